import { reaction, type IReactionDisposer } from 'mobx';

import {
  EstimateServicesLoading,
  multimodalEnabled,
  Pathname,
  RouterStore,
  SearchFieldType,
  SearchScreenStore,
  type RouterStoreClass,
  type SearchScreenStoreClass,
} from '../home';
import { handleError } from '../shell/errors/handleError';
import { chooseDefaultRideOption } from './chooseDefaultRideOption';
import type { RideOptionsProps } from './RideOptions';

/** How often the ride options ask for fresh estimates while they show. */
export const RIDE_OPTIONS_REFRESH_INTERVAL_MS = 20_000;

export interface RideOptionsViewDependencies {
  router: Pick<RouterStoreClass, 'goToScreen' | 'returnToPreviousScreen'>;
  search: Pick<
    SearchScreenStoreClass,
    'populateOriginDestinationFromPrevious' | 'clearField' | 'setCurrentSearchField'
  >;
}

const defaultDependencies: RideOptionsViewDependencies = {
  router: RouterStore,
  search: SearchScreenStore,
};

type FleetsNeedingAgreement = ReturnType<
  RideOptionsProps['userFleetAgreementStore']['restrictedFleets']
>;

/**
 * What the ride options screen does while it shows: it loads the services, their estimates and the
 * journeys whenever the input or the rider's fleet agreements change, refreshes the estimates every
 * 20 seconds, keeps a valid ride option selected and asks once for the fleet agreements missing.
 * It lives with the in-home route, not with the navigator's focus, so a modal screen over home
 * does not stop it.
 */
export class RideOptionsViewStore {
  private props: RideOptionsProps;
  // The slot as last written here or drawn, whichever came later: a load that ends before the next
  // drawing must see its own writes.
  private selected: string | null;
  private shown = false;
  private askedFleetAgreements = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposers: IReactionDisposer[] = [];

  constructor(
    props: RideOptionsProps,
    private readonly deps: RideOptionsViewDependencies = defaultDependencies,
  ) {
    this.props = props;
    this.selected = props.selectedRideOptionId;
  }

  /** The screen's latest properties. */
  update(props: RideOptionsProps): void {
    if (props.selectedRideOptionId !== this.props.selectedRideOptionId) {
      this.selected = props.selectedRideOptionId;
    }
    this.props = props;
  }

  /** Whether the loading card stands in for the ride options card. */
  get isLoading(): boolean {
    const { estimateStore, estimateInputStore, journeyStore, userFleetAgreementStore } = this.props;
    return (
      estimateStore.loadingStore.isLoading(EstimateServicesLoading.EstimateServices) ||
      !estimateInputStore.estimateInput ||
      !estimateStore.estimatesAreReady ||
      (multimodalEnabled() &&
        journeyStore !== undefined &&
        journeyStore.loadingStore.isLoading() &&
        !journeyStore.journeys) ||
      userFleetAgreementStore.loadingStore.isLoading()
    );
  }

  /** The fleets the rider still has to answer for the services offered; none while either loads. */
  get fleetsNeedingAgreement(): FleetsNeedingAgreement {
    const { estimateStore, userFleetAgreementStore } = this.props;
    const services = estimateStore.estimateServices;
    if (!services || userFleetAgreementStore.loadingStore.isLoading()) return new Map();
    return userFleetAgreementStore.restrictedFleets(services);
  }

  show(): void {
    this.hide();
    this.shown = true;
    this.askedFleetAgreements = false;
    const { estimateInputStore, userFleetAgreementStore } = this.props;
    // The store reports its own failures.
    void userFleetAgreementStore.refreshStoreData();
    this.disposers.push(
      reaction(
        () => [estimateInputStore.estimateInput, userFleetAgreementStore.userFleetAgreements],
        () => void this.load(),
        { fireImmediately: true },
      ),
      reaction(
        () => this.fleetsNeedingAgreement,
        (fleets) => this.askFleetAgreements(fleets),
        { fireImmediately: true },
      ),
    );
    this.timer = setInterval(() => this.refresh(), RIDE_OPTIONS_REFRESH_INTERVAL_MS);
  }

  hide(): void {
    this.shown = false;
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * The services (when not known yet), their estimates and the journeys, then the default choice.
   * Runs overlap when the input changes meanwhile; each goes to its end.
   */
  async load(): Promise<void> {
    const { preselectedRideOptionId, estimateStore, estimateInputStore, journeyStore } = this.props;
    // Every new input brings the service the rider came for back.
    if (preselectedRideOptionId) this.choose(preselectedRideOptionId);
    try {
      if (estimateStore.estimateServices === null) {
        await estimateStore.fetchEstimateServices(estimateInputStore.getEstimateInput());
      }
      estimateStore.handleFailedEstimate(null);
      await estimateStore.fetchEstimates(estimateInputStore.getEstimateInput());
      const input = estimateInputStore.estimateInput;
      if (this.props.shouldFetchJourneys && journeyStore && input) {
        await journeyStore.fetchJourneys(input);
      }
    } catch (error) {
      // No input (the loading card shows) or no signed-in rider: this run ends here.
      handleError({ error, silent: true });
      return;
    }
    this.chooseDefault();
  }

  /** Keeps the selection valid; a load that ends after the screen went leaves the slot alone. */
  chooseDefault(): void {
    if (!this.shown) return;
    const choice = chooseDefaultRideOption(
      this.selected,
      this.props.estimateStore,
      this.props.journeyStore,
    );
    if (choice !== null) this.choose(choice);
  }

  /** Back to the search with the destination emptied. */
  async onPressBack(): Promise<void> {
    const { search, router } = this.deps;
    search.populateOriginDestinationFromPrevious();
    search.clearField(SearchFieldType.Destination);
    search.setCurrentSearchField(SearchFieldType.Destination);
    await router.returnToPreviousScreen();
  }

  /** To the search with the pressed field focused and both places kept. */
  async onPressPill(field: SearchFieldType): Promise<void> {
    const { search, router } = this.deps;
    search.populateOriginDestinationFromPrevious();
    search.setCurrentSearchField(field);
    await router.goToScreen({ pathname: Pathname.Search });
  }

  private choose(id: string): void {
    this.selected = id;
    this.props.setRideOption(id);
  }

  /** Fresh estimates for the current input, without waiting; neither services nor journeys. */
  private refresh(): void {
    const { estimateStore, estimateInputStore } = this.props;
    const input = estimateInputStore.estimateInput;
    if (input) {
      estimateStore.fetchEstimates(input).catch((error: unknown) => {
        // Without a signed-in rider the fetch throws; the next tick tries again.
        handleError({ error, silent: true });
      });
    }
    // On what the stores hold now, not on what this refresh will bring.
    this.chooseDefault();
  }

  private askFleetAgreements(fleets: FleetsNeedingAgreement): void {
    if (fleets.size === 0 || this.askedFleetAgreements) return;
    this.askedFleetAgreements = true;
    const { userFleetAgreementStore, estimateStore } = this.props;
    this.props.handleNavigateConfirmFleetAgreements({
      fleets,
      userFleetAgreementStore,
      progress: { index: 0, length: fleets.size },
      estimateStore,
    });
  }
}
