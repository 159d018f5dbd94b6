/**
 * @jest-environment node
 */
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { ApiStoreClass } from './ApiStore';

const server = new RecordingServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/** A store whose timers run only when the test says so, probing the test server. */
function storeUnderTest(
  overrides: { host?: () => string; token?: () => string; foreground?: boolean } = {},
) {
  // Callbacks scheduled and not yet run; the length tells how many timers are alive.
  const pending: (() => void)[] = [];
  // In milliseconds, so the probe keys below can be predicted exactly.
  let clock = 1_700_000_000_000;
  const store = new ApiStoreClass({
    isForeground: () => overrides.foreground ?? true,
    loginState: {
      getRegionalHost: overrides.host ?? (() => server.host),
      getUserOrgToken: overrides.token ?? (() => 'user-org-token'),
    },
    // The delay is ignored: each `tick` counts as one second and runs whatever is waiting.
    schedule: (run) => {
      pending.push(run);
    },
    now: () => clock,
  });
  /** Runs the timers due now, as a second passes. */
  const tick = () => {
    // The clock moves before the callbacks run, so they read the new second. `splice(0)` empties
    // the list first, so a callback that schedules the next second lands in the following tick and
    // not in this one.
    clock += 1000;
    pending.splice(0).forEach((run) => run());
  };
  return { store, pending, tick };
}

/**
 * Probes are real HTTP calls that `tick` does not control, so this yields to the event loop until
 * the condition holds. After 200 turns the assertion fails the case instead of letting it hang.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

describe('ApiStore', () => {
  it('runs one countdown at a time: further failures restart its count', () => {
    const { store, pending, tick } = storeUnderTest();

    store.handleNetworkError();
    tick();
    tick();
    // Two of the five seconds have passed.
    expect(store.secondsUntilRetry).toBe(3);

    // Online for a moment, then failing again while the first countdown's timer is still pending.
    store.handleNetworkSuccess();
    // The success does not remove the callback already waiting, and the new countdown takes that
    // one over. With a second timer the count would fall by two at each tick, which the single
    // pending entry and the step from 5 to 4 rule out.
    store.handleNetworkError();
    store.handleNetworkError();

    expect(store.connected).toBe(false);
    expect(store.secondsUntilRetry).toBe(5);
    expect(pending).toHaveLength(1);
    tick();
    expect(store.secondsUntilRetry).toBe(4);
    expect(pending).toHaveLength(1);
  });

  it('probes with a new unique_key each time and counts down again while it fails', async () => {
    // An answer alone does not mean online: a 404 counts as a failed probe.
    server.answerWith(() => ({ status: 404 }));
    const { store, pending, tick } = storeUnderTest();

    store.handleNetworkError();
    for (let second = 0; second < 5; second += 1) tick();
    // The fifth tick brings the count to 0 and sends the probe; 5 returns only after the failed
    // answer has been handled.
    await waitUntil(() => store.secondsUntilRetry === 5);
    for (let second = 0; second < 5; second += 1) tick();
    await waitUntil(() => server.requests.length === 2 && store.secondsUntilRetry === 5);

    const keys = server.requests.map((request) => new URL(request.url, server.host).searchParams);
    // The key is the clock in whole seconds: 1,700,000,000,000 ms plus five ticks of 1000 ms gives
    // 1700000005, and five more ticks give 1700000010.
    expect(keys.map((query) => query.get('unique_key'))).toEqual(['1700000005', '1700000010']);
    expect(store.connected).toBe(false);
    expect(pending).toHaveLength(1);

    // A 304 is accepted as proof of a connection, and the store then schedules nothing further.
    server.answerWith(() => ({ status: 304 }));
    for (let second = 0; second < 5; second += 1) tick();
    await waitUntil(() => store.connected);
    expect(store.secondsUntilRetry).toBe(0);
    expect(pending).toHaveLength(0);
  });

  // The error thrown by the token getter must not escape the timer callback or end the countdown;
  // it counts as one more failed try.
  it('keeps counting down while there is no token to probe with', async () => {
    const { store, tick } = storeUnderTest({
      token: () => {
        throw new Error('User organization token is not currently defined!');
      },
    });

    store.handleNetworkError();
    for (let second = 0; second < 5; second += 1) tick();

    await waitUntil(() => store.secondsUntilRetry === 5);
    expect(server.requests).toHaveLength(0);
    expect(store.connected).toBe(false);
  });

  // The regional host is missing in both rows, so no probe is possible, and the token decides.
  // Without one the store goes back online; with one it keeps trying.
  it.each([
    { what: 'no one signed in and no regional host', outcome: 'ends online', endsOnline: true },
    { what: 'a token but no regional host', outcome: 'counts down again', endsOnline: false },
  ])('with $what, the countdown $outcome without a probe', async ({ endsOnline }) => {
    const unset = (what: string) => () => {
      throw new Error(`${what} is not currently defined!`);
    };
    // An undefined `token` makes `storeUnderTest` fall back to its default, so the second row has
    // a working token.
    const { store, pending, tick } = storeUnderTest({
      host: unset('Regional host'),
      token: endsOnline ? unset('User organization token') : undefined,
    });

    store.handleNetworkError();
    for (let second = 0; second < 5; second += 1) tick();
    await waitUntil(() => store.secondsUntilRetry === (endsOnline ? 0 : 5));

    expect(server.requests).toHaveLength(0);
    expect(store.connected).toBe(endsOnline);
    // Ending online must leave no timer behind, while counting again must leave exactly one.
    expect(pending).toHaveLength(endsOnline ? 0 : 1);
    if (endsOnline) {
      // A later failure still starts a countdown of its own.
      store.handleNetworkError();
      expect(store.connected).toBe(false);
      expect(store.secondsUntilRetry).toBe(5);
      expect(pending).toHaveLength(1);
    }
  });

  it('ends a pending countdown without a probe once a call has succeeded', () => {
    const { store, pending, tick } = storeUnderTest();

    store.handleNetworkError();
    tick();
    // `schedule` hands back no way to cancel, so the waiting callback still runs at the next tick;
    // it finds the store online and stops there.
    store.handleNetworkSuccess();
    tick();

    expect(pending).toHaveLength(0);
    expect(store.secondsUntilRetry).toBe(0);
    expect(server.requests).toHaveLength(0);
  });

  // A failure in the background changes neither the connection flag nor the timers, so no
  // countdown starts.
  it('stays online for a failure in the background', () => {
    const { store, pending } = storeUnderTest({ foreground: false });

    store.handleNetworkError(new Error('Network Error'));

    expect(store.connected).toBe(true);
    expect(pending).toHaveLength(0);
  });
});
