/*
 * Renders the four booking tiles against real MobX stores and checks their titles, colours,
 * disabled states and the arguments their presses hand to navigation. A shared setup fills an
 * estimate store and an input store, replaces navigation with mocks and returns both, so a test
 * can press a tile and then inspect or change what lies behind it. Payment methods and the
 * organization sit in module-level stores, which hooks reset around the tests. Two smaller suites
 * call the payment press handler directly and render the plain tile component on its own.
 */
import {
  AccessibilityFeature,
  PaymentMethodBrand,
  RiderType,
} from '@tavrin/domain-logic/enumerations';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { EstimateInput } from '../home';
import { PaymentMethodStore } from '../payments';
import type { EstimateResponse, EstimateService } from '../riderState';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Organization } from '../shell/stores/records';
import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import { Images } from '../ui/images/Images';
import { OsType } from '../ui/OsType';
import { CardIconAction } from './CardIconAction';
import { EstimateInputStore } from './EstimateInputStore';
import { EstimateStore } from './EstimateStore';
import { onPaymentMethodPress } from './onPaymentMethodPress';
import { RideOptionsControls, type RideOptionsControlsProps } from './RideOptionsControls';
import { VISA } from './testing/paymentMethods';

/**
 * The baseline switches cash and tipping off, so a test turns on just the one it is about.
 * Leave-at booking is on, which is enough for the time tile to appear although arrive-by is off.
 * The cast lets the fixture carry only some of the type's fields.
 */
const SERVICE = {
  serviceId: 'downtown',
  serviceName: 'Downtown Shuttle',
  serviceAllowScheduledLeaveAtBooking: true,
  serviceAllowScheduledArriveByBooking: false,
  serviceRiderTypes: [RiderType.Adult, RiderType.Child],
  serviceAccessibilityFeatures: [
    { type: AccessibilityFeature.Wheelchair },
    { type: AccessibilityFeature.Stroller },
  ],
  serviceMaxRiders: 4,
  serviceIsCashEnabled: false,
  serviceIsTippingEnabled: false,
} as EstimateService;

/**
 * The cost is above zero, so the payment tile does not read "Free" unless a test overrides the
 * fare.
 */
const ESTIMATE = {
  id: 'estimate-1',
  serviceId: 'downtown',
  fare: { cost: 1250, total: 1250, currency: 'cad' },
  fareRedemptions: [],
} as unknown as EstimateResponse;

/**
 * These values give the default titles: 2 adults and 1 child make "3 Riders", one wheelchair makes
 * "1 Requirement", and with no payment method the last tile asks for one.
 */
const INPUT = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: null,
  requestedDropoffTs: null,
  riders: [
    { type: RiderType.Adult, count: 2 },
    { type: RiderType.Child, count: 1 },
  ],
  accessibilityFeatures: { [AccessibilityFeature.Wheelchair]: 1 },
  paymentMethodId: null,
} as EstimateInput;

/**
 * Each option falls back to its fixture only when it is left out or undefined. An explicit null
 * stays null, which is how a test asks for no service or no estimate.
 */
function setUp({
  service = SERVICE as EstimateService | null,
  estimate = ESTIMATE as EstimateResponse | null,
  input = INPUT,
  ...props
}: Partial<RideOptionsControlsProps> & {
  service?: EstimateService | null;
  estimate?: EstimateResponse | null;
  input?: EstimateInput;
} = {}) {
  const estimateStore = new EstimateStore();
  const estimateInputStore = new EstimateInputStore();
  runInAction(() => {
    estimateStore.estimateServices = service ? [service] : [];
    // A null estimate is still stored under the service's id, so the map then has an entry without
    // a response. Without a service the map stays empty.
    if (service) estimateStore.estimateResponseMap.set(service.serviceId, estimate);
    estimateInputStore.setEstimateInput(input);
  });
  const navigation = {
    handleNavigateEstimateRiderOptions: jest.fn(),
    handleNavigateEstimateAccessibilityOptions: jest.fn(),
    handleNavigateScheduleEstimate: jest.fn(),
    handleNavigateSelectPaymentMethod: jest.fn(),
  };
  // The extra props are spread last and win over the defaults, so selectedService can be null
  // while the store still lists the service. The input goes to both the store and the prop; a
  // later write to the store does not change the prop.
  render(
    <RideOptionsControls
      estimateStore={estimateStore}
      estimateInputStore={estimateInputStore}
      estimatesUserInput={input}
      selectedService={service}
      isJourneySelected={false}
      isDisabled={false}
      {...navigation}
      {...props}
    />,
  );
  return { estimateStore, estimateInputStore, ...navigation };
}

const tile = (name: string) => screen.getByTestId(`${name}-control`);
/**
 * The pattern matches any non-empty text, and getByText throws on more than one match, so this
 * also requires a tile to hold a single text.
 */
const titleOf = (name: string) => within(tile(name)).getByText(/./);
/**
 * An absent disabled state counts as false, which lets the tests compare plain lists of booleans.
 */
const isDisabled = (name: string) => Boolean(tile(name).props.accessibilityState?.disabled);
const iconColorOf = (name: string) =>
  within(tile(name)).UNSAFE_getByType(FontAwesomeIconWrapper).props.color;
/**
 * The order matters: the expected lists in the tests below are matched to these names by position.
 */
const TILES = ['riders', 'accessibility', 'schedule', 'payment'];

/**
 * The organization is replaced whole, so flags from an earlier call do not add up. Called without
 * arguments it gives an organization with an empty flag list, which is not the same as having no
 * organization.
 */
const setFlags = (...flags: FeatureFlag[]) =>
  runInAction(
    () => (AuthenticatorHelper.organization = { featureFlags: flags } as unknown as Organization),
  );

beforeEach(() => setFlags());
// Both stores are module-level and outlive a test, so a card or a flag left in them would change
// the payment titles of the tests that follow.
afterEach(() =>
  runInAction(() => {
    AuthenticatorHelper.organization = null;
    PaymentMethodStore.paymentMethods = [];
  }),
);

describe('RideOptionsControls', () => {
  it('draws the four tiles with their titles, labels and hints, pressable', () => {
    setUp();
    expect(TILES.map((name) => titleOf(name).props.children)).toEqual([
      '3 Riders',
      '1 Requirement',
      'Schedule',
      'Add Payment',
    ]);
    // The labels and hints stay fixed texts for screen readers, while the visible titles carry the
    // counts.
    expect(
      TILES.map((name) => {
        const { accessibilityRole, accessibilityLabel, accessibilityHint } = tile(name).props;
        return [accessibilityRole, accessibilityLabel, accessibilityHint];
      }),
    ).toEqual([
      ['button', 'Number of Riders', 'Set the number of riders on your trip'],
      ['button', 'Filter Services', 'Filter services based on your needs'],
      ['button', 'Schedule A Ride', 'Set when you want to leave or arrive'],
      ['button', 'Payment Method', 'Set how you want to pay for your trip'],
    ]);
    expect(TILES.map(isDisabled)).toEqual([false, false, false, false]);
    // The payment tile says its title as its value; the others have an empty value.
    expect(tile('payment').props.accessibilityValue).toEqual({ text: 'Add Payment' });
    expect(tile('riders').props.accessibilityValue).toEqual({ text: '' });
  });

  it('leaves the accessibility tile out when the services offer no needs', () => {
    setUp({ service: { ...SERVICE, serviceAccessibilityFeatures: [] } });
    // The tile has to be absent from the tree, not merely disabled, and the riders tile next to it
    // has to remain.
    expect(screen.queryByTestId('accessibility-control')).toBeNull();
    expect(tile('riders')).toBeOnTheScreen();
  });

  // The columns are the test name, whether the service takes leave-at bookings, the platform, the
  // organization's flags and whether the time tile is expected. Either a scheduling service or
  // multimodal on a phone is enough; the flag alone does not count on the web.
  it.each<[string, boolean, OsType, FeatureFlag[], boolean]>([
    ['no service schedules, multimodal off: no time tile', false, OsType.iOS, [], false],
    ['a service schedules: the time tile', true, OsType.iOS, [], true],
    ['multimodal on a phone: the time tile', false, OsType.Android, [FeatureFlag.Multimodal], true],
    [
      'the web takes no multimodal trips: no time tile',
      false,
      OsType.Web,
      [FeatureFlag.Multimodal],
      false,
    ],
  ])('%s', (_, schedules, os, flags, shown) => {
    // The platform and the flags are set before rendering, so the first draw already sees them.
    jest.replaceProperty(Platform, 'OS', os);
    setFlags(...flags);
    setUp({
      service: {
        ...SERVICE,
        serviceAllowScheduledLeaveAtBooking: schedules,
        serviceAllowScheduledArriveByBooking: false,
      },
    });
    expect(screen.queryByTestId('schedule-control') !== null).toBe(shown);
    expect(tile('payment')).toBeOnTheScreen();
  });

  // No payment method is stored here, yet the payment tile reads "Pay in vehicle" and not "Add
  // Payment": the selected journey decides the title. The riders tile also drops its count, going
  // from "3 Riders" to "Riders".
  it('disables riders and accessibility while a journey is selected, pays it in the vehicle', () => {
    setUp({ isJourneySelected: true });
    expect(TILES.map(isDisabled)).toEqual([true, true, false, false]);
    expect(titleOf('riders').props.children).toBe('Riders');
    expect(titleOf('payment').props.children).toBe('Pay in vehicle');
    expect(iconColorOf('riders')).toBe(colors.gray50);
    expect(iconColorOf('schedule')).toBe(colors.selectedBlue);
  });

  it('disables all four tiles for the partner option, which names the payment "Lyft"', () => {
    // Only the selectedService prop is null. The store still holds the service with its needs, so
    // the accessibility tile is drawn and can be checked as disabled.
    const { handleNavigateSelectPaymentMethod, handleNavigateEstimateRiderOptions } = setUp({
      selectedService: null,
      isDisabled: true,
      paymentMethodTitle: 'Lyft',
    });
    expect(TILES.map(isDisabled)).toEqual([true, true, true, true]);
    expect(titleOf('payment').props.children).toBe('Lyft');
    expect(tile('payment').props.accessibilityValue).toEqual({ text: 'Lyft' });
    // The presses are fired regardless, to prove that the disabled state keeps the handlers from
    // running and is more than a colour.
    fireEvent.press(tile('payment'));
    fireEvent.press(tile('riders'));
    expect(handleNavigateSelectPaymentMethod).not.toHaveBeenCalled();
    expect(handleNavigateEstimateRiderOptions).not.toHaveBeenCalled();
  });

  it('colours the payment tile red on light red when the payment does not fit', () => {
    // A card is stored but the input names none, so the title changes from "Add Payment" to
    // "Select" and the tile still counts as not fitting.
    runInAction(() => (PaymentMethodStore.paymentMethods = [VISA]));
    setUp();
    expect(titleOf('payment').props.children).toBe('Select');
    expect(titleOf('payment')).toHaveStyle({ color: colors.red50 });
    expect(iconColorOf('payment')).toBe(colors.red50);
    expect(tile('payment')).toHaveStyle({ backgroundColor: colors.red10 });
  });

  // Disabling overrides the red of the title and the icon but not the background, so the two
  // colour choices have to stay independent.
  it('keeps the light red but greys a payment tile that does not fit while disabled', () => {
    setUp({ isDisabled: true });
    expect(titleOf('payment')).toHaveStyle({ color: colors.gray50 });
    expect(iconColorOf('payment')).toBe(colors.gray50);
    expect(tile('payment')).toHaveStyle({ backgroundColor: colors.red10 });
  });

  it('draws a fitting payment in the accent colour on the light accent', () => {
    runInAction(() => (PaymentMethodStore.paymentMethods = [VISA]));
    // The chosen id has to match a stored method for the tile to show that card's brand and last
    // digits.
    setUp({ input: { ...INPUT, paymentMethodId: 'pm-visa' } });
    expect(titleOf('payment').props.children).toBe('Visa • 4242');
    expect(titleOf('payment')).toHaveStyle({ color: colors.selectedBlue });
    expect(iconColorOf('payment')).toBe(colors.selectedBlue);
    expect(tile('payment')).toHaveStyle({ backgroundColor: colors.blue10 });
  });

  // No payment method is stored in these rows, so the titles come from the estimate and the
  // service alone. A total of 0 gives "Free" even though the service takes no cash, and a cash
  // service reads the same with a null estimate as with a priced one.
  it.each<[string, Partial<EstimateService>, EstimateResponse | null, string]>([
    [
      'a zero-cost estimate',
      {},
      { ...ESTIMATE, fare: { ...ESTIMATE.fare, cost: 0, total: 0 } },
      'Free',
    ],
    ['a cash service without tipping', { serviceIsCashEnabled: true }, ESTIMATE, 'Pay in vehicle'],
    [
      'a service without an estimate that takes cash',
      { serviceIsCashEnabled: true },
      null,
      'Pay in vehicle',
    ],
  ])('reads the payment of %s', (_, fields, estimate, title) => {
    setUp({ service: { ...SERVICE, ...fields }, estimate });
    expect(titleOf('payment').props.children).toBe(title);
    expect(titleOf('payment')).toHaveStyle({ color: colors.selectedBlue });
  });

  it('reads "Not Available" in red for a tipping service and a brand that takes no tips', () => {
    // The method is both stored and chosen, so only its brand combined with the tipping service
    // can make it unavailable.
    const nimoca = { ...VISA, id: 'pm-nimoca', brand: PaymentMethodBrand.Nimoca };
    runInAction(() => (PaymentMethodStore.paymentMethods = [nimoca]));
    setUp({
      service: { ...SERVICE, serviceIsTippingEnabled: true },
      input: { ...INPUT, paymentMethodId: 'pm-nimoca' },
    });
    expect(titleOf('payment').props.children).toBe('Not Available');
    expect(titleOf('payment')).toHaveStyle({ color: colors.red50 });
  });

  // The tiles are rendered once and only the stores change afterwards, so each new title proves
  // that the payment tile observes them. The steps run from no method, to a stored but unchosen
  // card, to a flag that lifts the need for a method.
  it('follows the stored methods and the organization as they change', () => {
    setUp({ service: { ...SERVICE, serviceIsCashEnabled: false } });
    expect(titleOf('payment').props.children).toBe('Add Payment');
    // The wrapper act flushes the re-render caused by the store change before the next title is
    // read.
    act(() => runInAction(() => (PaymentMethodStore.paymentMethods = [VISA])));
    expect(titleOf('payment').props.children).toBe('Select');
    act(() => setFlags(FeatureFlag.AllowBookingWithoutPaymentMethod));
    expect(titleOf('payment').props.children).toBe('Pay in vehicle');
  });
});

describe('the tiles’ presses', () => {
  it('opens the rider options with the services’ rider types, the input’s riders and the limit', () => {
    const { handleNavigateEstimateRiderOptions, estimateInputStore } = setUp();
    fireEvent.press(tile('riders'));
    expect(handleNavigateEstimateRiderOptions.mock.calls).toEqual([
      [
        {
          estimateInputStore,
          serviceRiderTypes: [RiderType.Adult, RiderType.Child],
          riders: INPUT.riders,
          maxRiders: 4,
        },
      ],
    ]);
  });

  // With the rider list undefined, the title falls back to numRiders, and the screen still
  // receives a usable list of one adult. The missing limit is passed on as undefined and not
  // replaced by a number.
  it('offers one adult of the adult type when neither input nor services name riders', () => {
    const { handleNavigateEstimateRiderOptions } = setUp({
      service: { ...SERVICE, serviceRiderTypes: [], serviceMaxRiders: undefined },
      input: { ...INPUT, riders: undefined, numRiders: 1 },
    });
    expect(titleOf('riders').props.children).toBe('1 Rider');
    fireEvent.press(tile('riders'));
    expect(handleNavigateEstimateRiderOptions.mock.calls[0][0]).toMatchObject({
      serviceRiderTypes: [RiderType.Adult],
      riders: [{ type: RiderType.Adult, count: 1 }],
      maxRiders: undefined,
    });
  });

  it('opens the accessibility options with the services’ needs and the input’s non-zero needs', () => {
    // The title adds the counts, 1 + 0 + 2 = 3. The stroller is dropped from the chosen needs for
    // its zero, while the service animal is kept although the service does not offer it.
    const input = {
      ...INPUT,
      accessibilityFeatures: {
        [AccessibilityFeature.Wheelchair]: 1,
        [AccessibilityFeature.Stroller]: 0,
        [AccessibilityFeature.ServiceAnimal]: 2,
      },
    };
    const { handleNavigateEstimateAccessibilityOptions, estimateInputStore, estimateStore } = setUp(
      { input },
    );
    expect(titleOf('accessibility').props.children).toBe('3 Requirements');
    fireEvent.press(tile('accessibility'));
    expect(handleNavigateEstimateAccessibilityOptions.mock.calls).toEqual([
      [
        {
          estimateInputStore,
          serviceAccessibilityFeatures: [
            AccessibilityFeature.Wheelchair,
            AccessibilityFeature.Stroller,
          ],
          accessibilityFeatures: [
            { type: AccessibilityFeature.Wheelchair, count: 1 },
            { type: AccessibilityFeature.ServiceAnimal, count: 2 },
          ],
          estimateStore,
        },
      ],
    ]);
  });

  it('opens the trip time screen with the two stores', () => {
    const { handleNavigateScheduleEstimate, estimateInputStore, estimateStore } = setUp();
    fireEvent.press(tile('schedule'));
    expect(handleNavigateScheduleEstimate.mock.calls).toEqual([
      [{ estimateInputStore, estimateStore }],
    ]);
  });

  // The last column is the expected cash flag. It has to be a real false when no service is
  // selected, since an undefined value would not equal it.
  it.each<[string, Partial<EstimateService> | null, string | null, boolean]>([
    ['a cash service and a chosen card', { serviceIsCashEnabled: true }, 'pm-visa', true],
    ['a service without cash and no method', { serviceIsCashEnabled: false }, null, false],
    ['no selected service', null, null, false],
  ])('opens the payment picker for %s', (_, fields, paymentMethodId, isCashEnabled) => {
    const { handleNavigateSelectPaymentMethod } = setUp({
      service: fields ? { ...SERVICE, ...fields } : null,
      input: { ...INPUT, paymentMethodId },
    });
    fireEvent.press(tile('payment'));
    // The callback is matched only by type here; the next test takes it out of the call and runs
    // it.
    expect(handleNavigateSelectPaymentMethod.mock.calls).toEqual([
      [
        {
          selectedPaymentMethodId: paymentMethodId,
          onPaymentMethodPress: expect.any(Function),
          isCashEnabled,
        },
      ],
    ]);
  });

  it('writes the picked method into a copy of the current input', async () => {
    const { handleNavigateSelectPaymentMethod, estimateInputStore } = setUp();
    fireEvent.press(tile('payment'));
    // The callback is taken before the input changes, so it passes only if it reads the store when
    // a method is picked and not when the tile is pressed.
    const { onPaymentMethodPress: pick } = handleNavigateSelectPaymentMethod.mock.calls[0][0];
    // The rider changed the time while the picker was open: that change stays.
    const current = { ...INPUT, requestedPickupTs: 1_900_000_000 };
    runInAction(() => estimateInputStore.setEstimateInput(current));
    await pick('pm-visa');
    expect(estimateInputStore.estimateInput).toEqual({ ...current, paymentMethodId: 'pm-visa' });
    // The pick has to store a new object and leave the previous one untouched, which the null on
    // the old input confirms.
    expect(estimateInputStore.estimateInput).not.toBe(current);
    expect(current.paymentMethodId).toBeNull();
    // Picking null is valid too and clears the method chosen a moment before.
    await pick(null);
    expect(estimateInputStore.estimateInput?.paymentMethodId).toBeNull();
  });
});

describe('onPaymentMethodPress', () => {
  it('writes nothing once the input has gone', () => {
    // A new store holds a null input, which stands for a picker that outlives the booking. A pick
    // must then not create an input out of the method id alone.
    const store = new EstimateInputStore();
    const setEstimateInput = jest.spyOn(store, 'setEstimateInput');
    expect(() => onPaymentMethodPress(store, 'pm-visa')).not.toThrow();
    expect(setEstimateInput).not.toHaveBeenCalled();
    expect(store.estimateInput).toBeNull();
  });
});

describe('CardIconAction', () => {
  // Removes the console spy of the first test, so errors logged in later tests show up again.
  afterEach(() => jest.restoreAllMocks());

  it('throws without an icon or an image', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep this expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CardIconAction title="Tile" onPress={jest.fn()} />)).toThrow(
      'No Image or Icon provided!',
    );
  });

  // Passing only an image must satisfy the check that throws in the test above. The title may wrap
  // to two lines, and the colours come from the caller.
  it('draws a picture in place of an icon, and takes the given colours', () => {
    const onPress = jest.fn();
    render(
      <CardIconAction
        title="Tile"
        image={Images.creditCard}
        onPress={onPress}
        titleColor={colors.purple}
        containerStyle={{ backgroundColor: colors.white }}
        testID="tile"
      />,
    );
    expect(screen.getByText('Tile')).toHaveStyle({ color: colors.purple });
    expect(screen.getByText('Tile')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: colors.white });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
