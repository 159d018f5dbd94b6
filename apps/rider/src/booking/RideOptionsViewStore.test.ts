/*
 * Drives the ride options view store through real MobX stores, with only the network fetches, the
 * router and the search replaced by mocks. The setup function wires these together with an
 * observable slot that plays the home screen's selection, and the fetch and search mocks write
 * their names into one shared list, so tests can check order as well as counts. Time is faked:
 * tests let pending promises run with a settle helper and move the refresh interval by hand.
 * Stores shown through the show helper are hidden after each test, which stops their timers and
 * reactions.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { UserFleetAgreementStore } from '../account';
import { Pathname, SearchFieldType, type EstimateInput } from '../home';
import type { EstimateResponse, EstimateService, FleetStub, JourneyEstimate } from '../riderState';
import type { LyftCostEstimate } from '../shell/api/fetchLyftEstimates';
import { handleError } from '../shell/errors/handleError';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Organization } from '../shell/stores/records';
import { OsType } from '../ui/OsType';
import { EstimateInputStore } from './EstimateInputStore';
import { EstimateStore } from './EstimateStore';
import { JourneyStore } from './JourneyStore';
import type { RideOptionsProps } from './RideOptions';
import { RideOptionsViewStore } from './RideOptionsViewStore';
import { GALLERY_INPUT } from './testing/rideOptionsCardFixtures';

// Jest hoists this above the imports, so the view store gets the mock as well and the tests can
// read what was reported and whether it was silent.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const T = 1_800_000_000;
const FLEET: FleetStub = { id: 'fleet-1', name: 'Harbour Cabs', agreementRequired: true };
/**
 * Only the fields these tests rely on are filled in; the cast covers the rest. Without linked
 * fleets a service can never ask for an agreement.
 */
const service = (serviceId: string, fleets: FleetStub[] = []) =>
  ({ serviceId, serviceName: serviceId, serviceLinkedFleets: fleets }) as EstimateService;
const estimate = (serviceId: string) => ({ id: `e-${serviceId}`, serviceId }) as EstimateResponse;
const time = (ts: number) => ({ ts, minTs: ts, maxTs: ts });
const TRANSIT: JourneyEstimate = {
  id: 'transit',
  legs: [{ mode: LegMode.Bus, startTime: time(T), endTime: time(T + 600) }],
  startTime: time(T),
  endTime: time(T + 600),
};
const LYFT: LyftCostEstimate = {
  ride_type: 'lyft',
  estimated_cost_cents_min: 1200,
  estimated_cost_cents_max: 1800,
  estimated_duration_seconds: 900,
};

/** What the platform would answer next: each service with an estimate or none. */
interface Answers {
  services: EstimateService[];
  estimates: Record<string, boolean>;
}

/**
 * Each call builds fresh stores, so no state passes between tests through them. The journeys flag
 * sets two things together: whether a journey store exists and whether the props ask for journeys.
 * A null input leaves the input store as constructed.
 */
function setUp({
  preselectedRideOptionId = undefined as string | undefined,
  journeys = false,
  input = GALLERY_INPUT as EstimateInput | null,
  answers = {
    services: [service('S1'), service('S2')],
    estimates: { S1: true, S2: true },
  } as Answers,
} = {}) {
  const estimateStore = new EstimateStore();
  const estimateInputStore = new EstimateInputStore();
  const journeyStore = journeys ? new JourneyStore() : undefined;
  const userFleetAgreementStore = new UserFleetAgreementStore();
  if (input) estimateInputStore.setEstimateInput(input);
  const order: string[] = [];

  const fetchEstimateServices = jest
    .spyOn(estimateStore, 'fetchEstimateServices')
    .mockImplementation(async () => {
      order.push('services');
      // Clearing and assigning share one action, so reactions run once, on the new services, and
      // never see the state in between.
      runInAction(() => {
        estimateStore.clear();
        estimateStore.estimateServices = answers.services;
      });
    });
  const fetchEstimates = jest
    .spyOn(estimateStore, 'fetchEstimates')
    .mockImplementation(async () => {
      order.push('estimates');
      // The answers come after the call, as the platform's do.
      await null;
      runInAction(() => {
        for (const { serviceId } of estimateStore.estimateServices ?? []) {
          // The answers are read at call time, so a test can change them between two fetches. With
          // S1 false and S2 true, S1 is stored as null and S2 as an estimate with the id e-S2. An
          // id not listed counts as having none.
          const has = answers.estimates[serviceId];
          estimateStore.estimateResponseMap.set(serviceId, has ? estimate(serviceId) : null);
        }
        estimateStore.estimatesAreReady = true;
      });
    });
  const fetchJourneys = journeyStore
    ? jest.spyOn(journeyStore, 'fetchJourneys').mockImplementation(async () => {
        order.push('journeys');
        runInAction(() => (journeyStore.journeys = [TRANSIT]));
      })
    : undefined;
  // Resolves without touching the agreements, so by default the refresh in show() does not set off
  // a second load.
  const refreshAgreements = jest
    .spyOn(userFleetAgreementStore, 'refreshStoreData')
    .mockResolvedValue(undefined);

  const slot = observable.box<string | null>('');
  const router = {
    goToScreen: jest.fn(async () => undefined),
    returnToPreviousScreen: jest.fn(async () => undefined),
  };
  const search = {
    populateOriginDestinationFromPrevious: jest.fn(() => order.push('populate')),
    clearField: jest.fn((field: SearchFieldType) => order.push(`clear ${field}`)),
    setCurrentSearchField: jest.fn((field: SearchFieldType) => order.push(`focus ${field}`)),
  };
  // A function, not an object: each call takes a snapshot of the slot, as a drawing would. The
  // view store writes to the slot through setRideOption but learns of outside changes only when it
  // is handed new props.
  const props = (): RideOptionsProps => ({
    estimateStore,
    estimateInputStore,
    journeyStore,
    userFleetAgreementStore,
    preselectedRideOptionId,
    selectedRideOptionId: slot.get(),
    setRideOption: (id) => runInAction(() => slot.set(id)),
    clearRideOption: () => runInAction(() => slot.set(null)),
    shouldFetchJourneys: journeys,
    showOriginDestinationPill: true,
    confirmServicePathname: Pathname.RideOptionsConfirmService,
    handleNavigateScheduleTrip: jest.fn(),
    handleNavigateEstimateAccessibilityOptions: jest.fn(),
    handleNavigateEstimateRiderOptions: jest.fn(),
    handleNavigateSelectPaymentMethod: jest.fn(),
    handleNavigateScheduleEstimate: jest.fn(),
    handleNavigateRequestCustomFields: jest.fn(),
    handleNavigateOnboarding: jest.fn(),
    handleNavigateConfirmFleetAgreements,
  });
  // Has to be declared before props() is first called on the next line; props() reads this
  // constant, and calling it earlier would throw.
  const handleNavigateConfirmFleetAgreements = jest.fn();
  const store = new RideOptionsViewStore(props(), { router, search });
  /** What the screen does on each drawing: hands the store the slot as the home screen holds it. */
  const redraw = () => store.update(props());
  /** The rider picks an option in the card. */
  const pick = (id: string) => {
    // Both steps matter: the slot alone would change what the tests read, while the view store
    // would go on choosing from its previous selection until update() runs.
    runInAction(() => slot.set(id));
    redraw();
  };
  return {
    store,
    slot,
    pick,
    redraw,
    order,
    estimateStore,
    estimateInputStore,
    journeyStore,
    userFleetAgreementStore,
    fetchEstimateServices,
    fetchEstimates,
    fetchJourneys,
    refreshAgreements,
    handleNavigateConfirmFleetAgreements,
    router,
    search,
    answers,
  };
}

/** Lets every load started so far run to its end. */
const settle = async () => {
  // Each turn lets the queued promise callbacks run without moving the fake clock, so no refresh
  // tick fires here. The fixed count means a fetch that never answers cannot hang the test.
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
};

/**
 * Both changes outlive a single test unless undone: restoreAllMocks() puts the platform back, and
 * the organization is set to null by hand in afterEach.
 */
const withFlags = (...featureFlags: FeatureFlag[]) => {
  jest.replaceProperty(Platform, 'OS', OsType.iOS);
  runInAction(() => (AuthenticatorHelper.organization = { featureFlags } as Organization));
};

let shown: RideOptionsViewStore[] = [];
/**
 * Registers the store before showing it, so it is hidden even when the test fails halfway. Hiding
 * twice is harmless, as hide() empties its disposers and its timer.
 */
const show = (store: RideOptionsViewStore) => {
  shown.push(store);
  store.show();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(handleError).mockClear();
});
// Stores are hidden while the timers are still fake, because the interval each one has to clear
// was created by the fake clock.
afterEach(() => {
  for (const store of shown) store.hide();
  shown = [];
  runInAction(() => (AuthenticatorHelper.organization = null));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RideOptionsViewStore main load', () => {
  it('fetches the missing services, then their estimates, then the journeys, then chooses', async () => {
    withFlags(FeatureFlag.Multimodal);
    const view = setUp({ journeys: true });
    // Plants an old failure. The load resets it with handleFailedEstimate(null) after the services
    // and before the estimates, and the mocked estimate fetch never sets an error of its own.
    runInAction(() => view.estimateStore.handleFailedEstimate({ name: 'X', message: 'old' }));
    show(view.store);
    await settle();
    expect(view.order).toEqual(['services', 'estimates', 'journeys']);
    expect(view.fetchEstimateServices).toHaveBeenCalledWith(GALLERY_INPUT);
    expect(view.fetchEstimates).toHaveBeenCalledWith(GALLERY_INPUT);
    expect(view.fetchJourneys).toHaveBeenCalledWith(GALLERY_INPUT);
    expect(view.estimateStore.estimateError).toBeNull();
    expect(view.slot.get()).toBe('S1');
    expect(view.store.isLoading).toBe(false);
  });

  it('on a new input asks only for the estimates and journeys again, not for the same input', async () => {
    withFlags(FeatureFlag.Multimodal);
    const view = setUp({ journeys: true });
    show(view.store);
    await settle();
    runInAction(() => view.estimateInputStore.setEstimateInput(GALLERY_INPUT));
    await settle();
    expect(view.order).toEqual(['services', 'estimates', 'journeys']);

    const later = { ...GALLERY_INPUT, requestedPickupTs: T };
    // The changed input sets off the reaction and a second full load. Its services step is skipped
    // because estimateServices is no longer null, so only two names are added to the order.
    runInAction(() => view.estimateInputStore.setEstimateInput(later));
    await settle();
    expect(view.order).toEqual(['services', 'estimates', 'journeys', 'estimates', 'journeys']);
    expect(view.fetchEstimates).toHaveBeenLastCalledWith(later);
  });

  it('lists no journeys on a journey’s leg', async () => {
    const view = setUp({ journeys: false });
    show(view.store);
    await settle();
    expect(view.order).toEqual(['services', 'estimates']);
  });

  it('without an input shows the loading card and fetches nothing, reporting quietly', async () => {
    const view = setUp({ input: null });
    show(view.store);
    await settle();
    expect(view.store.isLoading).toBe(true);
    expect(view.order).toEqual([]);
    // The error is thrown while the argument for the services fetch is being worked out, so the
    // fetch itself is never called. The load catches it and ends before any default choice.
    expect(jest.mocked(handleError).mock.calls).toEqual([
      [{ error: new Error('Estimate Input was not found'), silent: true }],
    ]);
  });

  it('brings the preselected service back with every new input, also over the rider’s choice', async () => {
    const view = setUp({ preselectedRideOptionId: 'S2' });
    show(view.store);
    await settle();
    expect(view.slot.get()).toBe('S2');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(view.slot.get()).toBe('S2');

    // S1 has an estimate as well, so the tick finds the rider's choice valid and keeps it. The
    // preselected id is applied only in load(), never by a refresh.
    view.pick('S1');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(view.slot.get()).toBe('S1');

    // The rider changes the riders: a new input.
    runInAction(() => view.estimateInputStore.setEstimateInput({ ...GALLERY_INPUT, numRiders: 2 }));
    // Checked before settling on purpose: the reaction runs as the action ends, and load() writes
    // the preselected id before its first await.
    expect(view.slot.get()).toBe('S2');
    await settle();
    expect(view.slot.get()).toBe('S2');
  });

  it('resets the slot at once when the input changes during a load, and lets both loads end', async () => {
    const view = setUp({ preselectedRideOptionId: 'S2' });
    const answers: (() => void)[] = [];
    // Parks every fetch until the test answers it, which keeps two loads open at the same time.
    // Each answer writes the estimates before resolving, so the load that continues already sees
    // them.
    view.fetchEstimates.mockImplementation(
      () =>
        new Promise<void>((resolve) =>
          answers.push(() => {
            runInAction(() => {
              view.estimateStore.estimateResponseMap.set('S1', estimate('S1'));
              view.estimateStore.estimateResponseMap.set('S2', null);
              view.estimateStore.estimatesAreReady = true;
            });
            resolve();
          }),
        ),
    );
    show(view.store);
    await settle();
    view.pick('S1');
    runInAction(() => view.estimateInputStore.setEstimateInput({ ...GALLERY_INPUT, numRiders: 3 }));
    expect(view.slot.get()).toBe('S2');
    await settle();
    // Two parked answers prove that the second load started without waiting for the first or
    // cancelling it. Both will choose from S2, the id written last.
    expect(answers).toHaveLength(2);
    answers[0]();
    answers[1]();
    await settle();
    // S2 came back without an estimate: each load's choice moves on to S1.
    expect(view.slot.get()).toBe('S1');
  });

  it('leaves the slot alone when a load ends after the screen went', async () => {
    withFlags(FeatureFlag.LyftPassLink);
    const view = setUp();
    let answer: () => void = () => undefined;
    view.fetchEstimates.mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    runInAction(() => (view.estimateStore.lyftEstimates = [LYFT]));
    show(view.store);
    await settle();
    // This fetch mock stores no estimates, so S1 has none while the partner does. A default choice
    // made after hiding would therefore have a reason to move the slot away from S1.
    view.pick('S1');
    view.store.hide();
    answer();
    await settle();
    expect(view.slot.get()).toBe('S1');
  });
});

describe('RideOptionsViewStore default choice', () => {
  it('without a valid selection chooses the first service with an estimate', async () => {
    const view = setUp({
      answers: { services: [service('S1'), service('S2')], estimates: { S1: false, S2: true } },
    });
    // Selects an id no service has, before the store is shown; update() works without show(). S1
    // gets a null estimate, so the choice falls through to S2.
    view.pick('gone');
    show(view.store);
    await settle();
    expect(view.slot.get()).toBe('S2');
  });

  it('chooses the partner after every load and tick unless a journey or a service is selected', async () => {
    withFlags(FeatureFlag.LyftPassLink, FeatureFlag.Multimodal);
    const view = setUp({ journeys: true });
    runInAction(() => (view.estimateStore.lyftEstimates = [LYFT]));
    show(view.store);
    await settle();
    // Both services have estimates here too, so this shows the partner going ahead of them when
    // nothing valid is selected.
    expect(view.slot.get()).toBe('Lyft');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(view.slot.get()).toBe('Lyft');

    view.pick('transit');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(view.slot.get()).toBe('transit');

    // No option is preselected in this test, so the reload that follows the new input has nothing
    // to put over the rider's S2.
    view.pick('S2');
    runInAction(() => view.estimateInputStore.setEstimateInput({ ...GALLERY_INPUT, numRiders: 2 }));
    await settle();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(view.slot.get()).toBe('S2');
  });

  it('moves on at the next tick when the selected service’s estimate turned empty', async () => {
    const view = setUp({ preselectedRideOptionId: 'S1' });
    show(view.store);
    await settle();
    expect(view.slot.get()).toBe('S1');
    // The first tick starts a fetch and chooses at once, while S1 still has its old estimate; the
    // null arrives just after. The second tick finds that null and moves to S2.
    view.answers.estimates.S1 = false;
    // The tick chooses on what the stores hold when it starts: S1 still had its estimate.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(view.slot.get()).toBe('S1');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(view.slot.get()).toBe('S2');
  });
});

describe('RideOptionsViewStore refresh', () => {
  it('fetches the estimates 20 s after showing and every 20 s after, with the input of that tick', async () => {
    withFlags(FeatureFlag.Multimodal);
    const view = setUp({ journeys: true });
    show(view.store);
    await settle();
    // Emptied in place because the mocks hold this same array; a new one would never be written
    // to. mockClear() likewise forgets the calls but keeps the implementation.
    view.order.length = 0;
    view.fetchEstimates.mockClear();

    await jest.advanceTimersByTimeAsync(19_999);
    expect(view.fetchEstimates).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(view.fetchEstimates).toHaveBeenCalledTimes(1);

    const later = { ...GALLERY_INPUT, requestedPickupTs: T };
    runInAction(() => view.estimateInputStore.setEstimateInput(later));
    await settle();
    // The new input has just caused a load with its own estimate fetch. Forgetting it here leaves
    // only the ticks to be counted.
    view.order.length = 0;
    view.fetchEstimates.mockClear();
    // The reload did not restart the interval, so the ticks fall 40 and 60 seconds after showing.
    // Both use the later input, read afresh at each tick, and neither fetches services or
    // journeys.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(view.fetchEstimates.mock.calls).toEqual([[later], [later]]);
    expect(view.order).toEqual(['estimates', 'estimates']);

    view.store.hide();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(view.fetchEstimates).toHaveBeenCalledTimes(2);
  });

  it('does not wait for a refresh before the next one, and a failing one stops nothing', async () => {
    const view = setUp();
    show(view.store);
    await settle();
    // Unlike mockClear(), this also drops the implementation from the setup, so the three ticks
    // below get exactly the answers queued here: one that never ends, one that fails and one that
    // succeeds.
    view.fetchEstimates.mockReset();
    view.fetchEstimates
      .mockImplementationOnce(() => new Promise<void>(() => undefined))
      .mockRejectedValueOnce(new Error('User is not currently defined!'))
      .mockResolvedValue(undefined);
    // The async variant lets promise callbacks run between timers, so the second tick's rejection
    // reaches its catch handler before the third tick fires.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(view.fetchEstimates).toHaveBeenCalledTimes(3);
    expect(jest.mocked(handleError)).toHaveBeenCalledWith({
      error: new Error('User is not currently defined!'),
      silent: true,
    });
  });
});

describe('RideOptionsViewStore fleet agreements', () => {
  // Both services link the same fleet, and the result is keyed by fleet id, so one question is
  // expected rather than two. The fleet that requires no agreement must not appear.
  const restricted = () =>
    setUp({
      answers: {
        services: [
          service('S1', [FLEET]),
          service('S2', [FLEET, { ...FLEET, id: 'free', agreementRequired: false }]),
        ],
        estimates: { S1: true, S2: true },
      },
    });

  it('refreshes the agreements once and asks once, with the flow’s stores, after they load', async () => {
    const view = restricted();
    let endRefresh: () => void = () => undefined;
    // Runs the refresh through the real loading store, so it counts as loading until endRefresh()
    // is called. Until then fleetsNeedingAgreement is an empty map, even though the services are
    // already known.
    view.refreshAgreements.mockImplementation(() =>
      view.userFleetAgreementStore.loadingStore.execute(
        new Promise<void>((resolve) => (endRefresh = resolve)),
      ),
    );
    show(view.store);
    await settle();
    expect(view.refreshAgreements).toHaveBeenCalledTimes(1);
    expect(view.store.isLoading).toBe(true);
    expect(view.handleNavigateConfirmFleetAgreements).not.toHaveBeenCalled();

    endRefresh();
    await settle();
    expect(view.handleNavigateConfirmFleetAgreements.mock.calls).toEqual([
      [
        {
          fleets: new Map([['fleet-1', FLEET]]),
          userFleetAgreementStore: view.userFleetAgreementStore,
          progress: { index: 0, length: 1 },
          estimateStore: view.estimateStore,
        },
      ],
    ]);
  });

  it('after the agreement screen reloads the estimates under the loading card and asks no more', async () => {
    const view = restricted();
    show(view.store);
    await settle();
    expect(view.handleNavigateConfirmFleetAgreements).toHaveBeenCalledTimes(1);

    // What the agreement screen does at its end; the rider chose "Maybe Later".
    let endRefresh: () => void = () => undefined;
    runInAction(() => view.estimateStore.clearEstimates());
    const refresh = view.userFleetAgreementStore.loadingStore.execute(
      new Promise<void>((resolve) => (endRefresh = resolve)),
    );
    expect(view.store.isLoading).toBe(true);
    endRefresh();
    await refresh;
    // The load reaction also tracks the agreements, so a new array is enough to fetch the
    // estimates again. As it is empty, the fleet still lacks an agreement, and only the store's
    // flag for having asked prevents a second question.
    runInAction(() => (view.userFleetAgreementStore.userFleetAgreements = []));
    await settle();
    expect(view.order).toEqual(['services', 'estimates', 'estimates']);
    expect(view.store.isLoading).toBe(false);
    expect(view.handleNavigateConfirmFleetAgreements).toHaveBeenCalledTimes(1);

    // A new showing asks again.
    view.store.hide();
    // show() resets that flag. The store is called directly because the helper has already
    // registered it for hiding.
    view.store.show();
    await settle();
    expect(view.handleNavigateConfirmFleetAgreements).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when no linked fleet requires an agreement', async () => {
    const view = setUp({
      answers: {
        services: [service('S1', [{ ...FLEET, agreementRequired: false }]), service('S2')],
        estimates: { S1: true, S2: true },
      },
    });
    show(view.store);
    await settle();
    expect(view.handleNavigateConfirmFleetAgreements).not.toHaveBeenCalled();
  });
});

describe('RideOptionsViewStore loading card', () => {
  // Each row switches on one reason for loading after a load has finished and isLoading is false,
  // so a true result comes from that row's change. The journeys row needs two changes, since
  // loading counts there only while no list exists.
  it.each<[string, (view: ReturnType<typeof setUp>) => void]>([
    [
      'the services load',
      (v) => v.estimateStore.loadingStore.loadingKeys.set('estimate-services', true),
    ],
    ['the estimates are not ready', (v) => (v.estimateStore.estimatesAreReady = false)],
    [
      'the journeys load for the first time',
      (v) => {
        v.journeyStore!.journeys = null;
        v.journeyStore!.loadingStore.loadingKeys.set('default', true);
      },
    ],
    [
      'the agreements load',
      (v) => v.userFleetAgreementStore.loadingStore.loadingKeys.set('default', true),
    ],
  ])('shows while %s', async (_, change) => {
    // Without this flag the journeys row would fail, as isLoading ignores the journey store when
    // multimodal is off.
    withFlags(FeatureFlag.Multimodal);
    const view = setUp({ journeys: true });
    show(view.store);
    await settle();
    expect(view.store.isLoading).toBe(false);
    runInAction(() => change(view));
    expect(view.store.isLoading).toBe(true);
  });

  it('does not show while journeys are listed again over a list already shown', async () => {
    withFlags(FeatureFlag.Multimodal);
    const view = setUp({ journeys: true });
    show(view.store);
    await settle();
    // The journeys from the first load are still in the store, so the same loading key as in the
    // table above now has no effect.
    runInAction(() => view.journeyStore!.loadingStore.loadingKeys.set('default', true));
    expect(view.store.isLoading).toBe(false);
  });
});

describe('RideOptionsViewStore back and pill', () => {
  it('back empties and focuses the search destination, then goes back one route', async () => {
    const view = setUp();
    // The default router mock records nothing in the order, so it is replaced here to show that
    // going back comes last. Clearing has to follow populating, which would otherwise fill the
    // destination in again.
    view.router.returnToPreviousScreen.mockImplementation(async () => {
      view.order.push('back');
    });
    await view.store.onPressBack();
    expect(view.order).toEqual(['populate', 'clear destination', 'focus destination', 'back']);
  });

  it.each([SearchFieldType.Origin, SearchFieldType.Destination])(
    'the pill opens the search on the %s, keeping both places',
    async (field) => {
      const view = setUp();
      await view.store.onPressPill(field);
      // No clear step appears, in contrast to going back. The router mock leaves no trace in the
      // order, so the navigation is checked on its own.
      expect(view.order).toEqual(['populate', `focus ${field}`]);
      expect(view.router.goToScreen).toHaveBeenCalledWith({ pathname: '/search' });
    },
  );
});
