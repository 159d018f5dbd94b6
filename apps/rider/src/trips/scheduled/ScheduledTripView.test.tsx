/*
 * Renders the scheduled trip view with a real store behind it and checks what the rider sees and
 * can press. Only the read of the trip and the login state are handed in; the clock is the default
 * one, driven by Jest's fake timers. Each test builds a trip with tripOf, draws it with show, and
 * where time matters moves the clock on inside act, so that the store's changes are drawn before
 * the checks.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RideRequest } from '../../riderState';
import { moment } from '../../ui/moment';
import { activeTrip } from '../testing/activeTrip';
import { ScheduledTripView } from './ScheduledTripView';

const { Processing, Accepted, InProgress } = RequestStatus;
const nowTs = () => Math.floor(Date.now() / 1000);

const handleDismiss = jest.fn();
const handleNavigateRequestCancellation = jest.fn();
/**
 * Made anew before each test, since some tests give it an answer of their own.
 */
let fetchRequest: jest.Mock;

/**
 * A positive cutoffIn puts the match cut-off that many seconds ahead, a negative one behind: -600
 * is ten minutes ago.
 */
const tripOf = (status: RequestStatus, cutoffIn: number, fields: Partial<RideRequest> = {}) =>
  activeTrip('trip-7', status, { matchCutoffTs: nowTs() + cutoffIn, ...fields }, 90);

function show(request: RideRequest, showConfirmation = false) {
  render(
    <ScheduledTripView
      dependencies={{ fetchRequest, loginState: { userOrgToken: 'token' } }}
      handleDismiss={handleDismiss}
      handleNavigateRequestCancellation={handleNavigateRequestCancellation}
      request={request}
      showConfirmation={showConfirmation}
    />,
  );
}

beforeEach(() => {
  // Must come before the render, because the store sets its timers when the view mounts. The faked
  // clock also drives nowTs, so cut-offs and timers advance together.
  jest.useFakeTimers();
  handleDismiss.mockReset();
  handleNavigateRequestCancellation.mockReset();
  // By default a read brings no answer, which the store drops, so the trip on screen stays as it
  // was opened.
  fetchRequest = jest.fn(async () => undefined);
});
afterEach(() => jest.useRealTimers());

describe('ScheduledTripView', () => {
  it('shows "Ride Scheduled!" for 2 s, then the trip', async () => {
    show(tripOf(Accepted, 600), true);
    expect(screen.getByRole('header', { name: 'Ride Scheduled!' })).toBeOnTheScreen();
    expect(screen.getByTestId('lottieAnimation')).toHaveStyle({ width: '60%', maxWidth: 400 });
    expect(screen.queryByTestId('scheduledTrip')).toBeNull();

    // The confirmation lasts exactly 2000 ms, and act lets the redraw that follows finish before
    // the checks.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Ride Scheduled!')).toBeNull();
    expect(screen.getByTestId('scheduledTrip')).toBeOnTheScreen();
  });

  it('shows the pickup day, the estimated and latest times, the service and the addresses', () => {
    const trip = tripOf(Accepted, 600);
    show(trip);
    // The expected texts are formatted from the trip's own times, so the test holds in any time
    // zone or locale.
    const { ts, maxTs } = trip.estimatedPickupTime!;
    expect(screen.getByText(moment.unix(ts!).format('ddd, LL'))).toBeOnTheScreen();
    expect(screen.getByText(`Estimated pickup ${moment.unix(ts!).format('LT')}`)).toBeOnTheScreen();
    expect(screen.getByText(`${moment.unix(maxTs!).format('LT')} latest`)).toBeOnTheScreen();
    expect(screen.getByText(trip.serviceBrand!.name)).toBeOnTheScreen();
    expect(screen.getByTestId('requestTimeline')).toBeOnTheScreen();
  });

  it('leaves out the latest time of a trip that shows no windows', () => {
    show(tripOf(Accepted, 600, { showPickupDropoffWindows: false }));
    // The estimate is still drawn, so the flag takes away the latest time alone.
    expect(screen.getByText(/^Estimated pickup /)).toBeOnTheScreen();
    expect(screen.queryByText(/ latest$/)).toBeNull();
  });

  it('shows the shimmer while a Processing trip is near its cut-off, and the new status once read', async () => {
    fetchRequest.mockResolvedValue(tripOf(Accepted, 85));
    show(tripOf(Processing, 90));
    expect(screen.getByTestId('loadingShimmer')).toBeOnTheScreen();
    expect(screen.getByText(/^More details within/)).toBeOnTheScreen();

    // The first read goes out 5 s after mounting. Its Accepted status is what ends the shimmer, as
    // the cut-off in the answer is still near.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(fetchRequest).toHaveBeenCalledWith('token', 'trip-7');
    expect(screen.queryByTestId('loadingShimmer')).toBeNull();
    expect(screen.queryByText(/^More details/)).toBeNull();
  });

  it('opens the cancellation of the trip, which closes this screen after it completes', () => {
    const trip = tripOf(Accepted, 600);
    show(trip);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Ride' }));
    // The callback is the very function given as handleDismiss; the view passes it on and does not
    // call it on the press.
    expect(handleNavigateRequestCancellation).toHaveBeenCalledWith({
      requestId: 'trip-7',
      serviceBrandPhotoUrl: trip.serviceBrand!.photoUrl,
      onSuccessCallback: handleDismiss,
    });
  });

  it('offers no cancel button for a trip opened under way', () => {
    show(tripOf(InProgress, -600));
    // Proves that the screen did draw, so the missing button is not just the result of an empty
    // screen.
    expect(screen.getByTestId('scheduledTrip')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel Ride')).toBeNull();
  });

  it('draws nothing for a route without a trip', () => {
    // The cast gets a bare id past the type check. The store accepts only an object with a text
    // id, so it holds no trip and the view returns null.
    show('trip-7' as never);
    expect(screen.toJSON()).toBeNull();
  });
});
