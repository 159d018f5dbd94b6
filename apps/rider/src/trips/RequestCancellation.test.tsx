/**
 * @jest-environment node
 */
// The cancellation screen over a trip screen that holds the cancel button, against the stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RequestStatus } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { RequestStore, type RideRequest } from '../riderState';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ROOT_MODAL_OPTIONS } from '../shell/navigation/rootScreenOptions';
import { ScreenName } from '../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { RequestCancelButton } from './RequestCancelButton';
import { RequestCancellation } from './RequestCancellation';
import { RequestCancellationStore } from './RequestCancellationStore';

/**
 * Its `platform` gives the tests the stored trips, the list of calls received and a way to make a
 * coming call fail.
 */
const session = withDevPlatformSession();
/**
 * The cast changes nothing at run time; it only lets the tests read `shown` and `last`, which
 * record the alerts.
 */
const dialog = alertDialog as FakeAlertDialog;
/**
 * Attached to the container in `openCancellation`; the trip screen navigates with it and the tests
 * read the current route from it.
 */
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();

// The navigator warns of the callback in the parameters, which is the route's contract.
const warn = console.warn;
// Only the expected warning is dropped. The others go to `warn`, taken before the spy was set,
// because calling `console.warn` in here would call the mock itself without end.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
});

// Both stores are shared by the whole module graph, so a reason, note or trip left by one test
// would still be there in the next.
afterEach(() => {
  RequestCancellationStore.clear();
  RequestStore.clear();
});

/**
 * Set by `openCancellation` before rendering; `TripScreen` reads it only when its button is
 * pressed.
 */
let trip: RideRequest;
const onSuccessCallback = jest.fn();

/** The trip screen: its cancel button opens the cancellation screen for the trip. */
function TripScreen() {
  return (
    <RequestCancelButton
      handleNavigateRequestCancellation={() =>
        navigationRef.navigate(ScreenName.RequestCancellation, {
          requestId: trip.id,
          serviceBrandPhotoUrl: null,
          onSuccessCallback,
        })
      }
    />
  );
}

/**
 * Draws nothing, since only the presence of its route in the stack is checked.
 */
const OtherScreen = () => null;

/**
 * Takes the rider's processing trip from the platform, holds it in the app's store, renders the
 * navigator on the trip screen and opens the cancellation through the button, as a rider would.
 */
async function openCancellation() {
  const record = session.platform.data.records.requests.find(
    (r) => r.userId === SampleIds.vancouver.riderId && r.status === RequestStatus.Processing,
  )!;
  // A copy, so that marking the held trip cancelled cannot change the platform's own record.
  trip = structuredClone(record) as unknown as RideRequest;
  runInAction(() => RequestStore.requestMap.set(trip.id, trip));
  // A reset also drops the implementation, so the expectation that one test puts inside the
  // callback does not run in later tests.
  onSuccessCallback.mockReset();
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen component={TripScreen} name={ScreenName.RootHome} />
        <Root.Screen component={OtherScreen} name={ScreenName.Permissions} />
        <Root.Screen
          component={RequestCancellation}
          name={ScreenName.RequestCancellation}
          options={ROOT_MODAL_OPTIONS[ScreenName.RequestCancellation] as never}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await pressCancelRide();
}

/**
 * Both lookups wait, so the helper also works for a second visit, after the screen has been
 * closed.
 */
async function pressCancelRide() {
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel Ride' }));
  await screen.findByTestId('requestCancellation');
}

/**
 * The test id sits on the wrapper around the chip, so the pressable radio has to be looked up
 * inside it.
 */
const chip = (reason: string) =>
  within(screen.getByTestId(`cancellationReason-${reason}`)).getByRole('radio');
/**
 * Titles of the chosen chips, in screen order. The pattern `/./` matches any text that is not
 * empty, which finds a chip's label without knowing it.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => within(radio).getByText(/./).props.children);
const note = () => screen.getByLabelText('Text input');
const confirm = () => fireEvent.press(screen.getByTestId('cancellationConfirm'));
/**
 * Counts the calls that were refused as well as those that went through, so a failure and its
 * retry give two entries.
 */
const cancellations = () =>
  session.platform.requests.filter((request) => request.resource?.endsWith('/cancellation'));

describe('RequestCancellation', () => {
  it('asks why under its title, offering four reasons (never "No Show") and a note to the organization', async () => {
    await openCancellation();
    expect(screen.getByText('Cancel Ride')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Why do you want to cancel?' })).toBeOnTheScreen();
    // The order is compared too, so moving an entry in the offered reasons changes this
    // expectation.
    expect(
      screen.getAllByRole('radio').map((radio) => within(radio).getByText(/./).props.children),
    ).toEqual(['Taking Alternative', 'Late Driver', 'Plans Changed', 'Other']);
    expect(screen.queryByText('No Show')).toBeNull();
    expect(screen.getAllByTestId('tag-button')).toHaveLength(4);
    expect(note().props.placeholder).toBe(
      `Optional Comment to ${AuthenticatorHelper.organization!.name} Support`,
    );
    expect(screen.getByRole('button', { name: 'Confirm Cancellation' })).toBeOnTheScreen();
  });

  // The reason goes from "Late Driver" to "Other" and then to none, since a press on the chosen
  // chip clears it. Confirm must then raise the alert and send nothing.
  it('takes the chosen reason back on a second press, and Confirm then asks for a reason', async () => {
    await openCancellation();
    fireEvent.press(chip('lateDriver'));
    fireEvent.press(chip('other'));
    expect(checked()).toEqual(['Other']);
    fireEvent.press(chip('other'));
    expect(checked()).toEqual([]);

    await act(async () => confirm());

    expect(dialog.shown).toEqual([
      {
        title: 'Why do you want to cancel?',
        message: 'You must select a reason in order to cancel your trip.',
        buttons: [{ text: 'OK', style: 'cancel' }],
        options: { cancelable: false },
      },
    ]);
    expect(cancellations()).toEqual([]);
    expect(screen.getByTestId('requestCancellation')).toBeOnTheScreen();
  });

  it('cancels for "Late Driver" without a note, closes, and only then runs the callback', async () => {
    await openCancellation();
    // Checked inside the callback, because afterwards the route would look the same whether the
    // screen closed before or after the callback ran.
    onSuccessCallback.mockImplementation(() => {
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.RootHome);
    });
    fireEvent.press(chip('lateDriver'));

    // Not awaited, so the next checks see the state while the answer is still outstanding.
    confirm();
    // While it is sent, the trip screen's button waits and the confirm button shows progress.
    expect(
      screen.getByTestId('requestCancelLoading', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The confirm button's title is gone while it loads, so a lookup by text finds nothing.
    expect(screen.queryByText('Confirm Cancellation')).toBeNull();

    await waitFor(() => expect(onSuccessCallback).toHaveBeenCalledTimes(1));
    const details = { cancelledBy: 'rider', notes: null, reason: 'lateDriver' };
    expect(cancellations().map(({ method, resource, body }) => [method, resource, body])).toEqual([
      ['POST', `requests/${trip.id}/cancellation`, details],
    ]);
    // The held trip changes too, which is what the app's other screens read.
    expect(RequestStore.requestMap.get(trip.id)).toMatchObject({
      status: 'cancelled',
      cancellationDetails: details,
    });
    expect(screen.queryByTestId('requestCancellation')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel Ride' })).toBeOnTheScreen();
    expect(dialog.shown).toEqual([]);
  });

  it('after a failure shows the error and stays with the reason and note, ready to confirm again', async () => {
    await openCancellation();
    // This failure is spent on the first matching call, so the second confirm below succeeds
    // without further setup.
    session.platform.failNext({
      path: /cancellation$/,
      status: 400,
      body: { name: 'ValidationError', message: 'The request can no longer be cancelled' },
    });
    fireEvent.press(chip('scheduleChange'));
    fireEvent.changeText(note(), 'Meeting moved');

    await act(async () => confirm());
    await waitFor(() => expect(dialog.shown).toHaveLength(1));

    expect(dialog.last).toMatchObject({
      title: 'Something went wrong',
      message: 'The request can no longer be cancelled',
    });
    // Reason and note live in the store and are cleared only after a success, so a retry needs no
    // new input.
    expect(screen.getByTestId('requestCancellation')).toBeOnTheScreen();
    expect(checked()).toEqual(['Plans Changed']);
    expect(note().props.value).toBe('Meeting moved');
    expect(onSuccessCallback).not.toHaveBeenCalled();

    confirm();
    await waitFor(() => expect(onSuccessCallback).toHaveBeenCalledTimes(1));
    // Both attempts carry the same body, which shows that the failed one altered neither the
    // reason nor the note.
    expect(cancellations().map(({ body }) => body)).toEqual([
      { cancelledBy: 'rider', notes: 'Meeting moved', reason: 'scheduleChange' },
      { cancelledBy: 'rider', notes: 'Meeting moved', reason: 'scheduleChange' },
    ]);
  });

  // The store outlives the screen, so closing without confirming keeps the draft. The note field
  // is filled again from it on the second visit.
  it('opens again with the reason and note left when it was closed without confirming', async () => {
    await openCancellation();
    fireEvent.press(chip('alternativeMethod'));
    fireEvent.changeText(note(), 'Took the bus');
    fireEvent.press(screen.getByLabelText('Close Button'));
    await waitFor(() => expect(screen.queryByTestId('requestCancellation')).toBeNull());

    await pressCancelRide();

    expect(checked()).toEqual(['Taking Alternative']);
    expect(note().props.value).toBe('Took the bus');
    expect(cancellations()).toEqual([]);
  });

  // Guards `useGoBackWhileShown`: the success arrives when the cancellation screen is already gone
  // and another one is on top.
  it('closed while the cancellation is on its way, leaves the screen opened next and still runs the callback', async () => {
    await openCancellation();
    fireEvent.press(chip('other'));
    confirm();
    fireEvent.press(screen.getByLabelText('Close Button'));
    // The closed screen has to be off the stack before the next one opens, or the final list of
    // routes would hold it as well.
    await waitFor(() => expect(screen.queryByTestId('requestCancellation')).toBeNull());
    act(() => navigationRef.navigate(ScreenName.Permissions));

    await waitFor(() => expect(onSuccessCallback).toHaveBeenCalledTimes(1));
    // A dismissal that went back unconditionally would pop the permissions screen and leave only
    // the home route here.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      ScreenName.RootHome,
      ScreenName.Permissions,
    ]);
    expect(RequestStore.requestMap.get(trip.id)?.status).toBe('cancelled');
  });
});
