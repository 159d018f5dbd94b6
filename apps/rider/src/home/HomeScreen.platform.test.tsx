/**
 * @jest-environment node
 */
// Node's HTTP client, so the home screen's refresh and the trip's poll reach the platform stand-in.
import { RequestStatus } from '@tavrin/api-client/wire';
import { Vancouver } from '@tavrin/places';
import { act, render, screen } from '@testing-library/react-native';

import { SampleIds, requestOwner, rideRequestRecord } from '@tavrin/dev-platform';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { RequestStore } from '../riderState';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { WithStubHomeLayers } from './testing/stubHomeLayers';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';

const session = withDevPlatformSession();
const dialogs = alertDialog as FakeAlertDialog;

// Nothing is pressed here.
const navigation = {} as HomeScreenProps;

/** Each refresh the screen started, to be awaited. */
let refreshes: Promise<void>[];
beforeEach(() => {
  refreshes = [];
  // Bound before the spy replaces the method. Looking it up inside the mock would find the mock
  // itself and recurse without end.
  const refresh = AuthenticatorHelper.refreshStoreData.bind(AuthenticatorHelper);
  // The real refresh still runs; the wrapper just keeps its promise, which the test could not
  // reach otherwise.
  jest.spyOn(AuthenticatorHelper, 'refreshStoreData').mockImplementation(() => {
    const run = refresh();
    refreshes.push(run);
    return run;
  });
});
// Clearing the trips may redraw an observing screen, hence act.
afterEach(() => act(() => RequestStore.clear()));

/** A trip of the Vancouver rider in the stand-in, due in five minutes. */
function addActiveTrip(id: string) {
  // Returns the very record it pushed, so a test can change its status later and the platform's
  // data changes with it.
  const { platform } = session;
  const service = platform.data.records.services[0];
  const record = rideRequestRecord({
    id,
    owner: requestOwner(SampleIds.vancouver, service.id, service.name, 'cad'),
    status: RequestStatus.Accepted,
    pickupTs: Math.floor(Date.now() / 1000) + 5 * 60,
    pickup: Vancouver.waterfrontStation,
    dropoff: Vancouver.canadaPlace,
  });
  platform.data.records.requests.push(record);
  return record;
}

/**
 * Waits for the refreshes started so far; those already finished add no delay.
 */
const endRefreshes = () => act(async () => void (await Promise.all(refreshes)));
const endRequestWork = () => act(() => RequestStore.runInLock(() => undefined));
/**
 * Counts the requests the platform received for one resource, which shows that a refresh really
 * got there and was not merely called.
 */
const reads = (resource: string) =>
  session.platform.requests.filter((request) => request.resource === resource).length;

describe('HomeScreen against the stand-in', () => {
  it('refreshes the stores at once and a minute after, and tells of the active trip that found no driver', async () => {
    const trip = addActiveTrip('trip-nda');
    render(<HomeScreen {...navigation} />, { wrapper: WithStubHomeLayers });
    // Advancing by 0 ms lets the opening steps run, so that the first refresh is in the list
    // before it is awaited.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await endRefreshes();
    expect(refreshes).toHaveLength(1);
    expect(reads('services')).toBe(1);
    expect(screen.getByText(/^Driver arrives in \d+ min$/)).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await endRefreshes();
    expect(refreshes).toHaveLength(2);
    expect(reads('services')).toBe(2);
    // The trip is still accepted here, so the dialog found later must come from the change of
    // status below.
    expect(dialogs.shown).toEqual([]);

    // The trip's own 5-second poll is the first to see how it ended.
    trip.status = RequestStatus.NoDriversAvailable;
    // Far short of the 60,000 ms until the next refresh, so the new status has to arrive through
    // the trip's poll.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await endRequestWork();
    // The ride's day and time depend on the clock, so the message is matched by pattern.
    expect(dialogs.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      {
        title: 'No Drivers Available',
        message: expect.stringMatching(
          /^We couldn’t find a driver for your ride .+ at .+\. Please try booking again with similar settings\.$/,
        ),
      },
    ]);
    expect(screen.queryByText(/^Driver arrives in/)).toBeNull();
  });
});
