/*
 * Opens the two trip edit routes for a stored trip and checks the title and close button of each.
 * The route parameters carry only ids, so the trip and its service are put into the stores first,
 * and the screen is then reached through the root navigator and the home group.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { AccessibilityFeature, RiderType } from '@tavrin/domain-logic/enumerations';
import { Vancouver } from '@tavrin/places';
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SampleIds, requestOwner, rideRequestRecord } from '@tavrin/dev-platform';
import { RequestStore, ServiceStore, type RideRequest, type TrimmedService } from '../riderState';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { renderRootRoutes } from './testing/renderRootRoutes';

// Jest runs no dynamic import: the home screens' file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: async () => jest.requireActual('./homeScreens'),
}));

const { navigationRef } = RootNavigation;

const SERVICE_ID = 'service-1';
/**
 * Has a rider type, an accessibility feature and a rider limit, so both edit screens have
 * something to offer.
 */
const SERVICE: TrimmedService = {
  riderTypes: [RiderType.Adult],
  accessibilityFeatures: [{ type: AccessibilityFeature.Wheelchair }],
  maxRiders: 4,
  showDriverProfileToRiders: false,
  tipPolicyId: null,
  enableTipping: false,
};

beforeEach(() => {
  // The pickup time is in whole seconds, five minutes ahead: a clock of 1,800,000,000,500 ms gives
  // 1,800,000,300.
  const trip = rideRequestRecord({
    id: 'trip-1',
    owner: requestOwner(SampleIds.vancouver, SERVICE_ID, 'Downtown Shuttle', 'cad'),
    status: RequestStatus.Accepted,
    pickupTs: Math.floor(Date.now() / 1000) + 300,
    pickup: Vancouver.waterfrontStation,
    dropoff: Vancouver.canadaPlace,
  }) as unknown as RideRequest;
  // One action for both writes, so observers never see the trip without its service.
  runInAction(() => {
    RequestStore.requestMap.set(trip.id, trip);
    ServiceStore.servicesMap.set(SERVICE_ID, SERVICE);
  });
});

afterEach(() => {
  // The stores outlive a test, and the next case fills them again.
  RequestStore.clear();
  ServiceStore.clear();
});

it.each([
  [ScreenName.RequestRiderOptions, 'Edit Riders'],
  [ScreenName.RequestAccessibilityOptions, 'Edit Accessibility'],
] as const)(
  '"%s" opens the trip edit screen under "%s" with a close button',
  async (name, title) => {
    await renderRootRoutes([name]);
    await act(async () =>
      navigationRef.navigate(name, { requestId: 'trip-1', serviceId: SERVICE_ID }),
    );
    // Both routes draw the same test ID, so only the title below tells them apart.
    await screen.findByTestId('requestOptions');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close Button' })).toBeOnTheScreen();
  },
);
