/*
 * Runs RequestScreen against the shared router, request store and API state, with only the vehicle
 * endpoint, the dialogs and the navigation handlers faked. A test puts trips in the store, opens
 * the route, then changes a held trip and checks the view, the path and the alerts. Because those
 * stores are shared by the tests, the hooks return the router home, clear the trips and restore
 * the connection around each test. The first group covers which card shows, the second what
 * happens when a trip ends.
 */
import {
  RequestCancellationReason,
  RequestCancelledBy,
  RequestStatus,
} from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { Pathname, RouterStore, type RouteState } from '../home';
import { RequestStore, type RideRequest } from '../riderState';
import { ApiClientBuilder } from '../shell/api/ApiClientBuilder';
import { ApiStore } from '../shell/api/ApiStore';
import { RequestScreen } from './RequestScreen';
import { activeTrip } from './testing/activeTrip';
import type { Vehicle } from './Vehicle';

/**
 * The cast relies on the test setup resolving alertDialog to its fake, which records the dialogs
 * shown.
 */
const dialogs = alertDialog as FakeAlertDialog;
const { Processing, Accepted, Arriving, ServiceDisruption } = RequestStatus;
/**
 * Noon on 14 May 2031 in local time, as months count from 0. Building it from local parts keeps
 * expected texts such as "12:05 PM" true in whatever time zone the tests run.
 */
const NOW_MS = new Date(2031, 4, 14, 12, 0).getTime();
const VAN: Vehicle = { color: 'White', make: 'Ford', model: 'Transit', licensePlate: 'TVR 101' };

const navigation = {
  handleNavigateDiscountDetails: jest.fn(),
  handleNavigateRequestCancellation: jest.fn(),
  handleNavigateRequestRiderOptions: jest.fn(),
  handleNavigateRequestAccessibilityOptions: jest.fn(),
};

// The platform's vehicle records, answered (or refused) when the test says so.
let answerVehicle: (vehicle: unknown) => Promise<void>;
/**
 * Both functions are assigned inside getVehicle, so they settle the latest request, and a test
 * must have caused a fetch before it calls either.
 */
let refuseVehicle: () => Promise<void>;
const getVehicle = jest.fn(
  (_id: string) =>
    new Promise<unknown>((resolve, reject) => {
      // Settling the promise alone is not enough: the awaited act lets the view store take the
      // record and React redraw before the test's next assertion.
      answerVehicle = async (vehicle) => {
        resolve(vehicle);
        await act(() => Promise.resolve());
      };
      refuseVehicle = async () => {
        reject(new Error('Request failed with status code 503'));
        await act(() => Promise.resolve());
      };
    }),
);

/** Puts the trips in the store as a refresh would. */
const hold = (...trips: RideRequest[]) =>
  act(() =>
    runInAction(() => RequestStore.requestMap.replace(trips.map((trip) => [trip.id, trip]))),
  );
/** Changes a held trip in place, as the 5-second poll does. */
const update = (id: string, fields: Partial<RideRequest>) =>
  act(() => runInAction(() => Object.assign(RequestStore.requestMap.get(id)!, fields)));

/** Opens "/requests/active" after the confirm-service card, as a booking does. */
async function open(state?: RouteState) {
  // The two earlier routes matter to the tests of a trip's end: going back one route from the
  // active trip must land on the confirm-service card, which can be told apart from returning
  // home.
  await act(async () => {
    await RouterStore.goToScreen({ pathname: Pathname.RideOptions });
    await RouterStore.goToScreen({ pathname: Pathname.RideOptionsConfirmService });
    await RouterStore.goToScreen({ pathname: Pathname.RequestActive, state });
  });
  // Turns the route state into the screen's prop. Without a state, or with a value that is not a
  // string, the screen gets null, meaning that the trip was not just booked.
  const selectedEstimateId =
    typeof state?.selectedEstimateId === 'string' ? state.selectedEstimateId : null;
  // Rendered after the navigation, and after the test has called hold, so the first render already
  // finds the trip in the store.
  render(
    <RequestScreen
      requestStore={RequestStore}
      selectedEstimateId={selectedEstimateId}
      {...navigation}
    />,
  );
}
/** Lets the router and the alerts that follow a trip's end run. */
const settle = () => act(() => Promise.resolve());
/**
 * Reduces each recorded dialog to its title and message, so the comparisons ignore whatever else a
 * dialog carries, such as its buttons.
 */
const shown = () => dialogs.shown.map(({ title, message }) => ({ title, message }));

beforeEach(async () => {
  // The wait text's countdown and the active trip's poll run on timers no test lets run.
  jest.useFakeTimers({ now: NOW_MS });
  // The screen builds its own view store, so the fake endpoint has to come in through the API
  // client builder rather than through a prop.
  jest.spyOn(ApiClientBuilder, 'build').mockReturnValue({ vehicles: { get: getVehicle } } as never);
  getVehicle.mockClear();
  Object.values(navigation).forEach((handler) => handler.mockClear());
  dialogs.reset();
  await RouterStore.returnHome();
});
afterEach(() => {
  // Clearing the trips inside act covers a screen that is still mounted and redraws. The success
  // call undoes the offline state that one test sets, which would otherwise put the network pill
  // in later tests.
  act(() => {
    RequestStore.clear();
    ApiStore.handleNetworkSuccess();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RequestScreen', () => {
  describe('views', () => {
    it('shows a trip being matched on the processing card, which can cancel it', async () => {
      // The cutoff is in seconds while the fake clock is in milliseconds. It lies 120 seconds
      // ahead, hence the "2:00" in the wait text.
      hold(activeTrip('a', Processing, { matchCutoffTs: NOW_MS / 1000 + 120 }));
      await open();
      expect(screen.getByText('Confirming your ride')).toBeOnTheScreen();
      expect(screen.getByText('Finding a ride • 2:00')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancel Ride'));
      expect(navigation.handleNavigateRequestCancellation).toHaveBeenCalledWith(
        expect.objectContaining({ requestId: 'a' }),
      );
      expect(screen.queryByTestId('requestCard')).toBeNull();
      expect(getVehicle).not.toHaveBeenCalled();

      // Its back button returns home; the trip goes on.
      fireEvent.press(screen.getByTestId('backButton'));
      // Returning home is asynchronous and the press does not wait for it, so the path is checked
      // after pending promises have run.
      await settle();
      expect(RouterStore.location.pathname).toBe(Pathname.Home);
    });

    it('shows an accepted trip on the processing card until its vehicle arrives, then the pill and the trip card', async () => {
      hold(activeTrip('a', Accepted, { vehicleId: 'van' }, 20));
      await open();
      expect(getVehicle).toHaveBeenCalledWith('van');
      expect(screen.getByText('Confirming your ride')).toBeOnTheScreen();
      expect(screen.queryByTestId('requestCard')).toBeNull();

      await answerVehicle(VAN);
      expect(screen.queryByText('Confirming your ride')).toBeNull();
      // The trip is due in 20 minutes and the pill counts to an earlier moment, 8 minutes before
      // that: 20 - 8 = 12.
      expect(screen.getByText('See vehicle on map in 12 min')).toBeOnTheScreen();
      expect(screen.getByTestId('requestCard')).toBeOnTheScreen();
      expect(screen.getByText('Driver arrives in 20 min')).toBeOnTheScreen();
      expect(screen.getByText('White Ford Transit')).toBeOnTheScreen();
    });

    it('leaves the processing card at the trip’s next refresh after a failed vehicle fetch', async () => {
      hold(activeTrip('a', Arriving, { vehicleId: 'van' }, 20));
      await open();
      await refuseVehicle();
      expect(screen.getByText('Confirming your ride')).toBeOnTheScreen();
      // Moves the pickup estimate to 1140 seconds, 19 minutes, from now. The value is not what
      // matters here: any refresh that changes the trip gives the failed fetch its second try.
      update('a', { pickupEta: NOW_MS / 1000 + 1140 });
      expect(getVehicle).toHaveBeenCalledTimes(2);
      await answerVehicle(VAN);
      expect(screen.queryByText('Confirming your ride')).toBeNull();
      expect(screen.getByText('White Ford Transit')).toBeOnTheScreen();
    });

    it('shows a disrupted trip without vehicle on the trip card, which cannot cancel it', async () => {
      // This status goes to the trip card even with no vehicle, unlike an accepted trip, which
      // would wait on the processing card.
      hold(activeTrip('a', ServiceDisruption, { vehicleId: null }));
      await open();
      expect(screen.getByText('Connecting with your ride')).toBeOnTheScreen();
      expect(screen.queryByText('Cancel Ride')).toBeNull();
      expect(screen.queryByText('Confirming your ride')).toBeNull();
    });

    it('puts "No connection" in the pill’s place while offline, the card staying', async () => {
      hold(activeTrip('a', Accepted, { vehicleId: 'van' }, 20));
      await open();
      await answerVehicle(VAN);
      act(() => ApiStore.handleNetworkError());
      expect(screen.getByText('No connection')).toBeOnTheScreen();
      expect(screen.queryByText('See vehicle on map in 12 min')).toBeNull();
      expect(screen.getByText('Driver arrives in 20 min')).toBeOnTheScreen();
      act(() => ApiStore.handleNetworkSuccess());
      expect(screen.queryByText('No connection')).toBeNull();
      expect(screen.getByText('See vehicle on map in 12 min')).toBeOnTheScreen();
    });

    it('draws nothing without an active trip', async () => {
      // No trip is held, so the root view is still mounted but must contain neither card nor pill.
      await open();
      expect(screen.getByTestId('requestView')).toBeEmptyElement();
    });
  });

  describe('when the trip ends', () => {
    it('goes back one route to the booking card when a trip booked just now finds no driver', async () => {
      hold(activeTrip('a', Processing));
      // The passed id is that of the estimate trip "a" was booked from, so the trip counts as
      // booked just now. The rider then gets back to the confirm-service route to try again
      // instead of being sent home.
      await open({ selectedEstimateId: 'estimate-a' });
      update('a', { status: RequestStatus.NoDriversAvailable });
      await settle();
      expect(RouterStore.location.pathname).toBe(Pathname.RideOptionsConfirmService);
      expect(shown()).toEqual([
        {
          title: 'Ride no longer available',
          message: 'Unfortunately the requested ride is no longer available. Please try again.',
        },
      ]);
    });

    // The first case has no route state, so the screen's estimate id is null; the second has an id
    // that belongs to another trip. Neither matches trip "a", so both go home and get the alert
    // that names the pickup time.
    it.each([
      ['entered from the home bar', undefined],
      ['booked from another estimate', { selectedEstimateId: 'estimate-b' }],
    ])('returns home when a trip %s finds no driver', async (_, state) => {
      hold(activeTrip('a', Processing));
      await open(state);
      update('a', { status: RequestStatus.NoDriversAvailable });
      await settle();
      // The alert's 12:05 PM is five minutes after the fake noon. The pattern below is anchored at
      // its start only, leaving the end of the message free.
      expect(RouterStore.location.pathname).toBe(Pathname.Home);
      expect(shown()).toEqual([
        {
          title: 'No Drivers Available',
          message: expect.stringMatching(
            /^We couldn’t find a driver for your ride Today at 12:05 PM\. Please try booking again/,
          ),
        },
      ]);
    });

    it('returns home and tells why when the driver cancels a late rider', async () => {
      hold(activeTrip('a', Arriving, { vehicleId: 'van' }));
      await open();
      // Status and details are assigned in one action, so the effect sees the cancellation
      // together with who made it and why.
      update('a', {
        status: RequestStatus.Cancelled,
        cancellationDetails: {
          cancelledBy: RequestCancelledBy.Driver,
          reason: RequestCancellationReason.NoShow,
          notes: null,
        },
      });
      await settle();
      expect(RouterStore.location.pathname).toBe(Pathname.Home);
      expect(shown()).toEqual([
        {
          title: 'Ride Cancelled',
          message:
            'Your ride Today at 12:05 PM was cancelled because the driver marked you as late.',
        },
      ]);
    });

    it('does nothing here when the rider cancels (the cancellation screen returns home)', async () => {
      hold(activeTrip('a', Accepted, { vehicleId: 'van' }));
      await open();
      update('a', {
        status: RequestStatus.Cancelled,
        cancellationDetails: {
          cancelledBy: RequestCancelledBy.Rider,
          reason: RequestCancellationReason.ScheduleChange,
          notes: null,
        },
      });
      await settle();
      // Only cancelledBy separates this case from the driver's cancellation in kind: the path
      // stays and no alert appears. Reacting here as well would compete with the cancellation
      // screen's own navigation.
      expect(RouterStore.location.pathname).toBe(Pathname.RequestActive);
      expect(shown()).toEqual([]);
    });

    it('opens the last completed trip when the trip is completed', async () => {
      hold(activeTrip('a', Accepted, { vehicleId: 'van' }));
      await open();
      update('a', { status: RequestStatus.Completed });
      await settle();
      expect(RouterStore.location.pathname).toBe(Pathname.RequestLastCompleted);
      expect(shown()).toEqual([]);
    });

    it('runs no effect when another ongoing trip becomes the active one, and shows that one', async () => {
      // Trip "a" is due in 5 minutes and "b" in 20, so "a" is the active one at first. Moving "a"
      // to 3600 seconds, 60 minutes, from now makes "b" the earlier trip.
      hold(activeTrip('a', Accepted, { vehicleId: 'van' }, 5), activeTrip('b', Processing, {}, 20));
      await open({ selectedEstimateId: 'estimate-a' });
      // "a" is now due later than "b", and still ongoing.
      update('a', { estimatedPickupTime: { ts: NOW_MS / 1000 + 3600, minTs: null, maxTs: null } });
      await settle();
      // The active trip has changed although no trip has ended, so neither the path nor the
      // dialogs may react. The estimate id of "a" is passed on purpose: leaving the active place
      // must not be taken for finding no driver.
      expect(RequestStore.activeRequest?.id).toBe('b');
      expect(RouterStore.location.pathname).toBe(Pathname.RequestActive);
      expect(shown()).toEqual([]);
      fireEvent.press(screen.getByText('Cancel Ride'));
      expect(navigation.handleNavigateRequestCancellation).toHaveBeenCalledWith(
        expect.objectContaining({ requestId: 'b' }),
      );
    });

    it('runs no effect once the route has gone', async () => {
      hold(activeTrip('a', Accepted, { vehicleId: 'van' }));
      await open();
      // Unmounting removes the completion observer but leaves the router's path alone. If a
      // subscription survived, completing the trip would move the path to the last completed trip.
      screen.unmount();
      update('a', { status: RequestStatus.Completed });
      await settle();
      expect(RouterStore.location.pathname).toBe(Pathname.RequestActive);
    });
  });
});
