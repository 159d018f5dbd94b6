/**
 * @jest-environment node
 */
// The scheduled-trips stack in a root stack with the cancellation screen, against the stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RequestStatus } from '@tavrin/api-client/wire';
import { Vancouver } from '@tavrin/places';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { requestOwner, rideRequestRecord, SampleIds } from '@tavrin/dev-platform';
import { RequestStore } from '../../riderState';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ROOT_MODAL_OPTIONS } from '../../shell/navigation/rootScreenOptions';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { quietNonSerializableWarnings } from '../../shell/navigation/testing/quietNonSerializableWarnings';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { RequestCancellation } from '../RequestCancellation';
import { RequestCancellationStore } from '../RequestCancellationStore';
import { NavigationStackScheduledTrips } from './NavigationStackScheduledTrips';

const session = withDevPlatformSession();
/**
 * Looked up at each call and not stored, so the tests use the platform the session holds at that
 * moment.
 */
const platform = () => session.platform;
/**
 * The app's own shared reference, attached to the container below, so the tests navigate the way
 * code outside the screens does.
 */
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();
/**
 * An empty screen at the bottom of the root stack, which gives closing the trips somewhere to
 * return to.
 */
const Home = () => null;
/**
 * Unix time in whole seconds, while Date.now() counts milliseconds.
 */
const nowTs = () => Math.floor(Date.now() / 1000);

beforeEach(quietNonSerializableWarnings);
// Both stores are shared by the whole module, so what one test leaves in them would show up in the
// next.
afterEach(() => {
  RequestCancellationStore.clear();
  runInAction(() => RequestStore.clear());
});

/** A trip of the sample rider two hours ahead, held by the stand-in. */
function book(id: string, fields: Record<string, unknown> = {}) {
  const service = platform().data.records.services[0];
  // The pickup lies 2 * 3600 = 7200 seconds ahead; a test passes its own values, such as a cut-off
  // time, through fields.
  const record = rideRequestRecord({
    id,
    owner: requestOwner(SampleIds.vancouver, service.id, service.name, 'cad'),
    status: RequestStatus.Accepted,
    pickupTs: nowTs() + 2 * 3600,
    pickup: Vancouver.waterfrontStation,
    dropoff: Vancouver.canadaPlace,
    fields,
  });
  // The record itself goes into the list, so a test that later changes it there changes what the
  // platform answers, while the returned copy stays as booked.
  platform().data.records.requests.push(record);
  // The app's copy: the stand-in's record stays its own.
  return structuredClone(record);
}

async function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen
          component={NavigationStackScheduledTrips}
          name={ScreenName.GroupScheduledTripsList}
        />
        <Root.Screen
          component={RequestCancellation}
          name={ScreenName.RequestCancellation}
          options={ROOT_MODAL_OPTIONS[ScreenName.RequestCancellation] as never}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Navigating through the reference has no effect before the container is ready, so each test
  // waits for this first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Names the routes of the root stack alone; the screen open inside the trips stack comes from
 * getCurrentRoute, which goes down to the innermost one.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

describe('NavigationStackScheduledTrips', () => {
  it('lists the trips under "Scheduled Trips", opens one under "Scheduled Trip", and cancelling it closes the trip', async () => {
    // Booked before the stack is drawn, so the trip is there when the list loads.
    book('trip-later');
    await renderStack();
    await act(async () =>
      navigationRef.navigate(ScreenName.GroupScheduledTripsList, {
        screen: ScreenName.ScheduledTripsList,
        params: { navigateToRequestId: null },
      }),
    );
    expect(screen.getByText('Scheduled Trips')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('scheduledTrip-trip-later'));
    expect(await screen.findByText('Scheduled Trip')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.ScheduledTrip);

    // The cancellation screen belongs to the root stack, so it opens over the whole trips stack
    // and not inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Ride' }));
    await screen.findByTestId('requestCancellation');
    fireEvent.press(
      within(screen.getByTestId('cancellationReason-scheduleChange')).getByRole('radio'),
    );
    fireEvent.press(screen.getByTestId('cancellationConfirm'));

    // Two screens have to close, the cancellation and the trip under it; had just the first one
    // closed, the current route would be the trip.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.ScheduledTripsList),
    );
    expect(routeNames()).toEqual([ScreenName.RootHome, ScreenName.GroupScheduledTripsList]);
    // Checks the platform's record and not the app's copy, which shows that the cancellation was
    // really sent.
    expect(platform().data.records.requests.find(({ id }) => id === 'trip-later')).toMatchObject({
      status: 'cancelled',
    });
  });

  // Going straight to a nested screen makes it the first in its stack, with no list beneath. Back
  // therefore leaves the trips stack as a whole, and the root is down to home.
  it('opens a trip just booked alone, and closing it goes back home', async () => {
    const trip = book('trip-booked', { status: RequestStatus.Processing });
    await renderStack();
    await act(async () =>
      navigationRef.navigate(ScreenName.GroupScheduledTripsList, {
        screen: ScreenName.ScheduledTrip,
        params: { request: trip, showConfirmation: false },
      }),
    );
    await screen.findByTestId('scheduledTrip');
    fireEvent.press(screen.getByLabelText('Back Button'));
    await waitFor(() => expect(routeNames()).toEqual([ScreenName.RootHome]));
  });

  it('re-reads a trip near its cut-off from the platform, by its id', async () => {
    // The slash in the id is there for the address check at the end: unescaped, it would split the
    // id into two path segments. The cut-off is 60 seconds away, with the trip still processing.
    const trip = book('trip/near', {
      status: RequestStatus.Processing,
      matchCutoffTs: nowTs() + 60,
    });
    await renderStack();
    await act(async () =>
      navigationRef.navigate(ScreenName.GroupScheduledTripsList, {
        screen: ScreenName.ScheduledTrip,
        params: { request: trip, showConfirmation: false },
      }),
    );
    // The shimmer shows while the trip has no final answer; its disappearance below is the sign
    // that the new status has arrived.
    expect(await screen.findByTestId('loadingShimmer')).toBeOnTheScreen();
    // Changes the platform's record only. The screen was given a separate copy, so it can learn of
    // the acceptance only by reading the trip again.
    Object.assign(
      platform().data.records.requests.find(({ id }) => id === 'trip/near')!,
      {
        status: RequestStatus.Accepted,
      },
    );
    // Moves the fake clock by 5 seconds, well short of the 60 to the cut-off, so the re-read has
    // to come before that moment.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(screen.queryByTestId('loadingShimmer')).toBeNull());
    const reads = platform().requests.filter(
      ({ method, resource }) => method === 'GET' && resource?.startsWith('requests/'),
    );
    // The list has one entry, so the trip is read exactly once, with "trip/near" escaped as
    // "trip%2Fnear" at the very end of the path.
    expect(reads.map(({ path }) => path)).toEqual([
      expect.stringMatching(/\/requests\/trip%2Fnear$/),
    ]);
  });
});
