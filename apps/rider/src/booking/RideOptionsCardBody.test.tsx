/*
 * Renders the ride options card straight from fixture props and checks its whole-card messages,
 * its service, partner and journey rows, its controls and its layout. A test describes services,
 * estimates and journeys to setUp, then presses rows or drags the sheet, because the same press on
 * a service or partner row selects at the lower position and goes on at the top one. Choices land
 * in a mock and don't come back as props, so a test that needs a selected option passes it in. The
 * clock is fixed at 08:50, against which service hours and arrival times are judged. Window size,
 * organization, dialog and network state are shared between tests and have to be reset around
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LegMode } from '@tavrin/api-client/wire';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { ExternalRideOptions, Pathname, RouterStore } from '../home';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { ApiClientBuilder } from '../shell/api/ApiClientBuilder';
import { ApiStore } from '../shell/api/ApiStore';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { drag } from '../ui/components/BottomSheet/sheetTesting';
import { moment } from '../ui/moment';
import { mockedWebWindow } from '../ui/stores/testing/webWindowUIStateStore';
import { RideOptionsCard } from './RideOptionsCard';
import { rideOptionsCardLoadingStore } from './rideOptionsCardLoadingStore';
import {
  at,
  estimate,
  INPUT,
  journey,
  LYFT,
  rideOptionsProps,
  service,
  signInWith,
  window,
  type RideOptionsSetUp,
} from './testing/rideOptionsCardFixtures';

// A web window of a size the test sets: wide is the landscape web layout.
jest.mock('../ui/stores/UIStateStore', () =>
  jest.requireActual('../ui/stores/testing/webWindowUIStateStore').webWindowUIStateStoreModule(),
);
const mockWindow = mockedWebWindow();
/**
 * The cast relies on the dialog module resolving to the fake under Jest; the tests read its list
 * of shown dialogs and clear it before each run.
 */
const dialog = alertDialog as FakeAlertDialog;
const { Walk, Bus, OnDemand } = LegMode;

const DOWNTOWN = service('downtown', 'Downtown Shuttle');
const AIRPORT = service('airport', 'Airport Express');
/**
 * One service with an estimate and one answered with null: enough for the card to list rows
 * instead of a message for the whole card.
 */
const WITH_DOWNTOWN: RideOptionsSetUp = {
  services: [DOWNTOWN, AIRPORT],
  estimates: { downtown: estimate('downtown', 'Downtown Shuttle'), airport: null },
};

function setUp(options: RideOptionsSetUp = {}) {
  const props = rideOptionsProps(options);
  const view = render(<RideOptionsCard {...props} />);
  return { ...view, props };
}

/** Drags the sheet up by its handle to its top position. */
function pullSheetUp() {
  // No native layout happens in a test, so the holder is told its size by hand before the drag;
  // the sheet's positions are shares of that height.
  fireEvent(screen.getByTestId('rideOptionsSheetHolder'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  // Negative is upwards. The sheet edge goes from 50% to 75% of 844, which is 211 points, so a
  // drag of 300 reaches past the top position.
  drag(screen.getByTestId('rideOptionsSheetHandle'), -300);
  // Runs the settling animation out on the fake clock, so that later presses meet a sheet at rest
  // at the top.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Resolves without changing the route, so the card stays mounted after a press and the target can
 * be read from the call.
 */
const goToScreen = () => jest.spyOn(RouterStore, 'goToScreen').mockResolvedValue(undefined);
/**
 * A plain spy that leaves the builder working. What counts is whether a press builds an API client
 * at all.
 */
const requestFieldsLookup = () => jest.spyOn(ApiClientBuilder, 'build');
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Fake timers must be on before the system time can be set. The fixture time is in seconds and
  // Jest takes milliseconds, hence the factor of 1000.
  jest.useFakeTimers();
  jest.setSystemTime(at('08:50:00') * 1000);
  dialog.reset();
  // Starts without feature flags. The partner and journey groups sign in again with theirs in a
  // nested beforeEach, which runs after this one.
  signInWith([]);
});
afterEach(() => {
  // The mocked window outlives a test, so the wide size set by the layout test must be put back to
  // the phone size.
  act(() => mockWindow.resize(390, 844));
  runInAction(() => (AuthenticatorHelper.organization = null));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RideOptionsCard sheet content', () => {
  // Downtown has a valid estimate here, which shows that the ban is judged before any service is
  // listed.
  it('a banned rider sees only the ban, whatever other services answered', () => {
    setUp({
      ...WITH_DOWNTOWN,
      estimateError: { name: 'UserBannedError', message: 'Banned', metadata: {} },
    });
    expect(
      screen.getByText(
        'Your account is temporarily banned from riding on this day. Try another day.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Choose a ride option')).toBeNull();
    expect(screen.queryByText('Downtown Shuttle')).toBeNull();
  });

  it('services without any estimate, none within its hours: outside of service hours, a row each', () => {
    // Hours are seconds from the start of the day: 10 × 3600 = 36,000 to 43,200. At 08:50 the
    // clock stands at 31,800, before the start, so the row names today's opening.
    const rule = { days: 'everyday', startTs: 10 * 3600, endTs: 12 * 3600 };
    setUp({
      services: [
        service('downtown', 'Downtown Shuttle', { serviceTimeRules: [rule] }),
        service('owl', 'Night Owl'),
      ],
      estimates: { downtown: null, owl: null },
    });
    expect(screen.getByText('Outside of service hours')).toBeTruthy();
    expect(
      screen.getByText(
        'Your requested time is outside of service hours in this area. Next available service:',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Downtown Shuttle: Today 10:00 AM-12:00 PM')).toBeTruthy();
    // Night Owl is given no hours here, and its row is the bare name.
    expect(screen.getByText('Night Owl')).toBeTruthy();
    expect(screen.queryByText('Choose a ride option')).toBeNull();
  });

  it('services without any estimate, one within its hours: the services are busy', () => {
    // Now the start is 8 × 3600 = 28,800, so 31,800 falls inside. One open service is enough to
    // turn the message from closed to busy, whatever the other one's hours.
    const rule = { days: 'everyday', startTs: 8 * 3600, endTs: 12 * 3600 };
    setUp({
      services: [service('downtown', 'Downtown Shuttle', { serviceTimeRules: [rule] }), AIRPORT],
      estimates: { downtown: null, airport: null },
    });
    expect(screen.getByText('No rides available')).toBeTruthy();
    expect(
      screen.getByText(
        "We're really busy right now! Please try again in a few minutes or with different settings.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Outside of service hours')).toBeNull();
  });

  it('no services and no journeys: no trips found', () => {
    setUp({ services: [], journeys: [] });
    expect(screen.getByText('No trips found')).toBeTruthy();
    expect(
      screen.getByText(
        "We couldn't find a trip between these locations that fits the current settings",
      ),
    ).toBeTruthy();
  });

  it('draws nothing without an input, which the screen covers with its loading card', () => {
    // The estimates are there, but without an input the card gives up before using them and
    // renders nothing.
    setUp({ ...WITH_DOWNTOWN, input: null });
    expect(screen.queryByTestId('rideOptionsCard')).toBeNull();
  });
});

describe('RideOptionsCard service rows', () => {
  const row = (id: string) => screen.getByTestId(`rideOptionService-${id}`);

  it('without an estimate: calculating while it is asked, the error message, else no rides', async () => {
    // Downtown isn't among the listed services. Its estimate means that not every answer is
    // missing, unlike in the closed and busy cases, so the rows are drawn.
    const { props } = setUp({
      services: [service('asked', 'Asked'), service('failed', 'Failed'), service('none', 'None')],
      estimates: {
        downtown: estimate('downtown', 'Downtown Shuttle'),
        failed: null,
        none: null,
      },
      errors: {
        failed: { name: 'NotFoundError', message: 'No vehicle nearby', metadata: {} },
      },
    });
    // The promise executor runs synchronously, so answer is assigned by the time act returns; the
    // assertion mark tells the compiler so.
    let answer!: () => void;
    act(() => {
      // The loading store tracks the promise under the service's id until it settles, and that key
      // is what makes this one row say it is calculating.
      void props.estimateStore.loadingStore.execute(
        new Promise<void>((resolve) => (answer = resolve)),
        'asked',
      );
    });
    expect(within(row('asked')).getByText('Calculating dropoff...')).toBeTruthy();
    expect(within(row('failed')).getByText('No vehicle nearby')).toBeTruthy();
    expect(within(row('none')).getByText('No rides available')).toBeTruthy();
    expect(row('none').props.accessibilityState).toMatchObject({ disabled: true });

    // Once the promise settles with no estimate and no error stored, the row falls through to the
    // last case.
    await act(async () => answer());
    expect(within(row('asked')).getByText('No rides available')).toBeTruthy();
  });

  // In the first case low and high both fall in 9:20, so one time is shown, and it is the
  // estimate's own 9:25, not an end of the window. With ends at 9:20 and 9:30 the range is
  // printed. With windows off the ends are ignored and 9:25 becomes "around".
  it.each([
    [
      'with windows, low and high in the same minute',
      true,
      ['09:20:10', '09:25:00', '09:20:50'],
      'Dropoff at 9:25 AM',
    ],
    [
      'with windows, a range',
      true,
      ['09:20:00', '09:25:00', '09:30:00'],
      'Dropoff 9:20 AM – 9:30 AM',
    ],
    ['without windows', false, ['09:20:00', '09:25:00', '09:30:00'], 'Dropoff around 9:25 AM'],
  ])('drop-off %s', (_, windows, [min, ts, max], text) => {
    setUp({
      services: [
        service('downtown', 'Downtown Shuttle', { serviceShowPickupDropoffWindows: windows }),
      ],
      estimates: {
        downtown: estimate('downtown', 'Downtown Shuttle', {
          estimatedDropoffTime: window(min, ts, max),
          fare: { cost: 1250, total: 0, currency: 'cad' },
        }),
      },
    });
    expect(within(row('downtown')).getByText(text)).toBeTruthy();
    // The total is what the row shows, also for a ride a discount made free.
    expect(within(row('downtown')).getByText('$0.00')).toBeTruthy();
  });

  it('at Initial a press only selects; at Top it goes on after the payment check, without the request fields', async () => {
    const navigate = goToScreen();
    const lookup = requestFieldsLookup();
    // A payment method on the input lets the press at the top pass the payment check.
    const { props } = setUp({
      ...WITH_DOWNTOWN,
      input: { ...INPUT, paymentMethodId: 'pm-1' },
    });
    fireEvent.press(row('downtown'));
    expect(props.setRideOptions).toHaveBeenLastCalledWith('downtown');
    expect(navigate).not.toHaveBeenCalled();

    pullSheetUp();
    // The async act lets the payment check's awaits finish before the navigation is looked for.
    await act(async () => fireEvent.press(row('downtown')));
    // One call from each press: the row selects at the top as well, before it goes on.
    expect(props.setRideOptions).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith({ pathname: Pathname.RideOptionsConfirmService });
    // No client was built, so going on from a row skips the request fields lookup.
    expect(lookup).not.toHaveBeenCalled();
  });

  it('at Top a service that needs a payment method alerts and stays', async () => {
    const navigate = goToScreen();
    // The same press as in the test before, but with no payment method put on the input. The
    // choice is still recorded; the alert stops just the navigation.
    const { props } = setUp(WITH_DOWNTOWN);
    pullSheetUp();
    await act(async () => fireEvent.press(row('downtown')));
    expect(props.setRideOptions).toHaveBeenLastCalledWith('downtown');
    expect(dialog.shown.map(({ title }) => title)).toEqual([
      'Please select a payment method in order to request this ride.',
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('marks the selected row', () => {
    setUp({ ...WITH_DOWNTOWN, selectedRideOptionId: 'downtown' });
    expect(row('downtown').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('airport').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('RideOptionsCard partner row', () => {
  // Runs after the outer sign-in and replaces its empty flag list; the partner's ride needs this
  // flag.
  beforeEach(() => signInWith([FeatureFlag.LyftPassLink]));

  it('shows the partner ride above the services, selecting it at Initial and going on at Top', async () => {
    const navigate = goToScreen();
    const { props } = setUp({ ...WITH_DOWNTOWN, lyftEstimates: [LYFT] });
    const lyft = screen.getByTestId('rideOptionLyftPass');
    expect(within(lyft).getByText('Lyft Pass')).toBeTruthy();
    expect(within(lyft).getByText('$12.50-$18.00')).toBeTruthy();
    // 900 s after 08:50 is 9:05. The text is formatted with the app's own moment, so locale and
    // time zone agree with the row's.
    const arrival = moment.unix(at('08:50:00') + 900).format('LT');
    expect(within(lyft).getByText(`Dropoff around ${arrival}`)).toBeTruthy();

    fireEvent.press(lyft);
    expect(props.setRideOptions).toHaveBeenLastCalledWith(ExternalRideOptions.Lyft);
    expect(navigate).not.toHaveBeenCalled();
    pullSheetUp();
    await act(async () => fireEvent.press(lyft));
    // The partner ride goes to a route of its own, not to the confirm screen the services use.
    expect(navigate).toHaveBeenCalledWith({ pathname: Pathname.LyftPassLink });
  });

  it('draws no row without the partner’s standard ride, yet the button still offers it', () => {
    // The row looks for the partner's standard ride type among the estimates, while the button's
    // offer doesn't depend on that type being there.
    setUp({ ...WITH_DOWNTOWN, lyftEstimates: [{ ...LYFT, ride_type: 'lyft_lux' }] });
    expect(screen.queryByTestId('rideOptionLyftPass')).toBeNull();
    expect(screen.getByText('Select Lyft Pass')).toBeTruthy();
  });
});

describe('RideOptionsCard journeys', () => {
  beforeEach(() => signInWith([FeatureFlag.Multimodal]));
  // The legs decide the kind: on-demand with walking is mixed, a bus leg makes it transit, and
  // walking alone falls under the other options.
  const MIXED = journey('mixed-1', Walk, OnDemand, Walk);
  const TRANSIT = journey('transit-1', Walk, Bus, Walk);
  const WALK = journey('walk-1', Walk);

  it('groups journeys by kind under titles when two kinds are listed', () => {
    // The two services bring the on-demand title, the bus journey the transit one and the walk the
    // other one. No mixed journey is listed, so that title stays away.
    setUp({ ...WITH_DOWNTOWN, journeys: [TRANSIT, WALK] });
    const titles = ['On-Demand Options', 'Mixed Options', 'Transit Options', 'Other Options'];
    expect(titles.map((title) => screen.queryByText(title) !== null)).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('has no titles for one kind', () => {
    // With no services and a single mixed journey there is one kind, and a title would have
    // nothing to set apart.
    setUp({ services: [], journeys: [MIXED] });
    expect(screen.queryByText('Mixed Options')).toBeNull();
    expect(screen.getByTestId('rideOptionJourney-mixed-1')).toBeTruthy();
  });

  it('a journey press selects and never navigates, at either position; the main button goes on', async () => {
    const navigate = goToScreen();
    const { props, rerender } = setUp({ services: [], journeys: [MIXED, TRANSIT] });
    fireEvent.press(screen.getByTestId('rideOptionJourney-transit-1'));
    pullSheetUp();
    fireEvent.press(screen.getByTestId('rideOptionJourney-transit-1'));
    // Both presses, below and at the top, record the same id. Unlike a service row, a journey row
    // doesn't go on at the top position.
    expect(jest.mocked(props.setRideOptions).mock.calls).toEqual([['transit-1'], ['transit-1']]);
    expect(navigate).not.toHaveBeenCalled();

    // The mock kept the choice to itself, so the selected id is passed in by hand, as the home
    // screen would do after a press.
    rerender(<RideOptionsCard {...props} selectedRideOptionId="transit-1" />);
    expect(
      screen.getByTestId('rideOptionJourney-transit-1').props.accessibilityState,
    ).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByText('Select Transit')));
    // The journey goes along in the route state together with the destination address.
    expect(navigate).toHaveBeenCalledWith({
      pathname: Pathname.Journey,
      state: { journey: TRANSIT, destinationAddress: 'Canada Place' },
    });
  });
});

describe('RideOptionsCard controls', () => {
  // Reads the disabled state of each control in order; a tile without the state counts as enabled.
  // getAllByRole throws when it finds no button, so the every and some checks below can't pass on
  // an empty list.
  const tiles = () =>
    within(screen.getByTestId('ride-options-controls'))
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityState?.disabled ?? false);

  it('with the partner selected every tile is disabled and the payment tile names it', () => {
    signInWith([FeatureFlag.LyftPassLink]);
    setUp({
      ...WITH_DOWNTOWN,
      lyftEstimates: [LYFT],
      selectedRideOptionId: ExternalRideOptions.Lyft,
    });
    expect(tiles().every(Boolean)).toBe(true);
    expect(within(screen.getByTestId('payment-control')).getByText('Lyft')).toBeTruthy();
  });

  it('with a service selected its tiles are enabled and the payment tile judges that service', () => {
    // Cash is set for Downtown alone, so "Pay in vehicle" shows that the payment tile follows the
    // selected service.
    setUp({
      ...WITH_DOWNTOWN,
      services: [service('downtown', 'Downtown Shuttle', { serviceIsCashEnabled: true }), AIRPORT],
      selectedRideOptionId: 'downtown',
    });
    expect(tiles().some(Boolean)).toBe(false);
    expect(within(screen.getByTestId('payment-control')).getByText('Pay in vehicle')).toBeTruthy();
  });
});

describe('RideOptionsCard offline', () => {
  // Puts the shared network state back, or the layout tests that follow would meet the error card.
  afterEach(() => act(() => ApiStore.handleNetworkSuccess()));

  it('gives way whole, back button, sheet and panel, to the network error card', () => {
    setUp(WITH_DOWNTOWN);
    act(() => ApiStore.handleNetworkError());
    expect(screen.queryByTestId('rideOptionsCard')).toBeNull();
    expect(screen.getByText('Cannot reach network. Please try again.')).toBeTruthy();
  });
});

describe('RideOptionsCard layout', () => {
  it('rides the back button on the sheet edge and scrolls only at Top with four options', () => {
    // Four services with an estimate each, the number of options at which the list has to scroll
    // at the top.
    const services = ['a', 'b', 'c', 'd'].map((id) => service(id, `Service ${id}`));
    const { props } = setUp({
      services,
      estimates: Object.fromEntries(services.map((s) => [s.serviceId, estimate(s.serviceId, 'x')])),
    });
    const backRow = () => style('rideOptionsBackRow');
    // The back row's bottom offset is the sheet's height share, 50% at first and 75% once pulled
    // up, which keeps the button on the sheet's edge.
    expect(backRow().bottom).toBe('50%');
    expect(screen.getByTestId('rideOptionsScroll').props.scrollEnabled).toBe(false);

    pullSheetUp();
    expect(backRow().bottom).toBe('75%');
    expect(screen.getByTestId('rideOptionsScroll').props.scrollEnabled).toBe(true);

    fireEvent.press(screen.getByTestId('backButton'));
    expect(props.handleBackPress).toHaveBeenCalledTimes(1);
  });

  it('keeps sheet and panel within the content column on a wide web window', () => {
    // Resized before rendering, so the card is laid out for the landscape web window from its
    // first draw.
    act(() => mockWindow.resize(1440, 900));
    setUp(WITH_DOWNTOWN);
    expect(style('rideOptionsSheet').maxWidth).toBe(390);
    // The window is 1440 wide, yet the panel keeps to the 390 column and sits at its bottom with
    // rounded lower corners.
    expect(style('rideOptionsPanel')).toMatchObject({
      maxWidth: 390,
      bottom: 0,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
  });

  it('shows the main button busy while any card hands a journey over', async () => {
    let done!: () => void;
    // The loading store is shared by the module, so work started here, before any card exists,
    // still makes the card rendered next show its button busy.
    const handOff = rideOptionsCardLoadingStore.execute(
      new Promise<void>((resolve) => (done = resolve)),
    );
    setUp({ ...WITH_DOWNTOWN, selectedRideOptionId: 'downtown' });
    expect(screen.queryByText('Select Downtown Shuttle')).toBeNull();
    // Resolving and then awaiting the hand-off inside act lets the store drop its loading state
    // and the card redraw before the button is looked for.
    await act(async () => {
      done();
      await handOff;
    });
    expect(screen.getByText('Select Downtown Shuttle')).toBeTruthy();
  });
});
