/*
 * Tests root navigation from three sides: the list of route names, the mounted navigator and the
 * option builders called as plain functions. The route test compares ROOT_ROUTES with ScreenName,
 * less the names that belong elsewhere. The mounted tests drive the app through the shared
 * navigationRef and read what the fake analytics recorded, so its record is reset before each of
 * them. The option tests need no rendering, just a stub navigation and a route holding the
 * parameters.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { FakeScreenAnalytics } from '../platform/FakeScreenAnalytics';
import { screenAnalytics } from '../platform/screenAnalytics';
import { getFleetAgreementTitle } from '../shell/navigation/getFleetAgreementTitle';
import { NavigationStackRoot } from './NavigationStackRoot';
import { ROOT_ROUTES } from '../shell/navigation/rootRouteGroups';
import { ROOT_SCREEN_COMPONENTS } from './rootScreenComponents';
import { reviewStackOptions, ROOT_MODAL_OPTIONS } from '../shell/navigation/rootScreenOptions';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { UNAVAILABLE_ROUTES } from '../shell/navigation/unavailableRoutes';

// Jest runs no dynamic import: the home screens come as a plain module. Their start checks ask
// the platform; the navigator's tests leave them out.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: async () => jest.requireActual('./homeScreens'),
}));
// The replacement still returns a promise, so a caller that awaits it or chains on it goes on
// working.
jest.mock('../home/homeRootViewOnMount', () => ({
  homeRootViewOnMount: jest.fn(async () => undefined),
}));

/**
 * The cast changes the type alone: it gives the tests the fake's events, failing and reset, and
 * relies on the test setup putting the fake behind this import.
 */
const views = screenAnalytics as FakeScreenAnalytics;
const { navigationRef } = RootNavigation;

/**
 * The reported names in the order they were recorded, so a test can check both their number and
 * their sequence.
 */
const viewedScreens = () => views.events.map(({ params }) => params.screen_name);
// Only the parameters are read: any route of the options under test will do.
const routeWith = (params: object) => ({ params }) as never;
const navigation = { dispatch: jest.fn() };

// The routes of the nested stacks and the two never registered are not the root's.
const NOT_AT_ROOT = new Set<string>([
  ScreenName.Login,
  ScreenName.SetPhoneNumber,
  ScreenName.SetPhoneNumberConfirm,
  ScreenName.EditPhoneNumber,
  ScreenName.EditPhoneNumberConfirm,
  ScreenName.AddPaymentMethod,
  ScreenName.AddNimoca,
  ScreenName.AddStripePaymentMethodSession,
  ScreenName.DeveloperMenu,
  ScreenName.DeveloperHostSelect,
  ScreenName.DeveloperReviewerLogin,
  ScreenName.Review,
  ScreenName.AddTip,
  ScreenName.CustomTipScreen,
  ScreenName.ScheduledTripsList,
  ScreenName.ScheduledTrip,
  ScreenName.Account,
  ScreenName.FavoritesListScreen,
  ScreenName.FarePassList,
  ScreenName.ViewFarePass,
  ScreenName.FarePassHistoryList,
  ScreenName.PaymentMethods,
  ScreenName.ViewCreditCard,
  ScreenName.ViewSepa,
  ScreenName.ViewNimoca,
  ScreenName.ViewCash,
  ScreenName.GroupDetails,
  ScreenName.JoinGroup,
  ScreenName.GroupMemberships,
  ScreenName.PastTripsList,
  ScreenName.PastTrip,
  ScreenName.ListPromo,
  ScreenName.AddPromo,
  ScreenName.Legal,
  ScreenName.FleetAgreementsDetails,
  ScreenName.FleetAgreementList,
  ScreenName.NavigatorBackButton,
  ScreenName.CloseModalButton,
]);

describe('the root routes', () => {
  it('register every root route name once, each with its screen or as not available yet', () => {
    // "Login" is both a root route and a nested one: the member of the root counts.
    const expected = [...new Set(Object.values(ScreenName))].filter(
      (name) => name === ScreenName.RootLogin || !NOT_AT_ROOT.has(name),
    );
    // The spread copies ROOT_ROUTES because sort works in place and would reorder the shared list.
    // That list is not made unique first, so a route registered twice makes it longer than
    // expected and fails here.
    expect([...ROOT_ROUTES].sort()).toEqual(expected.sort());
    ROOT_ROUTES.forEach((name) => {
      // An own-property check, so that a name inherited from Object.prototype does not count as a
      // screen.
      const built = Object.prototype.hasOwnProperty.call(ROOT_SCREEN_COMPONENTS, name);
      // A route must be either built or listed as unavailable: both at once fails, and so does
      // neither. The name sits on both sides so that a failure shows which route is wrong.
      expect({ name, listed: UNAVAILABLE_ROUTES.includes(name) }).toEqual({ name, listed: !built });
    });
  });
});

describe('NavigationStackRoot', () => {
  beforeEach(() => views.reset());

  it('reports a view once per change of the focused route name', async () => {
    render(<NavigationStackRoot isLoggedIn />);
    // The ref can navigate once the container is ready; a call before that would not be handled.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(await screen.findByTestId('home-root')).toBeOnTheScreen();

    await act(async () => navigationRef.navigate(ScreenName.ListAnnouncements));
    // Changes the navigation state but not the focused route's name, so it must add no view.
    await act(async () => navigationRef.setParams({ seen: true }));
    await act(async () => navigationRef.goBack());

    // Three state changes give two views: opening the announcements and coming back. The parameter
    // change between them adds none.
    expect(viewedScreens()).toEqual(['ListAnnouncements', 'HomeRoot']);
    expect(screen.getByTestId('home-root')).toBeOnTheScreen();
  });

  it('goes on navigating when a screen view cannot be reported', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before rendering, so that reports made while the navigator starts fail as well.
    views.failing = true;
    render(<NavigationStackRoot isLoggedIn />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(async () => navigationRef.navigate(ScreenName.Survey, { survey: {} }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Survey');
  });
});

describe('the screen options', () => {
  it('titles the fleet agreement with the fleet at the progress index, in key order', () => {
    // The keys are out of alphabetical order on purpose: index 1 is fleet-a by insertion, whereas
    // sorted keys would give fleet-b, so the test tells the two orders apart.
    const fleets = new Map([
      ['fleet-b', { name: 'Blue Cabs' }],
      ['fleet-a', { name: 'Aurora Vans' }],
    ]);
    expect(getFleetAgreementTitle({ fleets, progress: { index: 1 } })).toBe(
      'Ride with Aurora Vans',
    );
    expect(
      ROOT_MODAL_OPTIONS[ScreenName.FleetAgreementModal]({
        navigation,
        route: routeWith({ fleets, progress: { index: 0 } }),
      }).title,
    ).toBe('Ride with Blue Cabs');
  });

  // The parameters are nested twice, as a route holding a stack carries its inner screen's
  // parameters under its own params. A route with no inner parameters counts as one where the
  // rider may not tip.
  it.each([
    [{ params: { canRiderTip: true } }, false],
    [{ params: { canRiderTip: false } }, true],
    [{}, true],
  ])('turns the review stack’s dismiss gesture off while the rider may tip: %j', (params, on) => {
    expect(reviewStackOptions({ navigation, route: routeWith(params) }).gestureEnabled).toBe(on);
  });

  // The columns are isOnboarding, whether a close button is drawn, and whether the swipe is on.
  // During onboarding both ways out are off.
  it.each([
    [true, false, false],
    [false, true, true],
  ])('gives the profile, onboarding %s, a close button %s', (isOnboarding, closes, swipes) => {
    const options = ROOT_MODAL_OPTIONS[ScreenName.SetProfile]({
      navigation,
      route: routeWith({ isOnboarding }),
    });
    expect(options).toMatchObject({ title: 'Update Your Profile', gestureEnabled: swipes });
    // headerLeft is present in both cases, so the test calls it and looks at what it draws: null
    // means no button.
    expect((options.headerLeft as () => unknown)() !== null).toBe(closes);
  });
});
