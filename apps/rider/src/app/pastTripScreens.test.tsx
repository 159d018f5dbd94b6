/**
 * @jest-environment node
 */
// The ride history and a past trip in the account stack, from the home screen's on-demand file,
// against the platform stand-in's sample rider.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SampleIds } from '@tavrin/dev-platform';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { loadHomeScreens } from './loadHomeScreens';
import { getRootScreenComponent } from './rootScreenComponents';

// Jest runs no dynamic import: the home screen's file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: jest.fn(async () => jest.requireActual('./homeScreens')),
}));
jest.mock('../home/homeRootViewOnMount', () => ({
  homeRootViewOnMount: jest.fn(async () => undefined),
}));

const session = withDevPlatformSession();
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();
const Home = () => null;

it('lists the finished trips under "Past Trips" and opens one under "Past Trip", with its fare', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen
          component={getRootScreenComponent(ScreenName.GroupAccount)}
          name={ScreenName.GroupAccount}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  await act(async () =>
    navigationRef.navigate(ScreenName.GroupAccount, { screen: ScreenName.PastTripsList }),
  );
  expect(await screen.findByText('Past Trips')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('pastTripsLoading')).toBeNull());
  // The sample trip of yesterday, the rider's newest finished one.
  const latest = session.platform.data.records.requests.find(
    (trip) => trip.userId === SampleIds.vancouver.riderId && trip.status === 'completed',
  )!;

  await act(async () => fireEvent.press(screen.getByTestId(`pastTrip-${latest.id}`)));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.PastTrip));
  expect(screen.getByText('Past Trip')).toBeOnTheScreen();
  expect(await screen.findByText('$4.50 fare')).toBeOnTheScreen();
  expect(loadHomeScreens).toHaveBeenCalledTimes(1);
});
