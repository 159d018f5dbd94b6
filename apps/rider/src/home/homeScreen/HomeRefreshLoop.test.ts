import { handleError } from '../../shell/errors/handleError';
import { HomeRefreshLoop } from './HomeRefreshLoop';

jest.mock('../../shell/errors/handleError');

/** A refresh that ends only when the test says so; `started` counts the runs begun. */
function heldRefresh() {
  const pending: (() => void)[] = [];
  const refresh = jest.fn(
    () =>
      new Promise<void>((done) => {
        pending.push(done);
      }),
  );
  /** Ends the oldest run still going. */
  const finish = async () => {
    pending.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { refresh, finish };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeRefreshLoop', () => {
  it('refreshes at once, then 60,000 ms after each run finished', async () => {
    const { refresh, finish } = heldRefresh();
    const loop = new HomeRefreshLoop(refresh);
    loop.start();
    expect(refresh).toHaveBeenCalledTimes(1);

    // A slow run: the wait starts when it ends, not when it began.
    await jest.advanceTimersByTimeAsync(7_000);
    await finish();
    await jest.advanceTimersByTimeAsync(59_999);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(2);

    // No new run while one is going, however long it takes.
    await jest.advanceTimersByTimeAsync(300_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    await finish();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(refresh).toHaveBeenCalledTimes(3);
    loop.stop();
  });

  it('stopped during the first run leaves no timer, and the run ending schedules none', async () => {
    const { refresh, finish } = heldRefresh();
    const loop = new HomeRefreshLoop(refresh);
    loop.start();
    loop.stop();
    await finish();
    expect(jest.getTimerCount()).toBe(0);
    expect(loop.refreshTimer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(600_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('started again, with an old run still going, runs exactly one loop from an immediate run', async () => {
    const { refresh, finish } = heldRefresh();
    const loop = new HomeRefreshLoop(refresh);
    loop.start();
    loop.stop();
    loop.start();
    expect(refresh).toHaveBeenCalledTimes(2);

    await finish(); // the old run: schedules nothing
    await finish(); // the new one
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(refresh).toHaveBeenCalledTimes(3);

    // Starting twice in a row also leaves one loop.
    await finish();
    loop.start();
    loop.start();
    await finish();
    await finish();
    expect(jest.getTimerCount()).toBe(1);
    loop.stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a run that fails and goes on', async () => {
    const failure = new Error('refresh failed');
    const refresh = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const loop = new HomeRefreshLoop(refresh);
    loop.start();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(handleError).toHaveBeenCalledWith({ error: failure });
    loop.stop();
  });
});
