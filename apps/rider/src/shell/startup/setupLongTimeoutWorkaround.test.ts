/*
 * Runs the long-timer chain on a fake clock, so delays of minutes and hours pass at once. Each
 * test gets a fresh host whose two timer functions are replaced by the installation, and then
 * calls them as app code would. The last test goes through the platform check instead.
 */
import {
  installLongTimers,
  setupLongTimeoutWorkaround,
  type TimerHost,
} from './setupLongTimeoutWorkaround';

describe('the long-timer workaround', () => {
  let host: TimerHost;

  beforeEach(() => {
    // Must come before the host is built: the host copies the global timer functions, and the
    // installation takes its clock from Date.now at that moment.
    jest.useFakeTimers({ now: 1_000_000 });
    host = {
      setTimeout: setTimeout as unknown as TimerHost['setTimeout'],
      clearTimeout: clearTimeout as TimerHost['clearTimeout'],
    };
    // Interactions are over at once, so the timing shown is the timers' own.
    installLongTimers(host, { runAfterInteractions: (task) => task() });
  });

  afterEach(() => jest.useRealTimers());

  it('leaves a delay of a minute to the platform and makes a longer one a long timer', () => {
    expect(typeof host.setTimeout(() => undefined, 60_000)).not.toBe('string');
    expect(host.setTimeout(() => undefined, 60_001)).toMatch(/^_lt_\d+$/);
  });

  // A last millisecond left over is not waited for.
  it.each([60_001, 150_000, 3_600_000])(
    'fires a %d ms timer on time, once, with its arguments',
    (delay) => {
      const callback = jest.fn();
      host.setTimeout(callback, delay, 'a', 2);

      // For 60_001 ms, the first hop ends at 60_000 with 1 ms left, which counts as due; at 59_999
      // nothing has fired yet.
      jest.advanceTimersByTime(delay - 2);
      expect(callback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2);
      expect(callback).toHaveBeenCalledWith('a', 2);
      jest.advanceTimersByTime(10 * 60_000);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('stops a long timer cleared before it fires, also between hops', () => {
    const callback = jest.fn();
    const id = host.setTimeout(callback, 150_000);
    // At 90_000 ms the first hop is over and the second, due at 120_000, is pending, so the clear
    // must find the newest handle.
    jest.advanceTimersByTime(90_000);
    host.clearTimeout(id);
    jest.advanceTimersByTime(120_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('never gives two long timers the same id, also after one has fired', () => {
    const first = host.setTimeout(() => undefined, 61_000);
    jest.advanceTimersByTime(61_000);
    const second = host.setTimeout(() => undefined, 61_000);
    expect(second).not.toBe(first);
  });

  it('skips a callback whose timer is cleared while it waits for the interactions', () => {
    const queued: (() => void)[] = [];
    const other: TimerHost = {
      setTimeout: setTimeout as unknown as TimerHost['setTimeout'],
      clearTimeout: clearTimeout as TimerHost['clearTimeout'],
    };
    // Holds due tasks back, which opens the gap between a timer's last hop and its callback.
    installLongTimers(other, { runAfterInteractions: (task) => queued.push(task) });
    const callback = jest.fn();
    const id = other.setTimeout(callback, 70_000);
    jest.advanceTimersByTime(70_000);
    other.clearTimeout(id);
    queued.forEach((task) => task());
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes platform handles on to the platform clear', () => {
    const callback = jest.fn();
    host.clearTimeout(host.setTimeout(callback, 1_000));
    jest.advanceTimersByTime(2_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'])('changes nothing on %s', (os) => {
    const untouched = { setTimeout: jest.fn(), clearTimeout: jest.fn() };
    const { setTimeout: before } = untouched;
    setupLongTimeoutWorkaround(os, untouched);
    expect(untouched.setTimeout).toBe(before);
  });
});
