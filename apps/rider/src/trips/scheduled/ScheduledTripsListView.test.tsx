/**
 * @jest-environment node
 */
// The list against the local platform stand-in, through Node's HTTP client.
import { RequestStatus } from '@tavrin/api-client/wire';
import { Vancouver } from '@tavrin/places';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { requestOwner, rideRequestRecord, SampleIds } from '@tavrin/dev-platform';
import { RequestStore, type RideRequest } from '../../riderState';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { ScheduledTripsListView } from './ScheduledTripsListView';

/**
 * The tests wait for real HTTP replies, and one of them for a real 50 ms timeout, so the clock is
 * left running.
 */
const session = withDevPlatformSession({ fakeTimers: false });
/**
 * Read through the session at each call, not once when the module loads, so a helper works on the
 * platform the session holds at that moment.
 */
const platform = () => session.platform;
const nowTs = () => Math.floor(Date.now() / 1000);
const HOUR = 3600;

const handleNavigateScheduledTrip = jest.fn();

/** A Vancouver trip of the sample rider, held by the stand-in; pickups an hour apart by `n`. */
function book(id: string, n: number, status = RequestStatus.Accepted): RideRequest {
  const service = platform().data.records.services[0];
  const record = rideRequestRecord({
    id,
    owner: requestOwner(SampleIds.vancouver, service.id, service.name, 'cad'),
    status,
    pickupTs: nowTs() + n * HOUR,
    pickup: Vancouver.waterfrontStation,
    dropoff: Vancouver.canadaPlace,
  });
  platform().data.records.requests.push(record);
  // The platform keeps the record itself and the caller gets a deep copy, so a test that writes to
  // its copy, as the cancellation test does, does not change what the platform serves.
  return structuredClone(record) as unknown as RideRequest;
}

/** Only the trips the test books: the sample rider's own are set aside. */
function withoutSampleTrips(): void {
  const { requests } = platform().data.records;
  // Emptied in place: book pushes into this same array, and other holders of it see the change
  // too.
  requests.splice(0, requests.length);
}

function show(navigateToRequestId: string | null = null) {
  render(
    <ScheduledTripsListView
      handleNavigateScheduledTrip={handleNavigateScheduledTrip}
      navigateToRequestId={navigateToRequestId}
    />,
  );
}

/**
 * Row ids in drawn order, so a comparison checks order as well as membership. The hyphen in the
 * pattern keeps out "scheduledTripsList" and "scheduledTripsLoading", which begin alike.
 */
const rows = () => screen.queryAllByTestId(/^scheduledTrip-/).map((row) => row.props.testID);
/**
 * The page reads the platform has logged so far, one entry for each GET of the trips; a test
 * counts them or looks at their paging query.
 */
const pageReads = () =>
  platform().requests.filter(
    (request) => request.method === 'GET' && request.resource === 'requests',
  );

beforeEach(() => {
  // The mock is shared by the whole file, so calls from the test before would otherwise count in
  // this one.
  handleNavigateScheduledTrip.mockReset();
  withoutSampleTrips();
});
// RequestStore outlives a single test. A trip left in it could still be the active one, or count
// as ended, in the next test.
afterEach(() => runInAction(() => RequestStore.clear()));

describe('ScheduledTripsListView', () => {
  it('shows "No Trips Found" with the spinner until the first page, then the trips earliest first', async () => {
    // Booked in the reverse of the expected order, so the rows cannot pass by merely keeping the
    // order of booking.
    book('trip-late', 5);
    book('trip-early', 2);
    show();
    // Checked straight after the render, with nothing awaited, so no reply can have come in yet.
    expect(screen.getByText('No Trips Found')).toBeOnTheScreen();
    expect(screen.getByTestId('scheduledTripsLoading')).toBeOnTheScreen();

    await waitFor(() =>
      expect(rows()).toEqual(['scheduledTrip-trip-early', 'scheduledTrip-trip-late']),
    );
    expect(screen.queryByText('No Trips Found')).toBeNull();
    expect(screen.queryByTestId('scheduledTripsLoading')).toBeNull();
  });

  it('never lists the active trip, though the platform returns it among the ongoing ones', async () => {
    // 0.1 of an hour puts the pickup 360 seconds, or six minutes, ahead.
    const active = book('trip-now', 0.1, RequestStatus.Processing);
    book('trip-later', 3);
    runInAction(() => RequestStore.requestMap.set(active.id, active));
    // Guards the set-up: the view leaves this trip out by comparing ids with activeRequest, so the
    // test only means something when the store does pick it.
    expect(RequestStore.activeRequest?.id).toBe('trip-now');
    show();
    await waitFor(() => expect(rows()).toEqual(['scheduledTrip-trip-later']));
  });

  it('leaves out a trip cancelled while it shows, also once the request store has dropped it', async () => {
    const cancelled = book('trip-cancelled', 2);
    book('trip-kept', 3);
    // Held as accepted at first, which counts as ongoing, so the view's autorun does not mark it
    // and its row shows.
    runInAction(() => RequestStore.requestMap.set(cancelled.id, cancelled));
    show();
    await waitFor(() =>
      expect(rows()).toEqual(['scheduledTrip-trip-cancelled', 'scheduledTrip-trip-kept']),
    );

    // As the cancellation writes it, then as the home screen's next refresh leaves it out.
    act(() =>
      runInAction(() => {
        // Only the request store's copy changes. The view's autorun has read this status, so it
        // runs again and adds the id to the ended set, while the list's own copy stays accepted.
        RequestStore.requestMap.get(cancelled.id)!.status = RequestStatus.Cancelled;
      }),
    );
    expect(rows()).toEqual(['scheduledTrip-trip-kept']);
    // With the entry gone, the autorun finds nothing held for this id. The row stays out only
    // because the ended set still remembers it.
    act(() => runInAction(() => RequestStore.requestMap.delete(cancelled.id)));
    expect(rows()).toEqual(['scheduledTrip-trip-kept']);
  });

  it('opens a pressed trip as a plain copy, without the confirmation', async () => {
    const trip = book('trip-1', 2);
    show();
    fireEvent.press(await screen.findByTestId('scheduledTrip-trip-1'));
    expect(handleNavigateScheduledTrip).toHaveBeenCalledWith({
      request: trip,
      showConfirmation: false,
    });
  });

  it('opens the asked trip once the first page has come, when that page holds it', async () => {
    // Twelve trips with a page size of ten: the first page holds trip-0 to trip-9, so trip-4 is on
    // it.
    for (let n = 0; n < 12; n += 1) book(`trip-${n}`, n + 1);
    show('trip-4');
    await waitFor(() => expect(handleNavigateScheduledTrip).toHaveBeenCalledTimes(1));
    expect(handleNavigateScheduledTrip.mock.calls[0][0]).toMatchObject({
      request: { id: 'trip-4' },
      showConfirmation: false,
    });
  });

  it('opens nothing when the list closed before its first page came', async () => {
    book('trip-1', 2);
    show('trip-1');
    // Closes the list while its first read is still under way. The effect's clean-up lowers
    // isShown, and the reply's handler then returns before it looks for the trip.
    screen.unmount();
    await waitFor(() => expect(pageReads()).toHaveLength(1));
    // The platform has logged the read, but the reply may still be on its way. Without this pause
    // the last check could pass just because the handler had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handleNavigateScheduledTrip).not.toHaveBeenCalled();
  });

  it('opens nothing for an asked trip that is not on the first page', async () => {
    for (let n = 0; n < 12; n += 1) book(`trip-${n}`, n + 1);
    // Its pickup is the twelfth in order, so it falls on the second page.
    show('trip-11');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Brings in the page that does hold trip-11. The lookup is tied to the first read alone, so
    // nothing opens even now.
    fireEvent(screen.getByTestId('scheduledTripsList'), 'endReached');
    await waitFor(() => expect(screen.queryByTestId('scheduledTripsLoading')).toBeNull());
    expect(pageReads()).toHaveLength(2);
    expect(handleNavigateScheduledTrip).not.toHaveBeenCalled();
  });

  it('asks for the next page as the end nears, once, and not after the last', async () => {
    for (let n = 0; n < 12; n += 1) book(`trip-${n}`, n + 1);
    show();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const list = screen.getByTestId('scheduledTripsList');
    // Both events fire in one act, so the second arrives while the read begun by the first is
    // still pending and must not start another.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await waitFor(() => expect(screen.queryByTestId('scheduledTripsLoading')).toBeNull());
    // The second page brought only two trips of a possible ten, so the list is at its end and this
    // event must ask for nothing.
    fireEvent(list, 'endReached');
    await act(async () => undefined);
    expect(pageReads().map((read) => read.query.skip)).toEqual(['0', '10']);
  });

  it('keeps "No Trips Found" when the first page fails', async () => {
    // A trip does exist, so the empty text below comes from the failed read and not from an empty
    // platform.
    book('trip-1', 2);
    // Set before the render, because the view starts its first read as soon as it mounts.
    platform().failNext({ path: 'requests', status: 503 });
    show();
    await waitFor(() => expect(screen.queryByTestId('scheduledTripsLoading')).toBeNull());
    expect(screen.getByText('No Trips Found')).toBeOnTheScreen();
  });
});
