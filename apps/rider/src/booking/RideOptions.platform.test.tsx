/**
 * @jest-environment node
 */
// Node's HTTP client, so the ride options' calls reach the local platform stand-in.
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { SampleIds } from '@tavrin/dev-platform';
import { View } from 'react-native';

import { UserFleetAgreementStore } from '../account';
import { HomeLayersContext, HomeRoot, Pathname, RouterStore, type HomeLayers } from '../home';
import { responseCache } from '../shell/api/ResponseCache';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { bookingHomeLayers } from './bookingHomeLayers';
import { EstimateInputStore } from './EstimateInputStore';
import { GALLERY_INPUT } from './testing/rideOptionsCardFixtures';

// The factory gives an async function that resolves to undefined, so whatever the home screen
// awaits from this step on mounting finishes at once with no work done.
jest.mock('../home/homeRootViewOnMount', () => ({
  homeRootViewOnMount: jest.fn(async () => undefined),
}));

const session = withDevPlatformSession();
/**
 * Counts the requests recorded for one resource since the session's platform began recording. The
 * figure is a running total, so a single refresh has to be measured as the difference between two
 * readings.
 */
const reads = (resource: string) =>
  session.platform.requests.filter((request) => request.resource === resource).length;

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const ScheduleEstimate = () => <View testID="schedule-estimate" />;
const FleetAgreementModal = () => <View testID="fleet-agreement-modal" />;

/** The home screen with the booking layers, its direct trip's input store kept for the test. */
function openHome() {
  // Filled by the factory in the layers below while the home screen renders. It gives the test the
  // very store instance the mounted screen reads, so an input set on it reaches the ride options.
  const inputStores: EstimateInputStore[] = [];
  const layers: HomeLayers = {
    ...bookingHomeLayers,
    createUserFleetAgreementStore: () => new UserFleetAgreementStore(),
    // No trip route is opened here.
    RequestScreen: () => null,
    RequestMap: () => null,
    LastCompletedRequestScreen: () => null,
    CompletedRequestInfoBar: () => null,
    createEstimateInputStore: () => {
      const store = new EstimateInputStore();
      inputStores.push(store);
      return store;
    },
  };
  render(
    <HomeLayersContext.Provider value={layers}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenName.RootHome} component={HomeRoot} />
          <Stack.Screen
            name={ScreenName.FleetAgreementModal}
            component={FleetAgreementModal}
            options={{ presentation: 'modal' }}
          />
          <Stack.Screen
            name={ScreenName.ScheduleEstimate}
            component={ScheduleEstimate}
            options={{ presentation: 'modal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </HomeLayersContext.Provider>,
  );
  // Rendering is synchronous, so the factory has run by now. The first store made is taken as the
  // direct trip's; a later one would stay in the array unused.
  return inputStores[0];
}

/** Lets the calls under way reach the stand-in and come back, without moving the clock. */
const settle = () =>
  act(async () => {
    // Each setImmediate gives Node's event loop one turn, in which socket callbacks can run.
    // Awaiting resolved promises would drain microtasks alone and let no response in.
    for (let turn = 0; turn < 200; turn += 1) await new Promise((done) => setImmediate(done));
  });
const tick = async () => {
  // Moves the clock by one refresh period, 20,000 ms. The settle that follows lets the calls this
  // fires be recorded and answered before a count is read.
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  await settle();
};

beforeEach(() => {
  // An answer kept from before could take the place of a call and make the counts below too low.
  responseCache.clear();
  // In the stand-in's record, which the home screen's refresh reads back.
  const { organizationId } = SampleIds.vancouver;
  session.platform.data.organization(organizationId)!.featureFlags.push(FeatureFlag.Multimodal);
});
// The router store is a module-wide object that outlives the rendered tree, so its route has to be
// put back for the next test.
afterEach(() => act(() => RouterStore.returnHome()));

it('refreshes only the estimates every 20 s, also under a modal screen, until the route leaves', async () => {
  const inputStore = openHome();
  // The input goes in before the route opens, because the load that starts on showing needs one.
  act(() => inputStore.setEstimateInput(GALLERY_INPUT));
  await act(() => RouterStore.goToScreen({ pathname: Pathname.RideOptions }));
  expect(screen.getByText("We're searching for rides near you")).toBeTruthy();
  await settle();
  expect(screen.queryByText("We're searching for rides near you")).toBeNull();
  // The agreement refresh at showing replaced the list, so a second load asked again, all but the
  // services.
  expect([reads('estimates/services'), reads('estimates/journeys')]).toEqual([1, 2]);
  // Campus Shuttle's fleet asks for an agreement: once for this showing.
  expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.FleetAgreementModal);
  // Closes the agreement modal, so the first tick is measured with the home screen in front.
  await act(async () => navigationRef.goBack());

  // Baseline after the first loads. If it were 4 and one tick added 2, three ticks in all would
  // have to give 4 + 3 × 2 = 10.
  const asked = reads('estimates/nextAvailable');
  await tick();
  const perRefresh = reads('estimates/nextAvailable') - asked;
  // With zero calls per refresh the later equalities would hold even if nothing were refreshed.
  expect(perRefresh).toBeGreaterThan(0);

  // The modal is pushed over the home screen, which stays mounted beneath it, so the refresh has
  // to go on: these two ticks and the first one make three.
  await act(async () => navigationRef.navigate(ScreenName.ScheduleEstimate, {} as never));
  await screen.findByTestId('schedule-estimate');
  await tick();
  await tick();
  expect(reads('estimates/nextAvailable')).toBe(asked + 3 * perRefresh);

  await act(async () => navigationRef.goBack());
  // The navigator stays on the home screen while its inner route changes to the search, which
  // takes the ride options away. The next 60 s must therefore add no call.
  await act(() => RouterStore.goToScreen({ pathname: Pathname.Search }));
  await tick();
  await tick();
  await tick();
  expect(reads('estimates/nextAvailable')).toBe(asked + 3 * perRefresh);
  expect([reads('estimates/services'), reads('estimates/journeys')]).toEqual([1, 2]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.RootHome);
});
