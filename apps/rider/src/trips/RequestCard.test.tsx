/*
 * Drives the whole trip card with sample trips and checks what a rider can read and press in each
 * state. A test sets the shared ServiceStore through serve, or keeps the default from beforeEach,
 * then renders through show and queries the screen. Presses end in the jest handlers, in
 * RouterStore or in the fake linking, and the tests compare what these recorded. The services,
 * handlers, window and linking are module-wide, so the hooks around the tests reset them; a test
 * that renders more than once unmounts the card in between.
 */
import { AccessibilityFeature, RequestStatus, RiderType } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { FakeLinking } from '../platform/FakeLinking';
import type { FakeWindowSize } from '../platform/FakeWindowSize';
import { linking as platformLinking } from '../platform/linking';
import { Pathname, RouterStore } from '../home';
import { RequestHelper, ServiceStore, type RideRequest, type TrimmedService } from '../riderState';
import { drag } from '../ui/components/BottomSheet/sheetTesting';
import { CARD_TRIP_SERVICE_ID, cardTrip, PICKUP_WALK } from './testing/cardTrip';
import { RequestCard } from './RequestCard';

// A web window of a size the test sets: wide is the landscape web layout.
jest.mock('../ui/stores/UIStateStore', () => {
  // jest.mock is lifted above the imports, so the factory loads what it needs by itself through
  // requireActual instead of using imported names.
  const { UIStateStoreClass } = jest.requireActual('../ui/stores/UIStateStore');
  const { FakeWindowSize: Window } = jest.requireActual('../platform/FakeWindowSize');
  const mockWindow = new Window(390, 844);
  return { UIStateStore: new UIStateStoreClass(mockWindow, 'web'), mockWindow };
});
/**
 * The mocked module is cached, so this is the very window the store was built on, and resizing it
 * here reaches the card.
 */
const { mockWindow } = jest.requireMock('../ui/stores/UIStateStore') as {
  mockWindow: FakeWindowSize;
};

const linking = platformLinking as FakeLinking;
const { Accepted, Arriving, InProgress, ServiceDisruption } = RequestStatus;
const VAN = { color: 'White', make: 'Ford', model: 'Transit', licensePlate: 'CX 41 09' };
const LYFT_URL = 'https://ride.lyft.com/rides/81723';

const handlers = {
  handleNavigateRequestCancellation: jest.fn(),
  handleNavigateRequestRiderOptions: jest.fn(),
  handleNavigateRequestAccessibilityOptions: jest.fn(),
  handleNavigateDiscountDetails: jest.fn(),
  handleBackPress: jest.fn(),
};

/**
 * Replaces the whole services map with one service under the id the sample trip carries. The given
 * fields override the defaults, which serve wheelchairs and hide the driver, so a test names just
 * what it varies. It has to run before show for the first render to use it.
 */
function serve(fields: Partial<TrimmedService> = {}) {
  const service: TrimmedService = {
    riderTypes: [RiderType.Adult, RiderType.Child],
    accessibilityFeatures: [{ type: AccessibilityFeature.Wheelchair }],
    maxRiders: 4,
    showDriverProfileToRiders: false,
    tipPolicyId: null,
    enableTipping: false,
    ...fields,
  };
  runInAction(() => ServiceStore.servicesMap.replace([[CARD_TRIP_SERVICE_ID, service]]));
}

/**
 * A vehicle left out means the van, while an explicit null stays null, since a default parameter
 * fills in for undefined alone.
 */
function show(request: RideRequest, vehicle: typeof VAN | null = VAN) {
  render(<RequestCard request={request} vehicle={vehicle} {...handlers} />);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  jest.useFakeTimers();
  // The handlers are shared, so without clearing them the checks for exactly one call would also
  // count presses from earlier tests.
  Object.values(handlers).forEach((handler) => handler.mockClear());
  linking.reset();
  serve();
});
afterEach(() => {
  // The wide window of one test must not leak into another; act flushes any redraw the resize
  // causes.
  act(() => mockWindow.resize(390, 844));
  runInAction(() => ServiceStore.clear());
  jest.useRealTimers();
});

describe('RequestCard', () => {
  it.each([Accepted, Arriving])(
    'lets the rider of a trip that is %s edit riders and needs, and cancel',
    (status) => {
      show(cardTrip(status));
      expect(screen.getAllByText('Edit')).toHaveLength(2);
      expect(screen.getByText('Cancel Ride')).toBeTruthy();

      press('Cancel Ride');
      expect(handlers.handleNavigateRequestCancellation).toHaveBeenCalledWith({
        requestId: 'trip-1',
        serviceBrandPhotoUrl: null,
        onSuccessCallback: expect.any(Function),
      });
      // Both links show the same text, so their accessible names tell them apart.
      fireEvent.press(screen.getByRole('button', { name: 'Edit Riders' }));
      fireEvent.press(screen.getByRole('button', { name: 'Edit Accessibility' }));
      expect(handlers.handleNavigateRequestRiderOptions).toHaveBeenCalledTimes(1);
      expect(handlers.handleNavigateRequestAccessibilityOptions).toHaveBeenCalledTimes(1);
    },
  );

  it('returns home after a completed cancellation', async () => {
    // Leaving home first gives the final check its meaning: without this step the path could
    // already be Home.
    await act(() => RouterStore.goToScreen({ pathname: Pathname.RequestActive }));
    show(cardTrip(Accepted));
    press('Cancel Ride');
    // The handler is a mock that completes nothing, so the test takes the callback from its first
    // call and runs it as a finished cancellation would.
    const [{ onSuccessCallback }] = handlers.handleNavigateRequestCancellation.mock.calls[0];
    // The callback returns nothing to wait for; the async act gives the navigation it starts time
    // to settle before the path is read.
    await act(async () => onSuccessCallback());
    expect(RouterStore.location.pathname).toBe(Pathname.Home);
  });

  it.each([InProgress, ServiceDisruption])(
    'offers neither edits nor cancelling once the trip is %s',
    (status) => {
      show(cardTrip(status));
      expect(screen.queryByText('Edit')).toBeNull();
      expect(screen.queryByText('Cancel Ride')).toBeNull();
      // The riders heading shows that the card did render, so the two absences above are not those
      // of an empty screen.
      expect(screen.getByText('Riders')).toBeTruthy();
    },
  );

  it('shows a trip in a service disruption without its vehicle as connecting, with nothing to cancel', () => {
    show(cardTrip(ServiceDisruption), null);
    expect(
      within(screen.getByTestId('requestCard')).getByText('Connecting with your ride'),
    ).toBeTruthy();
    expect(screen.queryByTestId('requestVehicleInfo')).toBeNull();
    expect(screen.queryByTestId('requestCancelAction')).toBeNull();
  });

  it('counts the riders by type: "2 adults, 1 child"', () => {
    show(
      cardTrip(Accepted, {
        riders: [
          { type: RiderType.Adult, count: 2 },
          { type: RiderType.Child, count: 1 },
        ],
      }),
    );
    expect(within(screen.getByTestId('requestRiders')).getByText('2 adults, 1 child')).toBeTruthy();
  });

  it('lists the accessibility needs only for a service that serves some, "No requirements" for none', () => {
    const needs = [{ type: AccessibilityFeature.Wheelchair, count: 2 }];
    show(cardTrip(Accepted, { accessibilityFeatures: needs }));
    expect(
      within(screen.getByTestId('requestAccessibility')).getByText('2 wheelchairs'),
    ).toBeTruthy();
    screen.unmount();

    show(cardTrip(Accepted, { accessibilityFeatures: [] }));
    expect(screen.getByText('No requirements')).toBeTruthy();
    screen.unmount();

    // The trip still asks for two wheelchairs, but the service now serves no needs, and that alone
    // removes the section.
    serve({ accessibilityFeatures: [] });
    show(cardTrip(Accepted, { accessibilityFeatures: needs }));
    expect(screen.queryByTestId('requestAccessibility')).toBeNull();
    expect(screen.queryByText('Accessibility')).toBeNull();
  });

  it('asks a fare to pay without a payment method to be paid in the vehicle', () => {
    show(cardTrip(Accepted, { paymentMethodId: null }));
    const payment = within(screen.getByTestId('requestPayment'));
    expect(payment.getByText('$4.50')).toBeTruthy();
    expect(payment.getByText('Pay in vehicle')).toBeTruthy();
  });

  // The numbers agree: a cost of 450 less a redemption of 250 leaves a total of 200. The pressed
  // line shows the cost, 450 as $4.50, not the $2.00 left to pay.
  it('opens the discount details from the fare before its discount', () => {
    show(
      cardTrip(Accepted, {
        fare: { cost: 450, total: 200, currency: 'cad' },
        fareRedemptions: [{ type: 'promo', amount: 250, currency: 'cad' }],
      }),
    );
    fireEvent.press(screen.getByTestId('discount'));
    expect(handlers.handleNavigateDiscountDetails).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('discount')).getByText('$4.50')).toBeTruthy();
  });

  it('shows the vehicle only once the trip has its latest drop-off time', () => {
    // The van is still passed in here, so the missing time alone hides it.
    show(cardTrip(Accepted, { dropoffEtaLatest: null }));
    expect(screen.queryByTestId('requestVehicleInfo')).toBeNull();
    expect(screen.queryByText('White Ford Transit')).toBeNull();
    screen.unmount();

    show(cardTrip(Accepted));
    const vehicle = within(screen.getByTestId('requestVehicleInfo'));
    expect(vehicle.getByText('White Ford Transit')).toBeTruthy();
    expect(vehicle.getByText('CX 41 09')).toBeTruthy();
  });

  it('shows the driver by first name with the vehicle when the service shows its drivers', () => {
    serve({ showDriverProfileToRiders: true });
    show(cardTrip(Arriving));
    const driver = within(screen.getByTestId('requestDriverInfo'));
    expect(driver.getByText('Sam')).toBeTruthy();
    expect(driver.getByText('White Ford Transit')).toBeTruthy();
  });

  it('shows a ride the partner runs with its note, its page and its driver contact', async () => {
    show(cardTrip(Accepted, { externalUrl: LYFT_URL }));
    expect(
      screen.getByText(
        'This ride is provided by Lyft. Look for the Lyft logo when meeting your driver.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('About this ride')).toBeTruthy();
    expect(
      screen.getByText('This ride is provided by Lyft on behalf of Downtown Shuttle'),
    ).toBeTruthy();

    await act(async () => press('View this ride in Lyft'));
    await act(async () => press('Contact driver'));
    // Both links lead to the same page, so two equal entries show that each press opened it once.
    expect(linking.opened).toEqual([LYFT_URL, LYFT_URL]);
  });

  it('opens a partner page only as a web address', async () => {
    show(cardTrip(Accepted, { externalUrl: 'javascript:alert(1)//lyft' }));
    await act(async () => press('Contact driver'));
    expect(linking.opened).toEqual(['https://javascript:alert(1)//lyft']);
  });

  it("shows no partner part for a trip whose page is not the partner's", () => {
    show(cardTrip(Accepted, { externalUrl: 'https://rides.example/81723' }));
    expect(screen.queryByTestId('partnerRide')).toBeNull();
    expect(screen.queryByText('About this ride')).toBeNull();
    expect(screen.queryByText('Contact driver')).toBeNull();
  });

  it('times the trip in its timeline: the pickup, the drop-off and the latest drop-off', () => {
    const request = cardTrip(Accepted);
    show(request);
    const timeline = within(screen.getByTestId('tripTimeline'));
    expect(timeline.getByText('Your Trip')).toBeTruthy();
    expect(timeline.getByText(RequestHelper.getPickupEta(request)!)).toBeTruthy();
    expect(timeline.getByText(RequestHelper.getDropoffEta(request)!)).toBeTruthy();
    expect(timeline.getByText(RequestHelper.getLatestDropoff(request)!)).toBeTruthy();
  });

  it('tells an arriving rider the driver is here at the first redraw after the pickup time', () => {
    // An observable trip lets the change in place further down reach the card; a plain object
    // would change unnoticed.
    const request = observable(cardTrip(Arriving, {}, 1));
    show(request);
    expect(screen.getByText('Driver is arriving')).toBeTruthy();

    // Moving the clock two minutes on changes nothing that MobX tracks, so the old line stays
    // until something else causes a redraw.
    jest.setSystemTime(Date.now() + 2 * 60_000);
    expect(screen.getByText('Driver is arriving')).toBeTruthy();
    // The next read of the trip moves its pickup time, which the line reads.
    act(() => runInAction(() => (request.pickupEta = request.pickupEta! + 10)));
    expect(screen.getByText('Driver is Here')).toBeTruthy();
  });

  it('walks a rider to a pickup point apart from the start, and keeps the section empty during the ride', () => {
    show(cardTrip(Accepted, PICKUP_WALK));
    const walking = within(screen.getByTestId('requestCardWalking'));
    expect(walking.getByText('Walk 4 min to')).toBeTruthy();
    expect(walking.getByText('Granville Station, 899 W Georgia St')).toBeTruthy();
    screen.unmount();

    // During the ride the box remains while the directions inside it are gone, so the section and
    // its content are decided separately.
    show(cardTrip(InProgress, PICKUP_WALK));
    expect(screen.getByTestId('requestCardWalking')).toBeTruthy();
    expect(screen.queryByTestId('walkingDirections')).toBeNull();
    screen.unmount();

    show(cardTrip(Accepted));
    expect(screen.queryByTestId('requestCardWalking')).toBeNull();
  });

  it("keeps the back button on the sheet's top edge as the sheet moves", async () => {
    show(cardTrip(Accepted));
    await act(async () => {});
    expect(styleOf('requestCardBackBox')).toMatchObject({ bottom: '25%', marginBottom: -8 });

    // The sheet rests at 25% or at 90%. On a window 844 high these are about 549 apart, so a drag
    // of 600 covers the distance either way; a negative drag goes up.
    drag(screen.getByTestId('requestCardSheetHandle'), -600);
    expect(styleOf('requestCardBackBox')).toMatchObject({ bottom: '90%' });
    drag(screen.getByTestId('requestCardSheetHandle'), 600);
    expect(styleOf('requestCardBackBox')).toMatchObject({ bottom: '25%' });

    fireEvent.press(screen.getByRole('button', { name: 'Back Button' }));
    expect(handlers.handleBackPress).toHaveBeenCalledTimes(1);
  });

  it('keeps to the content column, all corners rounded, on a wide web window', () => {
    // The resize comes before the render, so the first draw already has the landscape layout; 1440
    // by 900 is wider than it is high.
    act(() => mockWindow.resize(1440, 900));
    show(cardTrip(Accepted));
    expect(styleOf('requestCardSheet')).toMatchObject({ maxWidth: 390, borderRadius: 8 });
  });
});
