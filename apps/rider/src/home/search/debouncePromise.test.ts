/*
 * Checks both edges of the debounce on a fake clock that moves `Date.now` and the timers together:
 * a spaced call runs at once, while a burst shares one trailing run.
 */
import { debouncePromise } from './debouncePromise';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debouncePromise', () => {
  it('runs a call at once again once the wait has passed since the previous call', async () => {
    const run = jest.fn(async (n: number) => n);
    const debounced = debouncePromise(run, 200);
    const first = debounced(1);
    // A gap of exactly 200 ms is not below the wait, so the next call runs at once.
    await jest.advanceTimersByTimeAsync(200);
    const second = debounced(2);
    expect(run.mock.calls).toEqual([[1], [2]]);
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
    // No burst, so nothing is left to run.
    await jest.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('lets every later call of a burst fail with its one trailing run', async () => {
    const run = jest.fn(async (n: number) => {
      if (n > 1) throw new Error(`no ${n}`);
      return n;
    });
    const debounced = debouncePromise(run, 200);
    // Call 3 replaces call 2's timer, and both get its outcome. Handlers are attached immediately,
    // so no rejection goes unhandled.
    const calls = [debounced(1), debounced(2), debounced(3)].map((call) =>
      call.then(String, (error: Error) => error.message),
    );
    await jest.advanceTimersByTimeAsync(200);
    await expect(Promise.all(calls)).resolves.toEqual(['1', 'no 3', 'no 3']);
    expect(run.mock.calls).toEqual([[1], [3]]);
  });
});
