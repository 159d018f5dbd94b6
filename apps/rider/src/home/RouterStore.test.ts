/*
 * Checks the in-home router over real memory histories, with the analytics fake recording each
 * screen view. A test usually builds its own router, moves it, and compares the location, the
 * history index and the reported names. Reports are cleared before each test and again after the
 * shared setup, so an expectation sees only the moves under test.
 */
import { autorun } from 'mobx';

import type { FakeScreenAnalytics } from '../platform/FakeScreenAnalytics';
import { screenAnalytics } from '../platform/screenAnalytics';
import { Pathname } from './Pathname';
import { RouterStore, RouterStoreClass } from './RouterStore';

/**
 * The cast gives access to `events`, `failing` and `reset`, so the suite depends on the fake being
 * what this import resolves to.
 */
const screens = screenAnalytics as FakeScreenAnalytics;
const reported = () => screens.events.map((event) => event.params.screen_name);

/** A router whose history holds "/" and then the given paths, standing on the last one. */
async function routerThrough(...pathnames: Pathname[]): Promise<RouterStoreClass> {
  const router = new RouterStoreClass();
  // Each move is awaited, so its report is in before the next begins. The index ends equal to the
  // number of paths: two paths leave the router at index 2.
  for (const pathname of pathnames) await router.goToScreen({ pathname });
  // Forgets the reports made by the setup itself.
  screens.reset();
  return router;
}

beforeEach(() => screens.reset());

// This holds only while the other tests here move routers of their own, since the shared one keeps
// its history.
it('is one router for the app, named "RiderRouterStore", starting on "/" alone', () => {
  expect(RouterStore.name).toBe('RiderRouterStore');
  expect(RouterStore.location).toEqual({ pathname: '/' });
  expect(RouterStore.history.index).toBe(0);
});

describe('goToScreen', () => {
  it('pushes an entry without state when none is given, and reports the path', async () => {
    const router = new RouterStoreClass();
    await router.goToScreen({ pathname: Pathname.RideOptions });
    // `toStrictEqual` tells a missing `state` from one that is `undefined`, so it proves the key
    // was left out.
    expect(router.location).toStrictEqual({ pathname: '/estimate' });
    expect(router.history.index).toBe(1);
    expect(reported()).toEqual(['/estimate']);
  });

  it('keeps the state with its entry, so going back to it restores the state', async () => {
    const router = new RouterStoreClass();
    await router.goToScreen({
      pathname: Pathname.RequestActive,
      state: { selectedEstimateId: 'e-1' },
    });
    await router.goToScreen({ pathname: Pathname.Search });
    await router.returnToPreviousScreen();
    expect(router.location).toEqual({
      pathname: '/requests/active',
      state: { selectedEstimateId: 'e-1' },
    });
  });

  it('drops the entries after the current one', async () => {
    const router = await routerThrough(Pathname.Search, Pathname.RideOptions);
    // Goes from index 2 to 0, so the push below lands at index 1 with two entries ahead of it to
    // drop. The following step forward then has nowhere to go; an old entry left behind would have
    // made the index 2.
    await router.goToScreenIndex(-2);
    await router.goToScreen({ pathname: Pathname.Journey });
    await router.goToScreenIndex(1);
    expect(router.location.pathname).toBe('/journey');
    expect(router.history.index).toBe(1);
  });

  it('moves the observable location in the same step as the history', async () => {
    const router = new RouterStoreClass();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(router.location.pathname));
    // Not awaited on purpose: the push and its listener run before the first `await` in
    // `goToScreen`, so the autorun has already seen the new path when the promise is returned.
    const going = router.goToScreen({ pathname: Pathname.Search });
    expect(seen).toEqual(['/', '/search']);
    await going;
    // Disposes the autorun, which would otherwise keep observing the router.
    stop();
  });
});

it('replaceScreen puts the new entry in place of the current one', async () => {
  const router = await routerThrough(Pathname.Search);
  await router.replaceScreen({ pathname: Pathname.RideOptions, state: { serviceId: 's-1' } });
  expect(router.location).toEqual({ pathname: '/estimate', state: { serviceId: 's-1' } });
  // A push would have made this 2.
  expect(router.history.index).toBe(1);
  expect(reported()).toEqual(['/estimate']);
});

describe('goToScreenIndex', () => {
  // From the third of four entries: "/", "/search", "/estimate", "/journey".
  it.each([
    [1, 3, '/journey'],
    [5, 3, '/journey'],
    [-1, 1, '/search'],
    [-9, 0, '/'],
    [0, 2, '/estimate'],
  ])('moves %i entries within the first and last, to index %i', async (steps, index, pathname) => {
    const router = await routerThrough(Pathname.Search, Pathname.RideOptions, Pathname.Journey);
    // Stands on index 2 of 0 to 3. From there 5 would give 7 and stops at 3, -9 would give -7 and
    // stops at 0, and 0 stays put but is still reported.
    await router.goToScreenIndex(-1);
    screens.reset();
    await router.goToScreenIndex(steps);
    expect(router.history.index).toBe(index);
    expect(reported()).toEqual([pathname]);
  });

  it('refuses a move by part of an entry', async () => {
    const router = await routerThrough(Pathname.Search);
    // The method is async, so the error arrives as a rejection, and it is thrown before the
    // history is touched.
    await expect(router.goToScreenIndex(-0.5)).rejects.toThrow(RangeError);
    expect(router.location.pathname).toBe('/search');
  });
});

describe('returnToPreviousScreen', () => {
  it('moves one entry back and reports where it landed', async () => {
    const router = await routerThrough(Pathname.Search, Pathname.RideOptions);
    await router.returnToPreviousScreen();
    expect(router.location.pathname).toBe('/search');
    expect(reported()).toEqual(['/search']);
  });

  it('stays on the first entry', async () => {
    const router = new RouterStoreClass();
    await router.returnToPreviousScreen();
    expect(router.history.index).toBe(0);
    // A move that goes nowhere still reports the screen it stays on.
    expect(reported()).toEqual(['/']);
  });
});

describe('returnHome', () => {
  it('with 12 entries behind, reports "/" before it moves and lands 10 entries back', async () => {
    const router = await routerThrough(...Array<Pathname>(12).fill(Pathname.RideOptions));
    const whereWhenReported: number[] = [];
    const logEvent = jest.spyOn(screens, 'logEvent');
    // Notes the index at the moment of reporting. Seeing 12 there and 2 afterwards proves that the
    // report precedes the move.
    logEvent.mockImplementation(async () => {
      whereWhenReported.push(router.history.index);
    });
    await router.returnHome();
    logEvent.mockRestore();
    expect(whereWhenReported).toEqual([12]);
    expect(router.history.index).toBe(2);
    // The screen view names "/", but 12 - 10 leaves the router on a later entry.
    expect(router.location.pathname).toBe('/estimate');
  });

  it('lands on the first entry when fewer than 10 lie behind', async () => {
    const router = await routerThrough(Pathname.Search, Pathname.RideOptions);
    // From index 2 ten steps back would give -8, which the history stops at 0.
    await router.returnHome();
    expect(router.location).toEqual({ pathname: '/' });
    expect(reported()).toEqual(['/']);
  });

  it('still moves when the screen view cannot be reported', async () => {
    const router = await routerThrough(Pathname.Search);
    screens.failing = true;
    // Captures the log line and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await router.returnHome();
    expect(router.location.pathname).toBe('/');
    expect(log).toHaveBeenCalledWith('RiderRouterStore:', expect.stringContaining('"/"'));
    log.mockRestore();
  });
});
