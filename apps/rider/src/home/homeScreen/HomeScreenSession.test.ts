/*
 * Opens and closes a HomeScreenSession against a fake linking platform and a fake clock. The link
 * action and the refresh are mocks that write to one shared list, so their order can be checked.
 * Listener and timer counts show what a session leaves behind, which should be nothing once it is
 * closed.
 */
import type { FakeLinking } from '../../platform/FakeLinking';
import { linking as platformLinking } from '../../platform/linking';
import { handleError } from '../../shell/errors/handleError';
import { DeepLinkHelper } from '../../shell/links/DeepLinkHelper';
import { HomeScreenSession } from './HomeScreenSession';

jest.mock('../../shell/errors/handleError');

const linking = platformLinking as FakeLinking;
/**
 * The inner link is percent-encoded so that its own query stays inside one parameter; the action
 * is expected to get the outer URL unchanged.
 */
const START_URL =
  'https://tavrin.example/open?link=https%3A%2F%2Flinks.tavrin.example%2Fsurveys%3Fid%3D7';

let order: string[];
let action: jest.Mock;
let refresh: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  linking.reset();
  // The helper keeps the start link between tests, so one test's link would otherwise reach the
  // next.
  DeepLinkHelper.initialDeepLink = null;
  order = [];
  action = jest.fn(async ({ url }: { url: string }) => void order.push(`link ${url}`));
  refresh = jest.fn(async () => void order.push('refresh'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the awaited steps of opening run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('HomeScreenSession', () => {
  it('hands over the start link and listens, then refreshes; closing ends both', async () => {
    linking.initialURL = START_URL;
    const session = new HomeScreenSession(action, refresh);
    await session.open();
    expect(order).toEqual([`link ${START_URL}`, 'refresh']);
    expect(linking.listenerCount).toBe(1);

    // A link arriving later comes through the listener, in the same { url } shape as the start
    // link.
    linking.emit('https://tavrin.example/later');
    await settle();
    expect(action).toHaveBeenLastCalledWith({ url: 'https://tavrin.example/later' });

    session.close();
    expect(linking.listenerCount).toBe(0);
    // The refresh already ran, so a next one was waiting; closing must cancel that timer as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refreshes only once the start link has been handled', async () => {
    linking.initialURL = START_URL;
    // Assigned only when the action is called, so the test must let opening get that far before it
    // calls endLink.
    let endLink!: () => void;
    action.mockImplementationOnce(() => new Promise<void>((done) => (endLink = done)));
    const session = new HomeScreenSession(action, refresh);
    const opened = session.open();
    // Awaiting `opened` here would hang, as it can't finish before endLink is called.
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
    endLink();
    await opened;
    expect(refresh).toHaveBeenCalledTimes(1);
    session.close();
  });

  it('reports a start link that fails, and still listens and refreshes', async () => {
    linking.initialURL = START_URL;
    const failure = new Error('survey not found');
    action.mockRejectedValueOnce(failure);
    const session = new HomeScreenSession(action, refresh);
    await session.open();
    expect(handleError).toHaveBeenCalledWith({ error: failure });
    expect(linking.listenerCount).toBe(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    session.close();
  });

  it('closed while the start link is handled, neither listens nor refreshes', async () => {
    linking.initialURL = START_URL;
    let endLink!: () => void;
    action.mockImplementationOnce(() => new Promise<void>((done) => (endLink = done)));
    const session = new HomeScreenSession(action, refresh);
    const opened = session.open();
    await settle();
    // Closed while open() still waits for the action; when the wait ends, opening must notice this
    // and go no further.
    session.close();
    endLink();
    await opened;
    expect(linking.listenerCount).toBe(0);
    expect(refresh).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opened again, listens once and runs one loop from an immediate refresh', async () => {
    const session = new HomeScreenSession(action, refresh);
    await session.open();
    session.close();
    await session.open();
    await session.open();
    expect(linking.listenerCount).toBe(1);
    // One immediate refresh for each of the three opens. The fourth, after 60,000 ms, comes from
    // the single loop left; a second surviving loop would make it five.
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(refresh).toHaveBeenCalledTimes(4);
    session.close();
  });
});
