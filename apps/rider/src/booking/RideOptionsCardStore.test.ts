/*
 * Exercises the ride options store without rendering anything. Each case builds props from a small
 * set-up, replaces navigation, the custom-field question and the journey hand-off with mocks, then
 * reads getters or awaits a press of the main button. Feature flags, the organization and the
 * dialog fake are global state, so they are reset around each test. Where a press overlaps another
 * one or outlives the card, promises settled by hand fix the order of events.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { ExternalRideOptions, Pathname } from '../home';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { AccessibleBottomSheetPosition } from '../ui/components/BottomSheet/AccessibleBottomSheetPosition';
import { OsType } from '../ui/OsType';
import { LoadingStore } from '../ui/stores/LoadingStore';
import {
  RideOptionsCardStore,
  RideOptionsSheetContent,
  type RideOptionsCardDependencies,
} from './RideOptionsCardStore';
import {
  estimate,
  INPUT,
  journey,
  LYFT,
  rideOptionsProps,
  service,
  signInWith,
  type RideOptionsSetUp,
} from './testing/rideOptionsCardFixtures';

/**
 * The cast opens up the fake's `reset` and `shown` to the tests. It checks nothing at run time, so
 * the import must already resolve to the fake.
 */
const dialog = alertDialog as FakeAlertDialog;
const { Walk, Bus, OnDemand } = LegMode;

const DOWNTOWN = service('downtown', 'Downtown Shuttle');
const AIRPORT = service('airport', 'Airport Express');
/**
 * One journey for each journey title of the main button: an on-demand leg gives "Select Mixed", a
 * bus without one "Select Transit", and nothing but walking "Select Walk".
 */
const MIXED = journey('mixed-1', Walk, OnDemand, Walk);
const TRANSIT = journey('transit-1', Walk, Bus, Walk);
const WALK = journey('walk-1', Walk);

/**
 * A promise settled from outside, so that a test can hold a call open, look at the store meanwhile
 * and then let the call finish.
 */
function deferred<T = void>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a store that is already shown, with dependencies that succeed and no custom fields to ask
 * for. `deps` is spread last, so a case names only what it changes. The new `LoadingStore` per
 * call keeps a busy flag from leaking into another test.
 */
function cardStore(setUp: RideOptionsSetUp = {}, deps: Partial<RideOptionsCardDependencies> = {}) {
  const props = rideOptionsProps(setUp);
  const dependencies: RideOptionsCardDependencies = {
    router: { goToScreen: jest.fn().mockResolvedValue(undefined) },
    shouldShowRequestCustomFields: jest.fn().mockResolvedValue(false),
    triggerJourneyScreen: jest.fn().mockResolvedValue(undefined),
    loadingStore: new LoadingStore(),
    ...deps,
  };
  const store = new RideOptionsCardStore(props, dependencies);
  // The store starts out hidden. Without this call its guarded router would resolve without going
  // anywhere, and the navigation cases would fail.
  store.show();
  return { store, props, deps: dependencies };
}

// Signs in without feature flags by default. The `beforeEach` of a nested `describe` runs after
// this one, so its flags win.
beforeEach(() => {
  dialog.reset();
  signInWith([]);
});
// `restoreAllMocks` also undoes `jest.replaceProperty`, so a `Platform.OS` set by one case does
// not reach the next.
afterEach(() => {
  runInAction(() => (AuthenticatorHelper.organization = null));
  jest.restoreAllMocks();
});

describe('RideOptionsCardStore sheet content', () => {
  beforeEach(() => signInWith([FeatureFlag.Multimodal]));

  // The rows pin the order of the store's rules. The banned row includes a service with an
  // estimate, which alone would give `List`, so the ban has to be checked first. A `NotFoundError`
  // does not count as a ban and falls through to the service hours. With empty estimates, one
  // journey is enough to turn the service hours into the list.
  it.each<[string, RideOptionsSetUp, RideOptionsSheetContent]>([
    [
      'a banned rider, even beside services with estimates',
      {
        services: [DOWNTOWN, AIRPORT],
        estimates: { downtown: estimate('downtown', 'Downtown Shuttle'), airport: null },
        estimateError: { name: 'UserBannedError', message: 'Banned', metadata: {} },
      },
      RideOptionsSheetContent.UserBanned,
    ],
    [
      'services whose estimates are all empty and no journeys',
      { services: [DOWNTOWN, AIRPORT], estimates: { downtown: null, airport: null } },
      RideOptionsSheetContent.ServiceHours,
    ],
    [
      'another estimate error beside empty estimates',
      {
        services: [DOWNTOWN],
        estimates: { downtown: null },
        estimateError: { name: 'NotFoundError', message: 'No vehicle', metadata: {} },
      },
      RideOptionsSheetContent.ServiceHours,
    ],
    [
      'empty estimates beside journeys',
      { services: [DOWNTOWN], estimates: { downtown: null }, journeys: [TRANSIT] },
      RideOptionsSheetContent.List,
    ],
    [
      'no services and no journeys',
      { services: [], journeys: [] },
      RideOptionsSheetContent.NoRideOptions,
    ],
    ['no services list at all', { services: null }, RideOptionsSheetContent.NoRideOptions],
    [
      'a service with an estimate',
      { services: [DOWNTOWN], estimates: { downtown: estimate('downtown', 'Downtown Shuttle') } },
      RideOptionsSheetContent.List,
    ],
    ['journeys alone', { services: [], journeys: [WALK] }, RideOptionsSheetContent.List],
  ])('%s', (_, setUp, content) => {
    expect(cardStore(setUp).store.sheetContent).toBe(content);
  });

  it('lists services only when one has an estimate, and titles sections for two kinds', () => {
    const withEstimate = cardStore({
      services: [DOWNTOWN],
      estimates: { downtown: estimate('downtown', 'Downtown Shuttle') },
      journeys: [TRANSIT],
    }).store;
    // One service with an estimate and one transit journey are two kinds of option, hence the
    // titles.
    expect([withEstimate.showServicesList, withEstimate.showSectionTitles]).toEqual([true, true]);

    const servicesAlone = cardStore({
      services: [DOWNTOWN],
      estimates: { downtown: estimate('downtown', 'Downtown Shuttle') },
    }).store;
    expect([servicesAlone.showServicesList, servicesAlone.showSectionTitles]).toEqual([
      true,
      false,
    ]);

    // The null estimate takes the service out, which leaves transit as the single kind: no
    // services list and no titles, although a service exists.
    const emptyEstimates = cardStore({
      services: [DOWNTOWN],
      estimates: { downtown: null },
      journeys: [TRANSIT],
    }).store;
    expect([emptyEstimates.showServicesList, emptyEstimates.showSectionTitles]).toEqual([
      false,
      false,
    ]);
  });
});

describe('RideOptionsCardStore sheet position', () => {
  // `services` and `estimatesOf` generate the same ids, `s0`, `s1` and so on, so each service has
  // an estimate and counts as an option.
  const services = (count: number) =>
    Array.from({ length: count }, (_, index) => service(`s${index}`, `Service ${index}`));
  const estimatesOf = (count: number) =>
    Object.fromEntries(services(count).map((s) => [s.serviceId, estimate(s.serviceId, 'x')]));

  // The first expectation comes before any `setPosition`, so it also pins the starting position.
  it('moves the back button with the sheet', () => {
    const { store } = cardStore();
    expect(store.backButtonBottom).toBe('50%');
    store.setPosition(AccessibleBottomSheetPosition.Top);
    expect(store.backButtonBottom).toBe('75%');
    store.setPosition(AccessibleBottomSheetPosition.Initial);
    expect(store.backButtonBottom).toBe('50%');
  });

  // The two rows at `Top` stand on either side of the scroll threshold, three options against
  // four. The last row has enough options and is held back by the position alone.
  it.each([
    ['three options at Top', AccessibleBottomSheetPosition.Top, 3, false],
    ['four options at Top', AccessibleBottomSheetPosition.Top, 4, true],
    ['four options at Initial', AccessibleBottomSheetPosition.Initial, 4, false],
  ])('%s', (_, position, count, scrolls) => {
    const { store } = cardStore({ services: services(count), estimates: estimatesOf(count) });
    store.setPosition(position);
    expect(store.scrollEnabled).toBe(scrolls);
  });

  // Counting the partner would give 3 + 1 = 4 options, enough to scroll, so `false` shows that it
  // is left out. The platform is set to iOS because the pass link is no option on the web.
  it('does not count the partner row: three services and the partner do not scroll', () => {
    jest.replaceProperty(Platform, 'OS', OsType.iOS);
    signInWith([FeatureFlag.LyftPassLink]);
    const { store } = cardStore({
      services: services(3),
      estimates: estimatesOf(3),
      lyftEstimates: [LYFT],
    });
    store.setPosition(AccessibleBottomSheetPosition.Top);
    expect(store.scrollEnabled).toBe(false);
  });

  // Two services and two journeys make exactly four. Without the journeys the count would be two,
  // and the list would stay fixed.
  it('counts journeys when multimodal trips are on', () => {
    signInWith([FeatureFlag.Multimodal]);
    const { store } = cardStore({
      services: services(2),
      estimates: estimatesOf(2),
      journeys: [MIXED, TRANSIT],
    });
    store.setPosition(AccessibleBottomSheetPosition.Top);
    expect(store.scrollEnabled).toBe(true);
  });
});

describe('RideOptionsCardStore main button', () => {
  // Holds a service with an estimate, one without, and a journey of each kind, so a row in the
  // table below needs to name only the selected id.
  const withDowntown = {
    services: [DOWNTOWN, AIRPORT],
    estimates: { downtown: estimate('downtown', 'Downtown Shuttle'), airport: null },
    journeys: [MIXED, TRANSIT, WALK],
  };

  // Columns are the case, the selected id, the feature flags, the expected title and whether the
  // button is enabled. An id that matches nothing falls through the title's branches just as null
  // does, so both give the same result under the same flag.
  it.each<[string, string | null, string[], string, boolean]>([
    ['a service with an estimate', 'downtown', [], 'Select Downtown Shuttle', true],
    ['a service without an estimate', 'airport', [], 'Next', false],
    ['the walking-only journey', 'walk-1', [], 'Select Walk', true],
    ['a journey with an on-demand leg', 'mixed-1', [], 'Select Mixed', true],
    ['a transit journey', 'transit-1', [], 'Select Transit', true],
    ['nothing, with the pass link', null, [FeatureFlag.LyftPassLink], 'Select Lyft Pass', true],
    [
      'an id of nothing, with the pass link',
      'gone',
      [FeatureFlag.LyftPassLink],
      'Select Lyft Pass',
      true,
    ],
    ['nothing', null, [], 'Next', false],
  ])('%s', (_, slot, flags, title, enabled) => {
    signInWith(flags);
    const { store } = cardStore({ ...withDowntown, selectedRideOptionId: slot });
    expect([store.mainButtonTitle, store.mainButtonEnabled]).toEqual([title, enabled]);
  });

  // The selected id is still the partner's here. Title and enabled state ask
  // `isLyftPassLinkEnabled`, not the id, and that answer changes with the platform.
  it('the pass link is no option on the web', () => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    signInWith([FeatureFlag.LyftPassLink]);
    const { store } = cardStore({ selectedRideOptionId: ExternalRideOptions.Lyft });
    expect([store.mainButtonTitle, store.mainButtonEnabled]).toEqual(['Next', false]);
  });

  // `isLyftSelected` compares ids and nothing else, which is why this case needs neither the flag
  // nor a platform.
  it('disables the controls and names the partner in the payment tile while it is selected', () => {
    const lyft = cardStore({ selectedRideOptionId: ExternalRideOptions.Lyft }).store;
    expect([lyft.isLyftSelected, lyft.paymentMethodTitle]).toEqual([true, 'Lyft']);
    const ride = cardStore({ ...withDowntown, selectedRideOptionId: 'downtown' }).store;
    expect([ride.isLyftSelected, ride.paymentMethodTitle]).toEqual([false, undefined]);
    expect(ride.selectedService?.serviceId).toBe('downtown');
    expect(ride.selectedJourney).toBeNull();
  });
});

describe('RideOptionsCardStore main button press on a service', () => {
  // The defaults describe a press that passes validation: a fare of 500 and a payment method. A
  // case overrides just the part it is about.
  const setUp = (
    fare = { cost: 500, total: 500, currency: 'cad' },
    paymentMethodId: string | null = 'pm-1',
  ) => ({
    services: [DOWNTOWN],
    estimates: { downtown: estimate('downtown', 'Downtown Shuttle', { fare }) },
    selectedRideOptionId: 'downtown',
    input: { ...INPUT, paymentMethodId },
  });

  // The fare costs 500 and totals 0, so the rider would pay nothing, yet the press stops. The
  // custom-field question must not have been asked either, which fixes validation as the first
  // step.
  it('without a payment method for a fare a discount took to nothing, alerts and stays', async () => {
    const { store, deps } = cardStore(setUp({ cost: 500, total: 0, currency: 'cad' }, null));
    await store.onPressMainButton();
    expect(dialog.shown.map(({ title, message }) => [title, message])).toEqual([
      [
        'Please select a payment method',
        'Because this ride is free due to a discount, a payment method is still needed to request a ride.',
      ],
    ]);
    expect(deps.shouldShowRequestCustomFields).not.toHaveBeenCalled();
    expect(deps.router.goToScreen).not.toHaveBeenCalled();
  });

  it('goes to the confirm-service card without request custom fields', async () => {
    const { store, deps, props } = cardStore(setUp());
    await store.onPressMainButton();
    expect(deps.router.goToScreen).toHaveBeenCalledWith({
      pathname: Pathname.RideOptionsConfirmService,
    });
    expect(props.handleNavigateRequestCustomFields).not.toHaveBeenCalled();
    expect(dialog.shown).toEqual([]);
  });

  // The router stays untouched: once the form is open the store's part is done, and the pathname
  // travels along with the two stores.
  it('with request custom fields opens their form, which goes on by itself', async () => {
    const { store, deps, props } = cardStore(setUp(), {
      shouldShowRequestCustomFields: jest.fn().mockResolvedValue(true),
    });
    await store.onPressMainButton();
    expect(props.handleNavigateRequestCustomFields).toHaveBeenCalledWith({
      estimateInputStore: props.estimateInputStore,
      estimateStore: props.estimateStore,
      confirmServicePathname: Pathname.RideOptionsConfirmService,
    });
    expect(deps.router.goToScreen).not.toHaveBeenCalled();
  });

  it('a second press while the question runs, or an answer after the card went, goes nowhere', async () => {
    const answer = deferred<boolean>();
    const { store, deps } = cardStore(setUp(), {
      shouldShowRequestCustomFields: jest.fn(() => answer.promise),
    });
    // Deliberately not awaited, so this press is still waiting for its answer when the second one
    // arrives. The second returns at once on the pending guard; if it asked the question too, the
    // next line would never finish.
    const first = store.onPressMainButton();
    await store.onPressMainButton();
    expect(deps.shouldShowRequestCustomFields).toHaveBeenCalledTimes(1);
    answer.resolve(false);
    await first;
    expect(deps.router.goToScreen).toHaveBeenCalledTimes(1);

    // The first press has finished and lowered its guard, so this one gets as far as the question.
    // Hiding the store before the answer makes it stop there, and the navigation count stays at
    // the 1 from the first half.
    const late = deferred<boolean>();
    jest.mocked(deps.shouldShowRequestCustomFields).mockImplementation(() => late.promise);
    const pressed = store.onPressMainButton();
    store.hide();
    late.resolve(false);
    await pressed;
    expect(deps.router.goToScreen).toHaveBeenCalledTimes(1);
  });

  it('a failed custom-field question leaves the rider on the card', async () => {
    const { store, deps } = cardStore(setUp(), {
      shouldShowRequestCustomFields: jest.fn().mockRejectedValue(new Error('offline')),
    });
    // The store catches the rejection itself. The press has to resolve, because the card calls it
    // without awaiting or catching.
    await expect(store.onPressMainButton()).resolves.toBeUndefined();
    expect(deps.router.goToScreen).not.toHaveBeenCalled();
  });
});

describe('RideOptionsCardStore main button press on a journey', () => {
  beforeEach(() => signInWith([FeatureFlag.Multimodal]));

  it('hands the journey over under the shared busy flag with the drop-off address', async () => {
    const priced = deferred();
    const { store, deps } = cardStore(
      { journeys: [MIXED], selectedRideOptionId: 'mixed-1' },
      { triggerJourneyScreen: jest.fn(() => priced.promise) },
    );
    // Not awaited, so the busy flag can be read while the hand-off is open. The press runs
    // synchronously up to the hand-off, so the flag is already up on the next line.
    const pressed = store.onPressMainButton();
    expect(store.mainButtonLoading).toBe(true);
    expect(deps.triggerJourneyScreen).toHaveBeenCalledWith(
      MIXED,
      'Canada Place',
      expect.anything(),
    );
    priced.resolve();
    await pressed;
    expect(store.mainButtonLoading).toBe(false);
    expect(dialog.shown).toEqual([]);
  });

  // The hand-off's rejection must do two things: reach the rider as this alert and release the
  // busy flag, or the button would stay blocked.
  it('a journey whose on-demand leg cannot be priced alerts and clears the busy flag', async () => {
    const { store } = cardStore(
      { journeys: [MIXED], selectedRideOptionId: 'mixed-1' },
      {
        triggerJourneyScreen: jest
          .fn()
          .mockRejectedValue(new Error('Cannot find estimate for mixed journey')),
      },
    );
    await store.onPressMainButton();
    expect(dialog.shown.map(({ title, message }) => [title, message])).toEqual([
      [
        'Could not find a ride',
        "Sorry, we couldn't find a ride for your request at this time. Please try a different ride option and try again.",
      ],
    ]);
    expect(store.mainButtonLoading).toBe(false);
  });

  it('the journey screen opens only while the card still shows', async () => {
    const { store, deps } = cardStore(
      { journeys: [TRANSIT], selectedRideOptionId: 'transit-1' },
      {
        triggerJourneyScreen: jest.fn(async (_journey, _address, router) => {
          // Hides the card in the middle of the hand-off, then navigates with the router the store
          // passed in. That router looks at `shown` when it is called, so the real one is never
          // reached.
          store.hide();
          await router?.goToScreen({ pathname: Pathname.Journey });
        }),
      },
    );
    await store.onPressMainButton();
    expect(deps.router.goToScreen).not.toHaveBeenCalled();
  });

  // With `shouldShowJourneys` false the journey branch is closed even if the id finds a journey.
  // The id is not the partner's either, so no branch runs.
  it('on a journey leg (no journeys shown) the press does nothing', async () => {
    const { store, deps } = cardStore({
      journeys: [TRANSIT],
      shouldShowJourneys: false,
      selectedRideOptionId: 'transit-1',
    });
    await store.onPressMainButton();
    expect(deps.triggerJourneyScreen).not.toHaveBeenCalled();
    expect(deps.router.goToScreen).not.toHaveBeenCalled();
  });

  it('takes no press while a hand-off of any card is under way', async () => {
    const shared = new LoadingStore();
    const busy = deferred();
    // Keeps the shared store busy from outside this card, as another card's hand-off would. `void`
    // marks the promise as deliberately not awaited.
    void shared.execute(busy.promise);
    const { store, deps } = cardStore(
      { journeys: [TRANSIT], selectedRideOptionId: 'transit-1' },
      { loadingStore: shared },
    );
    await store.onPressMainButton();
    expect(deps.triggerJourneyScreen).not.toHaveBeenCalled();
    // Settles the outside work so that no promise is left pending after the test.
    busy.resolve();
  });
});

describe('RideOptionsCardStore main button press on the partner', () => {
  beforeEach(() => signInWith([FeatureFlag.LyftPassLink]));

  // The pass link is enabled in both rows, so the selected id alone separates opening the
  // partner's card from doing nothing.
  it.each([
    [
      'the partner selected: its card',
      ExternalRideOptions.Lyft,
      [[{ pathname: Pathname.LyftPassLink }]],
    ],
    ['nothing that matches: nowhere', 'gone', []],
  ])('%s', async (_, slot, calls) => {
    const { store, deps } = cardStore({ selectedRideOptionId: slot });
    await store.onPressMainButton();
    // Comparing the whole call list makes the empty row state that the router was not used at all.
    expect(jest.mocked(deps.router.goToScreen).mock.calls).toEqual(calls);
  });
});
