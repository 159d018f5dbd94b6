/**
 * @jest-environment node
 */
// The ride history and a past trip in the account stack, from the home screen's on-demand file,
// against the platform stand-in's sample rider.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SampleIds } from '@tavrin/dev-platform';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { loadHomeScreens } from './loadHomeScreens';
import { openAccountStack } from './testing/openAccountStack';

// Jest runs no dynamic import: the home screen's file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: jest.fn(async () => jest.requireActual('./homeScreens')),
}));
jest.mock('../home/homeRootViewOnMount', () => ({
  homeRootViewOnMount: jest.fn(async () => undefined),
}));

const session = withDevPlatformSession();
const { navigationRef } = RootNavigation;

it('lists the finished trips under "Past Trips" and opens one under "Past Trip", with its fare', async () => {
  await openAccountStack(ScreenName.PastTripsList);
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
