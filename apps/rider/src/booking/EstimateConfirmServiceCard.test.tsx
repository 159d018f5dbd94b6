/*
 * Renders the confirm-service card on real estimate stores and drives it with fake timers, presses
 * and store changes. The setup fills the stores, replaces the estimate fetch with a spy and hands
 * back what a test needs to change things later. Clock and window size are shared between tests,
 * so the hooks set them up and put them back around each one. Store writes after the render go
 * through act and runInAction, so the observing card has redrawn before the next assertion.
 */
import type { RiderApiClient } from '@tavrin/api-client/riderClient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { type EstimateInput, Pathname, RouterStore } from '../home';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import type { EstimateResponse, EstimateService } from '../riderState';
import { ApiClientBuilder } from '../shell/api/ApiClientBuilder';
import { moment } from '../ui/moment';
import { mockedWebWindow } from '../ui/stores/testing/webWindowUIStateStore';
import {
  EstimateConfirmServiceCard,
  type EstimateConfirmServiceCardProps,
} from './EstimateConfirmServiceCard';
import { EstimateInputStore } from './EstimateInputStore';
import { EstimateStore } from './EstimateStore';

// A web window of a size the test sets: wide is the landscape web layout.
jest.mock('../ui/stores/UIStateStore', () =>
  jest.requireActual('../ui/stores/testing/webWindowUIStateStore').webWindowUIStateStoreModule(),
);
/**
 * Resizing this window changes the layout the card is drawn in.
 */
const mockWindow = mockedWebWindow();
/**
 * The cast opens up the fake's list of shown dialogs, which the silent-failure tests expect to
 * stay empty.
 */
const dialog = alertDialog as FakeAlertDialog;

/**
 * Gives Unix seconds, as the estimates use; the fake system clock wants milliseconds, hence the
 * factor of 1000 where it is set.
 */
const at = (local: string) => moment(local, 'YYYY-MM-DD HH:mm:ss').unix();
const window = (min: string, ts: string, max: string) => ({
  minTs: at(`2026-06-17 ${min}`),
  ts: at(`2026-06-17 ${ts}`),
  maxTs: at(`2026-06-17 ${max}`),
});
const point = (longitude: number, latitude: number) => ({
  type: 'Point' as const,
  coordinates: [longitude, latitude],
});

const SERVICE = {
  serviceId: 'downtown',
  serviceName: 'Downtown Shuttle',
  serviceDescription: 'Door to door in the city centre',
  serviceBrand: { name: 'Shuttle', photoUrl: 'https://img.test/shuttle.png' },
  serviceShowPickupDropoffWindows: true,
} as EstimateService;

/**
 * One record that serves several tests: cost equals total and nothing is redeemed, so there is no
 * discount; the 150 s walk brings up the banner; the pickup window stays within the minute 9:00
 * while the drop-off window spans ten minutes, so both ways of writing a window can be seen.
 */
const ESTIMATE: EstimateResponse = {
  id: 'estimate-1',
  serviceId: 'downtown',
  serviceName: 'Downtown Shuttle',
  fare: { cost: 1250, total: 1250, currency: 'cad' },
  fareRedemptions: [],
  estimatedPickupTime: window('09:00:10', '09:00:30', '09:00:50'),
  estimatedDropoffTime: window('09:20:00', '09:25:00', '09:30:00'),
  scheduledPickupTs: at('2026-06-17 09:00:30'),
  scheduledPickupAddress: '601 W Cordova St',
  scheduledDropoffAddress: '999 Canada Pl',
  requestedPickupLocation: point(-123.1115, 49.2856),
  requestedDropoffLocation: point(-123.1207, 49.2827),
  scheduledPickupLocation: point(-123.1115, 49.2866),
  scheduledDropoffLocation: point(-123.1207, 49.2827),
  scheduledPickupRadius: null,
  pickupWalkingDuration: 150,
  dropoffWalkingDuration: 0,
  pickupWalkingPolyline: null,
  dropoffWalkingPolyline: null,
  riders: [],
  accessibilityFeatures: [],
  lockedToDutyId: null,
};

const INPUT = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: null,
  requestedDropoffTs: null,
} as EstimateInput;

/**
 * By default one service is known, has an estimate and is selected. Defaults replace only
 * undefined, so passing null for the estimate really means a service without one; the casts widen
 * the inferred types to let null in.
 */
function setUp({
  service = SERVICE,
  estimate = ESTIMATE as EstimateResponse | null,
  selectedRideOptionId = 'downtown' as string | null,
} = {}) {
  const estimateStore = new EstimateStore();
  const estimateInputStore = new EstimateInputStore();
  // Filled before the render, so the first drawing already has the service, its estimate and the
  // input.
  runInAction(() => {
    estimateStore.estimateServices = [service];
    estimateStore.estimateResponseMap.set(service.serviceId, estimate);
    estimateInputStore.setEstimateInput(INPUT);
  });
  // A refresh resolves without touching the stores, so the estimate on show changes only when a
  // test changes it.
  const fetchEstimates = jest.spyOn(estimateStore, 'fetchEstimates').mockResolvedValue(undefined);
  const props: EstimateConfirmServiceCardProps = {
    estimateStore,
    estimateInputStore,
    estimateInput: INPUT,
    selectedRideOptionId,
    confirmServicePathname: Pathname.RideOptionsConfirmService,
    handleNavigateDiscountDetails: jest.fn(),
    handleNavigateScheduleTrip: jest.fn(),
    handleNavigateRequestCustomFields: jest.fn(),
  };
  const view = render(<EstimateConfirmServiceCard {...props} />);
  return { ...view, props, estimateStore, estimateInputStore, fetchEstimates };
}

const bookingButton = () => screen.getByTestId('createRequestButton');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(bookingButton().props.accessibilityState?.disabled);

// The fake timers must be in place before the clock is set and before a card mounts, since
// mounting starts the refresh interval.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at('2026-06-17 08:50:00') * 1000);
  dialog.reset();
});
afterEach(() => {
  // Back to a phone size, or the landscape test would change the layout of the tests after it. The
  // act covers a redraw by a card that is still mounted.
  act(() => mockWindow.resize(390, 844));
  jest.useRealTimers();
  // The spies on RouterStore and ApiClientBuilder sit on shared objects and would otherwise reach
  // into the next test.
  jest.restoreAllMocks();
});

describe('EstimateConfirmServiceCard estimate refresh', () => {
  it('fetches nothing on opening, then every 20 s with the input of that tick, until it goes', () => {
    const { fetchEstimates, rerender, props, unmount } = setUp();
    // Stops one millisecond short of the interval, which rules out a fetch on mounting; the next
    // millisecond completes the 20 000.
    act(() => jest.advanceTimersByTime(19_999));
    expect(fetchEstimates).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchEstimates).toHaveBeenCalledTimes(1);
    expect(fetchEstimates).toHaveBeenLastCalledWith(INPUT);

    const later = { ...INPUT, requestedPickupTs: at('2026-06-17 12:00:00') };
    // New properties on the same mounted card: the interval is not restarted, and the tick reads
    // the input held at that moment rather than the one it was started with.
    rerender(<EstimateConfirmServiceCard {...props} estimateInput={later} />);
    act(() => jest.advanceTimersByTime(20_000));
    expect(fetchEstimates).toHaveBeenCalledTimes(2);
    expect(fetchEstimates).toHaveBeenLastCalledWith(later);

    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    // Another 60 s would have held three ticks, so an unchanged count shows that unmounting
    // cleared the interval.
    expect(fetchEstimates).toHaveBeenCalledTimes(2);
  });

  it('keeps refreshing after a fetch that throws, and tells the rider nothing', async () => {
    const { fetchEstimates } = setUp();
    // Only the first tick is rejected; the second falls back to the resolved value from the setup.
    fetchEstimates.mockRejectedValueOnce(new Error('User is not currently defined!'));
    // The async act lets the rejected promise settle inside the card's error handling before the
    // clock moves on.
    await act(async () => jest.advanceTimersByTime(20_000));
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(fetchEstimates).toHaveBeenCalledTimes(2);
    expect(dialog.shown).toEqual([]);
  });

  it('turns to "No rides available" when a refresh leaves the service without an estimate', () => {
    const { estimateStore } = setUp();
    expect(screen.queryByText('No rides available')).toBeNull();
    // A null entry keeps the service known, so the card stays and only its estimate part gives way
    // to the text.
    act(() => runInAction(() => estimateStore.estimateResponseMap.set('downtown', null)));
    expect(screen.getByText('No rides available')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});

describe('EstimateConfirmServiceCard content', () => {
  it('shows the service, its times, price and walking banner above an enabled booking button', () => {
    setUp();
    expect(screen.getByRole('header')).toHaveTextContent('Downtown Shuttle');
    expect(screen.getByText('Door to door in the city centre').props.numberOfLines).toBe(2);
    // Windows on: earliest and latest in the same displayed minute make one time.
    expect(screen.getByText('Pickup at 9:00 AM')).toBeTruthy();
    expect(screen.getByText('Dropoff 9:20 AM – 9:30 AM')).toBeTruthy();
    // Fares are in cents: 1250 is written as $12.50.
    expect(screen.getByTestId('confirmServicePrice')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('estimateCardWalkingDirections')).toHaveTextContent(
      '3 min walk to your pickup location at 601 W Cordova St',
    );
    expect(isDisabled()).toBe(false);
  });

  it('writes approximate times when the service shows no windows', () => {
    setUp({ service: { ...SERVICE, serviceShowPickupDropoffWindows: false } });
    expect(screen.getByText('Pickup around 9:00 AM')).toBeTruthy();
    expect(screen.getByText('Dropoff around 9:25 AM')).toBeTruthy();
  });

  // Both totals are 0 and the cost tells them apart: 1250 covered by a pass of 1250 reads "No
  // charge", while a cost of 0 reads "Free".
  it.each([
    [
      'a fare paid by a pass',
      'No charge',
      { cost: 1250, total: 0 },
      [{ type: 'farePass', amount: 1250 }],
    ],
    ['a fare that never cost anything', 'Free', { cost: 0, total: 0 }, []],
  ])('prices %s as "%s"', (_, text, amounts, redemptions) => {
    setUp({
      estimate: {
        ...ESTIMATE,
        fare: { ...amounts, currency: 'cad' },
        fareRedemptions: redemptions.map((redemption) => ({ ...redemption, currency: 'cad' })),
      },
    });
    expect(screen.getByTestId('confirmServicePrice')).toHaveTextContent(text);
  });

  it('still draws an estimate whose fare is no whole amount and whose times are missing', () => {
    // NaN spoils the cost and 12.5 the total, so neither amount can be written as money. The cast
    // goes through unknown because the null times do not fit the type.
    const estimate = {
      ...ESTIMATE,
      fare: { cost: Number.NaN, total: 12.5, currency: 'cad' },
      fareRedemptions: [{ type: 'promo', amount: 1, currency: 'cad' }],
      estimatedPickupTime: null,
      estimatedDropoffTime: null,
    } as unknown as EstimateResponse;
    setUp({ estimate });
    expect(screen.getByRole('header')).toHaveTextContent('Downtown Shuttle');
    // The price element is still there, since the service has an estimate; only its text is empty.
    expect(screen.getByTestId('confirmServicePrice')).toHaveTextContent('');
    expect(screen.queryByTestId('confirmServiceDiscount')).toBeNull();
    expect(screen.queryByText(/^Pickup (at|around) /)).toBeNull();
  });

  it('offers the struck-through price before a discount, opening its details with plain copies', () => {
    const redemption = { type: 'promo', amount: 500, currency: 'cad' };
    // The amounts agree with each other: 1250 less the redeemed 500 leaves the total of 750.
    const estimate = {
      ...ESTIMATE,
      fare: { cost: 1250, total: 750, currency: 'cad' },
      fareRedemptions: [redemption],
    };
    const { props } = setUp({ estimate });
    const cost = screen.getByText('$12.50');
    expect(cost).toHaveStyle({ textDecorationLine: 'line-through' });
    fireEvent.press(screen.getByTestId('confirmServiceDiscount'));
    const details = jest.mocked(props.handleNavigateDiscountDetails).mock.calls[0][0];
    expect(details).toEqual({ fare: estimate.fare, fareRedemptions: [redemption] });
    // Equality would also hold for the very same objects, so identity is checked apart: the
    // details screen must get copies, not the objects held by the estimate store.
    expect(details.fare).not.toBe(estimate.fare);
    expect(details.fareRedemptions[0]).not.toBe(redemption);
  });

  it('offers no discount when the cost is above the total but no redemption lowers it', () => {
    // The redemptions stay empty here, so the gap of 250 between cost and total is not enough to
    // count as a discount.
    setUp({ estimate: { ...ESTIMATE, fare: { cost: 1250, total: 1000, currency: 'cad' } } });
    expect(screen.queryByTestId('confirmServiceDiscount')).toBeNull();
  });

  it('without an estimate greys the name and shows "No rides available", no banner, no price', () => {
    setUp({ estimate: null });
    expect(screen.getByRole('header')).toHaveStyle({ color: '#888888' });
    expect(screen.getByText('No rides available')).toBeTruthy();
    expect(screen.queryByTestId('estimateCardWalkingDirections')).toBeNull();
    expect(screen.queryByTestId('confirmServicePrice')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('marks the button updating while the selected service’s estimate is refreshed', () => {
    const { estimateStore } = setUp();
    // Loading flags are kept by service id, so this one concerns the selected service. Its
    // estimate stays in place, which leaves the flag as the reason for the disabled button.
    act(() => runInAction(() => estimateStore.loadingStore.loadingKeys.set('downtown', true)));
    expect(bookingButton()).toHaveTextContent('Updating...');
    expect(isDisabled()).toBe(true);
  });

  it('draws an empty icon and no service for an id that matches none', () => {
    // The store still knows "downtown", but the card looks up "gone" and finds nothing. The
    // no-rides text needs a service too, so it stays away as well.
    setUp({ selectedRideOptionId: 'gone' });
    expect(screen.getByTestId('confirmServiceIcon').children).toHaveLength(0);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('No rides available')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('sits at the top of the content column in the landscape web layout', () => {
    // Resized before the render, so the card is laid out as landscape from the start.
    act(() => mockWindow.resize(1440, 900));
    setUp();
    const style = StyleSheet.flatten(screen.getByTestId('cardWrapper').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, maxWidth: 390 });
    // The card itself asks for a bottom of 0. The landscape layout has to drop it, or top and
    // bottom together would stretch the card over the full height.
    expect(style.bottom).toBeUndefined();
  });
});

describe('EstimateConfirmServiceCard back press', () => {
  // Replaces only the API client, so the real check for custom fields runs on the answer the test
  // supplies.
  const requestFields = (lookup: () => Promise<unknown>) =>
    jest.spyOn(ApiClientBuilder, 'build').mockReturnValue({
      customSchemas: { getNativeObjectExtensions: jest.fn(lookup) },
    } as unknown as RiderApiClient);
  // A field that makes the form appear; the same field with the status "archived" does not.
  const activeField = { status: 'active', riderInterfaceVisibility: 'edit' };
  // The async act waits for the lookup and the navigation after it, so tests can assert right
  // after a press.
  const pressBack = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back Button' })));

  it('goes straight back without request custom fields', async () => {
    requestFields(async () => ({ request: { fields: [{ ...activeField, status: 'archived' }] } }));
    const back = jest.spyOn(RouterStore, 'returnToPreviousScreen').mockResolvedValue(undefined);
    const { props } = setUp();
    await pressBack();
    expect(props.handleNavigateRequestCustomFields).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('with request custom fields opens their form, then goes back', async () => {
    requestFields(async () => ({ request: { fields: [activeField] } }));
    // Both callbacks write to one list, because separate call counts would not show which ran
    // first.
    const order: string[] = [];
    jest.spyOn(RouterStore, 'returnToPreviousScreen').mockImplementation(async () => {
      order.push('back');
    });
    const { props, estimateStore, estimateInputStore } = setUp();
    jest.mocked(props.handleNavigateRequestCustomFields).mockImplementation(() => {
      order.push('fields');
    });
    await pressBack();
    expect(props.handleNavigateRequestCustomFields).toHaveBeenCalledWith({
      estimateInputStore,
      estimateStore,
      confirmServicePathname: '/estimate/confirm-service',
    });
    expect(order).toEqual(['fields', 'back']);
  });

  it('stays, showing nothing, when the lookup fails', async () => {
    requestFields(async () => {
      throw Object.assign(new Error('Request failed'), { response: { status: 500 } });
    });
    const back = jest.spyOn(RouterStore, 'returnToPreviousScreen');
    const { props } = setUp();
    await pressBack();
    expect(back).not.toHaveBeenCalled();
    expect(props.handleNavigateRequestCustomFields).not.toHaveBeenCalled();
    expect(dialog.shown).toEqual([]);
  });

  it('goes back once for a second press while the lookup runs, and not at all once the card is gone', async () => {
    // Holds the resolver of the latest lookup, so the test decides when the answer arrives. The
    // function given here is only a placeholder until a lookup starts.
    let answer: (value: unknown) => void = () => undefined;
    requestFields(() => new Promise((resolve) => (answer = resolve)));
    const back = jest.spyOn(RouterStore, 'returnToPreviousScreen').mockResolvedValue(undefined);
    const { unmount } = setUp();
    await pressBack();
    // Ignored while the first lookup is pending: it starts no lookup of its own, so the resolver
    // still belongs to the first press.
    await pressBack();
    // An answer without request fields leads straight back, without the form.
    await act(async () => answer({}));
    expect(back).toHaveBeenCalledTimes(1);

    // The finished first press has cleared the pending flag, so this one starts a new lookup. The
    // card is unmounted before the answer comes, and the count therefore stays at 1.
    await pressBack();
    unmount();
    await act(async () => answer({}));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
