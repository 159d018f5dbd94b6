/*
 * Drives the store with promises that the test settles by hand, so the flag can be read while work
 * is pending and again once it has ended. Each case builds its own store, so no key carries over
 * from one case to another. The cases follow one key through its life: absent, set on the call,
 * cleared on success or failure, and watched by a MobX reaction.
 */
import { autorun } from 'mobx';

import { LoadingStore } from './LoadingStore';

/**
 * The executor runs inside the Promise constructor, so both functions are assigned before the
 * return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LoadingStore', () => {
  it('flags the key as soon as execute is called and clears it with the value', async () => {
    const store = new LoadingStore();
    const work = deferred<number>();

    // Not awaited: `execute` runs up to its first wait within this call, so the flag must already
    // be true on the next line.
    const run = store.execute(work.promise, 'save');
    expect(store.isLoading('save')).toBe(true);
    expect(store.isLoading()).toBe(false);

    work.resolve(42);
    await expect(run).resolves.toBe(42);
    expect(store.isLoading('save')).toBe(false);
  });

  it('uses the "default" key when none is given', async () => {
    const store = new LoadingStore();
    const work = deferred<void>();

    const run = store.execute(work.promise);
    expect(store.isLoading()).toBe(true);
    expect(store.isLoading(LoadingStore.DEFAULT_KEY)).toBe(true);
    expect(store.loadingKeys.get('default')).toBe(true);

    work.resolve();
    await run;
    expect(store.isLoading()).toBe(false);
  });

  // "constructor" and "toString" would be found on a plain object's prototype; the map answers
  // just for keys that were set.
  it.each(['never-used', 'constructor', 'toString'])('counts %s as not loading', (key) => {
    expect(new LoadingStore().isLoading(key)).toBe(false);
  });

  it('clears the flag of a failing run before passing the very failure on', async () => {
    const store = new LoadingStore();
    const failure = new Error('no network');

    // The promise is already rejected, yet the flag still reads true here, because the `finally`
    // runs in a later microtask.
    const run = store.execute(Promise.reject(failure), 'pay');
    expect(store.isLoading('pay')).toBe(true);
    // The flag is read inside the rejection handler, the earliest point at which a caller learns
    // of the failure, which proves the clearing came first.
    const caught = await run.then(
      () => undefined,
      (error: unknown) => ({ error, loading: store.isLoading('pay') }),
    );
    expect(caught?.error).toBe(failure);
    expect(caught?.loading).toBe(false);
  });

  it('is a flag, not a count: of two overlapping runs the first to end clears it', async () => {
    const store = new LoadingStore();
    const first = deferred<string>();
    const second = deferred<string>();
    const firstRun = store.execute(first.promise, 'k');
    const secondRun = store.execute(second.promise, 'k');

    first.resolve('a');
    await firstRun;
    // The second run is still pending here; its own end later writes false over false.
    expect(store.isLoading('k')).toBe(false);

    second.resolve('b');
    await expect(secondRun).resolves.toBe('b');
    expect(store.isLoading('k')).toBe(false);
  });

  it('lets views observe the flag', async () => {
    const store = new LoadingStore();
    const seen: boolean[] = [];
    // The reaction runs once at creation and reads a key not yet in the map. MobX tracks that
    // absent key too, so the later set triggers it: false, then true, then false.
    const dispose = autorun(() => seen.push(store.isLoading('row')));

    await store.execute(Promise.resolve(), 'row');
    dispose();
    expect(seen).toEqual([false, true, false]);
  });
});
