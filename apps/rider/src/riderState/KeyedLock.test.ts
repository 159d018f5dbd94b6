/*
 * Checks that work queued under one key runs in call order, that a failure frees the key, and that
 * another key is not held up. Promises settled by hand decide when work ends, and a log shows what
 * has started by then.
 */
import { KeyedLock } from './KeyedLock';

/** A promise with its settling in the test's hands. */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks, so work that was free to start has
 * logged by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('KeyedLock', () => {
  it('runs work under one key one at a time, in call order, whatever the order of settling', async () => {
    const lock = new KeyedLock();
    const log: string[] = [];
    const first = deferred();
    const second = deferred();

    const a = lock.acquire('RequestStore', async () => {
      log.push('a starts');
      await first.promise;
      log.push('a ends');
      return 'a';
    });
    const b = lock.acquire('RequestStore', async () => {
      log.push('b starts');
      await second.promise;
      return 'b';
    });
    const c = lock.acquire('RequestStore', () => {
      log.push('c runs');
      return 'c';
    });

    // Settling b's promise early must not start b: it waits on a's tail, and a is still held by
    // `first`.
    second.resolve();
    await flush();
    expect(log).toEqual(['a starts']);

    first.resolve();
    await expect(Promise.all([a, b, c])).resolves.toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['a starts', 'a ends', 'b starts', 'c runs']);
  });

  it('releases the key when work fails, and hands the failure to that caller only', async () => {
    const lock = new KeyedLock();
    // The throw is synchronous, but the lock calls the work inside `then`, so it becomes a
    // rejection.
    const failing = lock.acquire('RequestStore', () => {
      throw new Error('read failed');
    });
    const next = lock.acquire('RequestStore', async () => 'next');

    await expect(failing).rejects.toThrow('read failed');
    await expect(next).resolves.toBe('next');
  });

  it('does not hold work under another key, "constructor" included', async () => {
    const lock = new KeyedLock();
    const held = deferred();
    void lock.acquire('RequestStore', () => held.promise);

    // A Map has no inherited entries, so this key finds no earlier tail; a plain object would find
    // one.
    await expect(lock.acquire('constructor', () => 'free')).resolves.toBe('free');
    held.resolve();
  });
});
