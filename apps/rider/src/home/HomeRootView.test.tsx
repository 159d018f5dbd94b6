/*
 * Draws the whole home screen with stub booking and trip layers, a fake map and an in-memory
 * router, and checks which map layer and card belong to each route. A test opens the screen, moves
 * the router or calls a handler found in a drawn component's props, and then reads the props that
 * the next card or map receives. That way it follows the data from a handler through the screen's
 * stores and the route state. Sign-in, zones and map state live in shared stores and are reset
 * after each test, while the router is made new.
 */
import { buildPoint, type Polygon } from '@tavrin/geography/shapes';
import { act, configure, render, screen, waitFor, within } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { runInAction } from 'mobx';
import type { ComponentType, FunctionComponent } from 'react';
import { Image } from 'react-native';

import { ServiceStore } from '../riderState';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Rider } from '../shell/stores/records';
import type { EstimateInfo } from './estimate/EstimateInfo';
import type { EstimateInput } from './estimate/EstimateInput';
import type { HomeNavigation } from './HomeNavigation';
import { HomeRootView } from './HomeRootView';
import { homeRootViewOnMount } from './homeRootViewOnMount';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import { MapStore } from './map/MapStore';
import { MarkerTypes } from './map/MarkerTypes';
import { fakeMap } from './map/reactNativeMapsFake';
import { Pathname } from './Pathname';
import { ExternalRideOptions } from './estimate/ExternalRideOptions';
import { type RouteState, RouterStoreClass } from './RouterStore';
import { SearchMap, type SearchMapProps } from './search/SearchMap';
import { stubHomeLayers, WithStubHomeLayers } from './testing/stubHomeLayers';

/**
 * Components are looked up by type below, so the tests need the very references that the stub
 * layers draw.
 */
const {
  ConfirmOriginScreen,
  EstimateConfirmServiceCard,
  JourneyScreen,
  RideOptions,
  RequestMap,
  RequestScreen,
} = stubHomeLayers;

// The map is hidden from accessibility services on purpose; the tests look into it.
configure({ defaultIncludeHiddenElements: true });

// Replaces the start checks before the imports run, so the function imported above is this mock
// and its calls can be counted.
jest.mock('./homeRootViewOnMount', () => ({ homeRootViewOnMount: jest.fn(async () => undefined) }));

const PICKUP = buildPoint(-123.1116, 49.2859);
const DROPOFF = buildPoint(-123.1119, 49.2768);
/**
 * A complete direct trip with neither a leave-at nor an arrive-by time. Tests compare against this
 * same object to see that it arrives at the cards.
 */
const input: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedPickupLocation: PICKUP,
  requestedDropoffAddress: 'BC Place',
  requestedDropoffLocation: DROPOFF,
  requestedPickupTs: null,
  requestedDropoffTs: null,
};
const AREA: Polygon = {
  type: 'Polygon',
  coordinates: [
    [
      [-123.2, 49.2],
      [-123.0, 49.2],
      [-123.0, 49.3],
      [-123.2, 49.2],
    ],
  ],
};
/**
 * With a token this rider gets the home card, which also depends on the first name; one row below
 * takes that name away.
 */
const RIDER: Rider = {
  id: 'rider-1',
  firstName: 'Avery',
  lastName: 'Lin',
  email: 'avery.lin@example.com',
  phoneNumber: '+16045550142',
  photoUrl: null,
  metadata: {},
  externalNumericId: null,
};

let router: RouterStoreClass;
/**
 * Makes a mock the first time a callback is read and stores it, so later reads of that name give
 * the same mock. No callback has to be listed by hand.
 */
const navigation = new Proxy({} as Record<string, jest.Mock>, {
  get: (calls, name: string) => (calls[name] ??= jest.fn()),
}) as unknown as HomeNavigation;

let refreshes: jest.SpyInstance;
beforeEach(() => {
  // Replaced with an empty success, so opening the home card loads nothing and the refresh can
  // still be counted.
  refreshes = jest.spyOn(AuthenticatorHelper, 'refreshStoreData').mockResolvedValue();
  // A new history for each test, starting at "/", so that no entries carry over from the test
  // before.
  router = new RouterStoreClass(
    createMemoryHistory({ initialEntries: [Pathname.Home] }),
    async () => undefined,
  );
  // One zone, so a single drawn zone tells that the home map is there.
  runInAction(() => ServiceStore.zonesMap.replace([['zone-1', { area: AREA }]]));
});
afterEach(() => {
  jest.restoreAllMocks();
  ServiceStore.clear();
  MapStore.clear();
  // Signs the rider out again; otherwise the home card would appear in later tests that expect a
  // signed-out start.
  runInAction(() => {
    AuthenticatorHelper.userOrgToken = null;
    AuthenticatorHelper.user = null;
  });
});

function open(pathname: Pathname = Pathname.Home, state?: RouteState) {
  render(
    <WithStubHomeLayers>
      <HomeRootView router={router} navigation={navigation} />
    </WithStubHomeLayers>,
  );
  // The fake map reports ready before any route change, so each test starts from a map that has
  // loaded.
  fakeMap.current.ready();
  // The router already stands at "/", and going there again would add a second entry.
  if (pathname !== Pathname.Home) go(pathname, state);
}
/**
 * `void` drops the promise, which keeps `act` synchronous; callers need not await the move.
 */
const go = (pathname: Pathname, state?: RouteState) =>
  act(() => void router.goToScreen({ pathname, state }));
/** Test ids of the placeholder cards drawn. */
const cards = () =>
  screen.queryAllByTestId(/^later-/).map(({ props }) => String(props.testID).slice(6));
const zones = () => screen.queryAllByTestId('zone');
// An observer is drawn as the function it wraps.
const homeScreen = (HomeScreen as unknown as { type: FunctionComponent<HomeScreenProps> }).type;
/**
 * The lookup throws unless exactly one such component is drawn, so reading the props also checks
 * that the component is there once.
 */
const propsOf = <P,>(component: ComponentType<P> | ((props: P) => unknown)) =>
  screen.UNSAFE_getByType(component as never).props as P;

describe('HomeRootView', () => {
  it('runs the start checks once when it opens', () => {
    open();
    expect(homeRootViewOnMount).toHaveBeenCalledTimes(1);
    // Only the router is checked among the values passed; the others may change without failing
    // this test.
    expect(homeRootViewOnMount).toHaveBeenCalledWith(expect.objectContaining({ router }));
  });

  it('hides the map and all it holds from accessibility services', () => {
    open();
    const { props } = screen.getByTestId('home-map-layer');
    expect(props['aria-hidden']).toBe(true);
    // This is the Android property, and this value hides the view together with all its children.
    expect(props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('draws the six invisible preload markers on every route', () => {
    // Opened on a route other than home, to show that the markers do not belong to the home map.
    open(Pathname.Search);
    const preload = screen.getAllByTestId(MarkerTypes.Preload);
    // The count is exact, so adding or removing a preloaded marker means changing it here and in
    // the confirm-origin test.
    expect(preload).toHaveLength(6);
    preload.forEach(({ props }) => {
      expect(props).toMatchObject({
        coordinate: { latitude: 0, longitude: 0 },
        style: { width: 0, height: 0, opacity: 0 },
      });
    });
    // The search-location picture is the one image among them.
    expect(within(screen.getByTestId('home-map-layer')).UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  describe('on "/"', () => {
    it('draws the home map and, for a signed-in full user, the home card', async () => {
      runInAction(() => {
        AuthenticatorHelper.userOrgToken = 'token';
        AuthenticatorHelper.user = RIDER;
      });
      open();
      expect(zones()).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(homeScreen)).toHaveLength(1);
      // The home card brings the stores (the zones) up to date as it opens.
      await waitFor(() => expect(refreshes).toHaveBeenCalledTimes(1));
    });

    // The first column only completes the test's title. Each row takes away one of the two
    // conditions for the home card, the token or the name, and keeps the other.
    it.each([
      ['without a token', null, RIDER],
      ['for a user without a name', 'token', { ...RIDER, firstName: null }],
    ])('draws no home card %s', (_, token, user) => {
      runInAction(() => {
        AuthenticatorHelper.userOrgToken = token;
        AuthenticatorHelper.user = user;
      });
      open();
      // The map does not depend on who is signed in, so the zone is still drawn.
      expect(zones()).toHaveLength(1);
      expect(cards()).toEqual([]);
      expect(screen.UNSAFE_queryAllByType(homeScreen)).toEqual([]);
    });
  });

  it('on "/estimate/confirm-origin" draws only the preload markers and the top layer', () => {
    open(Pathname.RideOptionConfirmOrigin, { estimateInput: input });
    // This route has no map layer of its own. The preload markers remain because they are drawn
    // outside that layer.
    expect(zones()).toEqual([]);
    expect(screen.getAllByTestId(MarkerTypes.Preload)).toHaveLength(6);
    expect(cards()).toEqual(['ConfirmOriginScreen']);
    // Compared by identity: the card must get the object from the route state, not a copy.
    expect(propsOf(ConfirmOriginScreen).estimateUserInput).toBe(input);
  });

  // The card is drawn even without a request, and without route state its estimate id is null
  // rather than undefined.
  it('on "/requests/active" without an active request draws no request map', () => {
    open(Pathname.RequestActive);
    expect(screen.UNSAFE_queryByType(RequestMap)).toBeNull();
    expect(cards()).toEqual(['RequestScreen']);
    expect(propsOf(RequestScreen).selectedEstimateId).toBeNull();
  });

  it('opens "/estimate" from the home card with the direct trip and its ride options', async () => {
    runInAction(() => {
      AuthenticatorHelper.userOrgToken = 'token';
      AuthenticatorHelper.user = RIDER;
    });
    open();
    await act(async () => propsOf(homeScreen).handleNavigateEstimate(input, 'service-1'));
    // Only the service id travels in the route state. The trip itself is kept in the flow's
    // stores, from which the card and the map read it.
    expect(router.location).toEqual({ pathname: '/estimate', state: { serviceId: 'service-1' } });
    // The service from the link is handed over as a preselection, while the selected id stays
    // empty until `setRideOption` is called.
    expect(propsOf(RideOptions)).toMatchObject({
      journeyStore: expect.anything(),
      preselectedRideOptionId: 'service-1',
      selectedRideOptionId: '',
      shouldFetchJourneys: false,
      showOriginDestinationPill: true,
      confirmServicePathname: '/estimate/confirm-service',
    });
    expect(screen.getAllByTestId(MarkerTypes.PickupPin)).toHaveLength(1);
    // Nothing is selected yet, so the line is not forced.
    expect(screen.queryByTestId('driving-polyline')).toBeNull();

    // The partner option has no estimate: its ride is drawn between the requested places.
    act(() => propsOf(RideOptions).setRideOption(ExternalRideOptions.Lyft));
    expect(screen.getByTestId('driving-polyline')).toBeOnTheScreen();

    go(Pathname.RideOptionsConfirmService);
    // Both the trip and the choice survive the change of route, since neither is in the route
    // state; "Lyft" is the option set above.
    expect(propsOf(EstimateConfirmServiceCard)).toMatchObject({
      estimateInput: input,
      selectedRideOptionId: 'Lyft',
      confirmServicePathname: '/estimate/confirm-service',
    });
  });

  it('on "/search" gives the search map the region the map settled on last', () => {
    open();
    const region = {
      latitude: 49.28,
      longitude: -123.12,
      latitudeDelta: 0.02,
      longitudeDelta: 0.01,
    };
    // Moved while the home route is open, so the search map has to take the region from what was
    // remembered rather than from an event of its own.
    fakeMap.current.changeRegion(region);
    expect(MapStore.mapRegion).toEqual(region);
    go(Pathname.Search);
    // An observer is drawn as the function it wraps.
    const searchMap = (SearchMap as unknown as { type: (props: SearchMapProps) => unknown }).type;
    expect(propsOf(searchMap).region).toEqual(region);
    expect(screen.getByTestId('search-screen')).toBeOnTheScreen();
  });

  it('on "/journey" hands the journey card the route state and its leg request', async () => {
    const estimateInfo: EstimateInfo = {
      serviceId: 'service-1',
      organizationName: 'Vancouver On Demand',
      pickupLocationName: 'Waterfront Station',
      dropoffLocationName: 'BC Place',
      pickupLocation: PICKUP,
      dropoffLocation: DROPOFF,
      pickupTs: null,
      dropoffTs: null,
      latestDropoffTs: null,
    };
    // The journey has no legs; what this test follows is the estimate information, whose service
    // id becomes the preselection for the leg.
    open(Pathname.Journey, {
      journey: { id: 'j', legs: [] },
      destinationAddress: 'BC Place',
      estimateInfo,
    });
    const card = propsOf(JourneyScreen);
    expect(card).toMatchObject({ destinationAddress: 'BC Place', estimateInfo });
    // Awaited so that the stores and the router have settled before the location is read.
    await act(async () => card.handleMakeJourneyEstimate());
    expect(router.location).toEqual({
      pathname: '/journey/estimate',
      state: { serviceId: 'service-1' },
    });
    expect(cards()).toEqual(['RideOptions']);
    // Its absence sets the leg apart from the direct trip, whose ride options do receive a journey
    // store.
    expect(propsOf(RideOptions).journeyStore).toBeUndefined();
    expect(propsOf(RideOptions)).toMatchObject({
      preselectedRideOptionId: 'service-1',
      shouldFetchJourneys: false,
      showOriginDestinationPill: false,
      confirmServicePathname: '/journey/estimate/confirm-service',
    });
    // The pin shows that the leg's own input was filled from the estimate information, because
    // this route's map reads the leg's stores.
    expect(screen.getAllByTestId(MarkerTypes.PickupPin)).toHaveLength(1);
  });

  // The direct and the leg confirmation draw the same card but read different inputs, so each
  // route is tried with its own input missing.
  it.each([[Pathname.RideOptionsConfirmService], [Pathname.JourneyConfirmService]])(
    'on "%s" without its flow’s input returns home',
    async (pathname) => {
      // Puts "/search" between home and the confirmation. Ending at "/" then shows a return to
      // home and not just one step back.
      open(Pathname.Search);
      go(pathname);
      // An empty asynchronous `act` lets pending effects and promises finish, so the redirect is
      // done before the location is read.
      await act(async () => undefined);
      expect(router.location.pathname).toBe('/');
      expect(screen.UNSAFE_queryByType(EstimateConfirmServiceCard)).toBeNull();
    },
  );
});
