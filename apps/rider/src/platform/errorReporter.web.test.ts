/*
 * Drives the web error reporter with a fake library passed in through its `loadSdk` parameter, so
 * nothing real is fetched. The cases follow the reporter's states: before `init`, while the
 * library loads, and after loading failed. Calls are handed on in promise callbacks, so a case
 * awaits `settle` before it looks at the fake.
 */
import { createWebErrorReporter } from './errorReporter.web';

function fakeSdk() {
  return {
    init: jest.fn(),
    setTags: jest.fn(),
    setExtra: jest.fn(),
    setUser: jest.fn(),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
  };
}

const options = {
  dsn: 'https://key@reports.example/1',
  release: 'app-1',
  scrub: (v: unknown) => v,
};

/**
 * A turn of `setImmediate` comes after the promise callbacks queued before it, so a few turns let
 * the load and the calls chained to it finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('errorReporter on the web', () => {
  it('never loads the browser library before init, and drops what is sent before it', async () => {
    const sdk = fakeSdk();
    const load = jest.fn(async () => sdk);
    const reporter = createWebErrorReporter(load);

    // With no load begun there is no promise to chain to, so these calls are dropped at once
    // rather than kept for later.
    reporter.captureMessage('early');
    reporter.setTags({ os: 'web' });
    await settle();

    expect(load).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
  });

  it('loads it once at init and passes the calls made meanwhile on, in order', async () => {
    const sdk = fakeSdk();
    const load = jest.fn(async () => sdk);
    const reporter = createWebErrorReporter(load);

    reporter.init(options);
    reporter.setTags({ os: 'web' });
    reporter.captureMessage('first');
    reporter.captureException(new Error('second'));
    // A second `init` keeps the first load's promise, so the library is neither loaded nor set up
    // again.
    reporter.init(options);
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: options.dsn, release: 'app-1' }),
    );
    // Jest numbers calls in one sequence across all mocks, so these numbers can be compared
    // between functions. `init` must have the lowest, as the library needs its setup before it
    // takes reports.
    const order = [sdk.init, sdk.setTags, sdk.captureMessage, sdk.captureException].map(
      (call) => call.mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('drops every call when the library fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is turned into an undefined library, so later calls find nothing to call and
    // no rejection is left unhandled.
    const reporter = createWebErrorReporter(() => Promise.reject(new Error('chunk failed')));

    reporter.init(options);
    expect(() => reporter.captureMessage('lost')).not.toThrow();
    await settle();

    expect(warn).toHaveBeenCalledWith('Error reporting could not start:', 'Error: chunk failed');
    warn.mockRestore();
  });
});
