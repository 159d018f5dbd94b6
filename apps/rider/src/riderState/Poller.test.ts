/*
 * Runs the poller on fake timers and compares the times at which its callback starts and ends. The
 * callback takes fake time itself, which lets the tests act in the middle of a run and tell an
 * interval counted from the end of a run from one counted from its start.
 */
import { Poller } from './Poller';

// With the clock starting at 0, every Date.now() reading is the milliseconds elapsed in the test.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** A callback that records when each run starts and ends, taking `runMs` of (fake) time. */
function timedCallback(runMs: number) {
  const runs: { start: number; end?: number }[] = [];
  const callback = jest.fn(async () => {
    const run: { start: number; end?: number } = { start: Date.now() };
    // Recorded before the wait, so a run still under way shows up as an entry without an end.
    runs.push(run);
    await new Promise((resolve) => setTimeout(resolve, runMs));
    run.end = Date.now();
  });
  return { runs, callback };
}

describe('Poller', () => {
  it('starts each run the full interval after the previous one ended', async () => {
    const { runs, callback } = timedCallback(2000);
    const poller = new Poller(callback);

    poller.start(5000);
    // The first run takes 5000 to 7000, the next is armed for 7000 + 5000 = 12,000, and the third
    // starts at 19,000 and is still going at 20,000.
    await jest.advanceTimersByTimeAsync(20_000);
    poller.stop();

    expect(runs).toEqual([
      { start: 5000, end: 7000 },
      { start: 12_000, end: 14_000 },
      { start: 19_000 },
    ]);
  });

  it('with the run-at-once flag runs at once, then every interval; failures are reported and polling goes on', async () => {
    const reportError = jest.fn();
    const failure = new Error('poll failed');
    const callback = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(undefined);
    const poller = new Poller(callback, reportError);

    poller.start(1000, true);
    // Running at once still goes through a timer of 0 ms, so the clock must be advanced, if only
    // by 0, before the callback is called.
    await jest.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(failure);

    // The rejected run re-armed the timer like a successful one, so runs follow at 1000, 2000 and
    // 3000, four in all.
    await jest.advanceTimersByTimeAsync(3000);
    expect(callback).toHaveBeenCalledTimes(4);
    expect(poller.isRunning()).toBe(true);
    poller.stop();
  });

  it('a stop during a run prevents the next run; resume runs at once and polls again', async () => {
    const { runs, callback } = timedCallback(1000);
    const poller = new Poller(callback);
    poller.start(5000);
    await jest.advanceTimersByTimeAsync(5500);

    // At 5500 the run begun at 5000 is halfway. Stopping cannot abort it, but clears the handle
    // that is checked after the callback, so nothing is armed at 6000.
    poller.stop();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(runs).toHaveLength(1);
    expect(poller.isRunning()).toBe(false);

    // Resuming at 35,500 calls the callback directly and arms the timer after it ends at 36,500,
    // hence the next start at 41,500. The promise is awaited only after the clock moves, as it
    // could not settle before.
    const resumed = poller.resume();
    await jest.advanceTimersByTimeAsync(1000);
    await resumed;
    expect(poller.isRunning()).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(runs.map((run) => run.start)).toEqual([5000, 35_500, 41_500]);
    poller.stop();
  });

  it('a start during a run is replaced by a fresh interval when the run ends', async () => {
    const { runs, callback } = timedCallback(1000);
    const poller = new Poller(callback);
    poller.start(5000);
    await jest.advanceTimersByTimeAsync(5500);

    // This arms a timer for 7500, but the run ends at 6000 and, finding a handle set, starts again
    // with the new interval. That clears the pending timer and gives 8000, so there is one chain
    // of runs, not two.
    poller.start(2000);
    await jest.advanceTimersByTimeAsync(4000);

    expect(runs.map((run) => run.start)).toEqual([5000, 8000]);
    poller.stop();
  });
});
