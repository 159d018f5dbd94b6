/*
 * Works out what the ride options card displays and carries out the press of its main button. Its
 * getters derive their answers from the props and the stores inside them, so there is no copy to
 * keep in step; `position` is the only observable state of its own. A press goes to a service, a
 * journey or the partner, in that order. Each path may wait on something asynchronous, so the
 * store must be told with `show` and `hide` whether its card is still there, and `update` must
 * bring it the latest props.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { ErrorName } from '@tavrin/error-types';
import { action, makeObservable, observable } from 'mobx';

import {
  areAllEstimatesNull,
  ExternalRideOptions,
  getNumberOfRideOptions,
  getShowSectionTitles,
  isLyftPassLinkEnabled,
  isWalkingOnlyJourney,
  numberOfRideOptionTypes,
  RouterStore,
  SCROLL_ITEMS_THRESHOLD,
  shouldShowRequestCustomFields,
  triggerJourneyScreen,
  triggerLyftPassScreen,
  triggerPaymentMethodValidation,
  type EstimateInput,
  type HomeNavigator,
} from '../home';
import type { EstimateResponse, EstimateService, JourneyEstimate } from '../riderState';
import { AlertHelper } from '../shell/alerts/AlertHelper';
import { handleError } from '../shell/errors/handleError';
import { AccessibleBottomSheetPosition } from '../ui/components/BottomSheet/AccessibleBottomSheetPosition';
import type { LoadingStore } from '../ui/stores/LoadingStore';
import { st } from '../ui/texts';
import type { RideOptionsCardProps } from './RideOptionsCardProps';
import { rideOptionsCardLoadingStore } from './rideOptionsCardLoadingStore';

/** The partner's name on the main button, the same in every language. */
const LYFT_PASS_NAME = 'Lyft Pass';
/** The payment tile's title while the partner's ride is selected. */
const LYFT_PAYMENT_TITLE = 'Lyft';

/** What the sheet shows, by the first rule that applies. */
export enum RideOptionsSheetContent {
  UserBanned = 'userBanned',
  /**
   * There are services, but neither an estimate nor a shown journey to choose.
   */
  ServiceHours = 'serviceHours',
  NoRideOptions = 'noRideOptions',
  List = 'list',
}

/**
 * What the store reaches outside itself for, gathered so that a caller can pass replacements to
 * the constructor.
 */
export interface RideOptionsCardDependencies {
  router: HomeNavigator;
  shouldShowRequestCustomFields(): Promise<boolean>;
  triggerJourneyScreen: typeof triggerJourneyScreen;
  /** The busy flag every card shares. */
  loadingStore: LoadingStore;
}

const defaultDependencies: RideOptionsCardDependencies = {
  router: RouterStore,
  shouldShowRequestCustomFields,
  triggerJourneyScreen,
  loadingStore: rideOptionsCardLoadingStore,
};

/**
 * What the ride options card shows and what its main button does. The getters read the flow's
 * observable stores, so the observing card redraws with every estimate, journey and selection.
 */
export class RideOptionsCardStore {
  /** Where the sheet rests; the back button rides on its edge. */
  position: AccessibleBottomSheetPosition = AccessibleBottomSheetPosition.Initial;

  /**
   * False until `show` runs. It is read at the moment of navigating, so hiding the card also stops
   * a press that is already under way.
   */
  private shown = false;
  /**
   * Covers the service path only; a journey's hand-off is guarded by the shared loading store
   * instead. It is not observable, so it does not change how the button looks.
   */
  private servicePressPending = false;

  constructor(
    private props: RideOptionsCardProps,
    private readonly deps: RideOptionsCardDependencies = defaultDependencies,
  ) {
    // The getters are not made computed: they run again on each read, and an observer tracks the
    // observables they touch. `props` is left out too, so new props become visible through the
    // render that passes them to `update`.
    makeObservable(this, { position: observable, setPosition: action });
  }

  /** The card's latest properties. */
  update(props: RideOptionsCardProps): void {
    this.props = props;
  }

  show(): void {
    this.shown = true;
  }

  /**
   * Cancels nothing. Work already started runs on, and its navigation is dropped when it gets
   * there.
   */
  hide(): void {
    this.shown = false;
  }

  /**
   * Takes a plain number from the sheet and maps any index other than `Top` to `Initial`, so
   * `position` holds one of these two values.
   */
  setPosition(index: number): void {
    this.position =
      index === AccessibleBottomSheetPosition.Top
        ? AccessibleBottomSheetPosition.Top
        : AccessibleBottomSheetPosition.Initial;
  }

  /** The back button's distance from the bottom: the sheet's height. */
  get backButtonBottom(): '50%' | '75%' {
    return this.position === AccessibleBottomSheetPosition.Top ? '75%' : '50%';
  }

  get estimateInput(): EstimateInput | null {
    return this.props.estimateInputStore.estimateInput;
  }

  get selectedService(): EstimateService | null {
    return this.props.estimateStore.getEstimateServiceById(this.props.selectedRideOptionId);
  }

  get selectedEstimate(): EstimateResponse | null {
    return this.props.estimateStore.getSelectedEstimate(this.props.selectedRideOptionId);
  }

  /**
   * `?? null` also covers an absent journey store. `mainButtonEnabled` compares with `!== null`,
   * so an `undefined` here would enable the button with nothing selected.
   */
  get selectedJourney(): JourneyEstimate | null {
    return this.props.journeyStore?.getJourneyFromId(this.props.selectedRideOptionId) ?? null;
  }

  get isLyftSelected(): boolean {
    return this.props.selectedRideOptionId === ExternalRideOptions.Lyft;
  }

  get paymentMethodTitle(): string | undefined {
    return this.isLyftSelected ? LYFT_PAYMENT_TITLE : undefined;
  }

  get showJourneysList(): boolean {
    return this.props.shouldShowJourneys && this.props.journeyStore !== undefined;
  }

  /** Services without an estimate each are not listed; an absent list counts as empty. */
  get showServicesList(): boolean {
    const { estimateServices, estimateResponseMap } = this.props.estimateStore;
    return !areAllEstimatesNull(estimateServices ?? [], estimateResponseMap);
  }

  /**
   * Journeys count only while their list is shown. Two services with estimates and two journeys
   * make 4, which reaches the scroll threshold; with journeys off the same trip has 2.
   */
  get numberOfRideOptions(): number {
    const { estimateServices, estimateResponseMap } = this.props.estimateStore;
    const journeys = this.showJourneysList ? this.props.journeyStore?.journeys : null;
    return getNumberOfRideOptions(estimateServices, estimateResponseMap, journeys);
  }

  /**
   * Mixed, transit, walking: the tuple is spread into positional parameters, and all three entries
   * have the same type, so the compiler would not notice a swap.
   */
  private get journeyKinds(): [JourneyEstimate[], JourneyEstimate[], JourneyEstimate[]] {
    const store = this.props.journeyStore;
    return store
      ? [store.mixedJourneys, store.transitJourneys, store.walkingOnlyJourney]
      : [[], [], []];
  }

  get numberOfRideOptionTypes(): number {
    const { estimateServices, estimateResponseMap } = this.props.estimateStore;
    return numberOfRideOptionTypes(estimateServices, estimateResponseMap, ...this.journeyKinds);
  }

  get showSectionTitles(): boolean {
    const { estimateServices, estimateResponseMap } = this.props.estimateStore;
    return getShowSectionTitles(estimateServices, estimateResponseMap, ...this.journeyKinds);
  }

  /**
   * The order of the checks decides. A ban wins even when there are estimates. Next come services
   * with no option left to choose. A null or empty service list skips that second rule, so the
   * number of option kinds settles between the empty card and the list.
   */
  get sheetContent(): RideOptionsSheetContent {
    const { estimateError, estimateServices } = this.props.estimateStore;
    if (estimateError?.name === ErrorName.UserBannedError) {
      return RideOptionsSheetContent.UserBanned;
    }
    if (estimateServices && estimateServices.length > 0 && this.numberOfRideOptions < 1) {
      return RideOptionsSheetContent.ServiceHours;
    }
    if (this.numberOfRideOptionTypes < 1) return RideOptionsSheetContent.NoRideOptions;
    return RideOptionsSheetContent.List;
  }

  /** Only the pulled-up sheet scrolls, and only a list too long for it; the partner is not counted. */
  get scrollEnabled(): boolean {
    return (
      this.position === AccessibleBottomSheetPosition.Top &&
      this.numberOfRideOptions >= SCROLL_ITEMS_THRESHOLD
    );
  }

  /**
   * An estimate comes first, then a journey, then the pass link. A selected service whose estimate
   * is null therefore does not get its name on the button: without the pass link it reads "Next".
   */
  get mainButtonTitle(): string {
    const texts = st.components.rideOptionsCard;
    const estimate = this.selectedEstimate;
    if (estimate) {
      // The estimate's own name goes first, and the service list fills in when it has none.
      const serviceName = estimate.serviceName ?? this.selectedService?.serviceName ?? '';
      return texts.selectServiceButton({ serviceName });
    }
    const journey = this.selectedJourney;
    if (journey) {
      // Checked before the legs, since the last return would otherwise call a pure walk transit.
      // After that a single on-demand leg decides: walk, on-demand, walk is mixed, while walk,
      // bus, walk is transit.
      if (isWalkingOnlyJourney(journey)) return texts.selectWalk();
      if (journey.legs.some((leg) => leg.mode === LegMode.OnDemand)) {
        return texts.selectMixedButton();
      }
      return texts.selectTransitButton();
    }
    if (isLyftPassLinkEnabled()) return texts.selectServiceButton({ serviceName: LYFT_PASS_NAME });
    return texts.next();
  }

  /**
   * Asks for the same three things as the title, so the button is disabled exactly when it reads
   * "Next".
   */
  get mainButtonEnabled(): boolean {
    return (
      this.selectedJourney !== null || this.selectedEstimate !== null || isLyftPassLinkEnabled()
    );
  }

  /**
   * The default loading store is shared between cards, so a hand-off started by another one shows
   * here as well and blocks the press.
   */
  get mainButtonLoading(): boolean {
    return this.deps.loadingStore.isLoading();
  }

  /** Goes on with the selected option: the confirm-service card, the journey, or the partner. */
  async onPressMainButton(): Promise<void> {
    if (this.mainButtonLoading) return;
    const { selectedRideOptionId, estimateStore, journeyStore, shouldShowJourneys } = this.props;
    const service = estimateStore.estimateServices?.find(
      (entry) => entry.serviceId === selectedRideOptionId,
    );
    const journey = journeyStore?.getJourneyFromId(selectedRideOptionId) ?? null;
    // At most one branch runs. A selection that matches none of them ends the press without an
    // effect.
    if (service) {
      await this.goOnWithService(service);
    } else if (shouldShowJourneys && journey) {
      await this.goOnWithJourney(journey);
    } else if (isLyftPassLinkEnabled() && this.isLyftSelected) {
      // Catches here because this branch has no method of its own; the other two handle their
      // errors inside theirs.
      await triggerLyftPassScreen(this.routerWhileShown).catch((error: unknown) =>
        handleError({ error }),
      );
    }
  }

  /** Navigation that lands only while the card still shows: a late answer goes nowhere. */
  private get routerWhileShown(): HomeNavigator {
    return {
      // `shown` is read when the function is called, not when the router is handed out, so a
      // `hide` in between still counts. The resolved promise lets the waiting caller finish
      // normally.
      goToScreen: (target) =>
        this.shown ? this.deps.router.goToScreen(target) : Promise.resolve(),
    };
  }

  private async goOnWithService(service: EstimateService): Promise<void> {
    // A second press while the custom-field question runs would open the next step twice.
    if (this.servicePressPending) return;
    // Raised before the first `await`, so a second press cannot slip in between. The `finally`
    // lowers it on every way out, including the early returns.
    this.servicePressPending = true;
    // Taken before the wait, because `update` may replace `props` while the question runs. The
    // next step then gets the stores and pathname the press began with.
    const { estimateStore, estimateInputStore, confirmServicePathname } = this.props;
    try {
      const input = estimateInputStore.getEstimateInput();
      // Comes before the custom-field question, so a rider without a needed payment method is
      // stopped before anything else is asked.
      if (!triggerPaymentMethodValidation(service, estimateStore.estimateResponseMap, input)) {
        return;
      }
      const hasRequestFields = await this.deps.shouldShowRequestCustomFields();
      // The card may have gone during the wait. This check also covers the custom-fields form,
      // which opens through a prop and not through the guarded router.
      if (!this.shown) return;
      if (hasRequestFields) {
        this.props.handleNavigateRequestCustomFields({
          estimateInputStore,
          estimateStore,
          confirmServicePathname,
        });
      } else {
        await this.deps.router.goToScreen({ pathname: confirmServicePathname });
      }
    } catch (error) {
      handleError({ error });
    } finally {
      this.servicePressPending = false;
    }
  }

  private async goOnWithJourney(journey: JourneyEstimate): Promise<void> {
    try {
      const destinationAddress =
        this.props.estimateInputStore.getEstimateInput().requestedDropoffAddress;
      // The hand-off begins as soon as the argument is evaluated; `execute` receives its promise
      // and keeps the shared flag up until it settles.
      await this.deps.loadingStore.execute(
        this.deps.triggerJourneyScreen(journey, destinationAddress, this.routerWhileShown),
      );
    } catch (error) {
      // A failure anywhere in the block, in reading the address or in the hand-off, ends in this
      // one alert, and the rider stays on the card.
      handleError({ error, silent: true });
      const texts = st.components.rideOptionsCard;
      AlertHelper.alert(texts.noEstimateForJourneyTitle(), texts.noEstimateForJourneyMessage());
    }
  }
}
