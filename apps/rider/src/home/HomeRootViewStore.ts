import { action, makeObservable, observable, observableRef } from 'mobx';

import type { UserFleetAgreementStore } from '../account';
import type { EstimateInputStore, EstimateStore, JourneyStore } from '../booking';

import { AnalyticsHelper } from '../shell/analytics/AnalyticsHelper';
import { EventName } from '../shell/analytics/EventName';
import type { EstimateInfo } from './estimate/EstimateInfo';
import type { EstimateInput } from './estimate/EstimateInput';
import { ParseEstimateHelper } from './estimate/ParseEstimateHelper';
import type { Region } from './map/MapProps';
import { MapStore, type MapStoreClass } from './map/MapStore';
import { Pathname } from './Pathname';
import type { HomeLayers } from './HomeLayers';
import { RouterStore, type RouterStoreClass } from './RouterStore';

export interface HomeRootViewDependencies {
  router: Pick<RouterStoreClass, 'goToScreen'>;
  mapStore: Pick<MapStoreClass, 'setIsPanning' | 'setMapRegion'>;
  parseEstimate: typeof ParseEstimateHelper.parseEstimate;
  track: (name: EventName) => void;
  /** Unix seconds. */
  nowS: () => number;
}

const defaultDependencies = (): HomeRootViewDependencies => ({
  router: RouterStore,
  mapStore: MapStore,
  parseEstimate: (partial) => ParseEstimateHelper.parseEstimate(partial),
  track: (name) => AnalyticsHelper.track(name),
  nowS: () => Math.floor(Date.now() / 1000),
});

/**
 * What the home screen holds while it is open: the stores of its two booking flows (the direct
 * trip and a journey's on-demand leg), each flow's chosen ride option, and the last map region.
 */
export class HomeRootViewStore {
  /** A service id, a journey id or the partner option; empty at first, null once cleared. */
  initialRideOptionId: string | null = '';
  readonly initialJourneyStore: JourneyStore;
  readonly initialEstimateStore: EstimateStore;
  readonly initialEstimateInputStore: EstimateInputStore;
  journeyRideOptionId: string | null = '';
  readonly journeyLegEstimateStore: EstimateStore;
  readonly journeyLegEstimateInputStore: EstimateInputStore;
  /** One for both flows' ride options. */
  readonly userFleetAgreementStore: UserFleetAgreementStore;
  /** Where the map settled last; absent until it first moves. */
  region: Region | undefined = undefined;

  private readonly dependencies: HomeRootViewDependencies;
  private makingJourneyEstimate = false;

  constructor(
    layers: Pick<
      HomeLayers,
      | 'createEstimateStore'
      | 'createEstimateInputStore'
      | 'createJourneyStore'
      | 'createUserFleetAgreementStore'
    >,
    dependencies: Partial<HomeRootViewDependencies> = {},
  ) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    this.initialJourneyStore = layers.createJourneyStore();
    this.initialEstimateStore = layers.createEstimateStore();
    this.initialEstimateInputStore = layers.createEstimateInputStore();
    this.journeyLegEstimateStore = layers.createEstimateStore();
    this.journeyLegEstimateInputStore = layers.createEstimateInputStore();
    this.userFleetAgreementStore = layers.createUserFleetAgreementStore();
    makeObservable(this, {
      initialRideOptionId: observable,
      journeyRideOptionId: observable,
      region: observableRef,
      setInitialRideOption: action,
      clearInitialRideOption: action,
      setJourneyRideOption: action,
      clearJourneyRideOption: action,
      onRegionChangeComplete: action,
    });
  }

  /** Opens the ride options of a direct trip, preselecting the service when one is given. */
  async handleNavigateEstimate(
    estimateInput: EstimateInput | null | undefined,
    serviceId?: string,
  ): Promise<void> {
    if (!estimateInput) return;
    this.initialEstimateInputStore.updateEstimateInput(estimateInput);
    this.initialEstimateStore.clear();
    await this.dependencies.router.goToScreen(
      serviceId
        ? { pathname: Pathname.RideOptions, state: { serviceId } }
        : { pathname: Pathname.RideOptions },
    );
  }

  /**
   * Opens the ride options of a journey's on-demand leg, asked from its start, or from now when
   * that has passed.
   */
  async handleMakeJourneyEstimate(estimateInfo: EstimateInfo | null | undefined): Promise<void> {
    // A second press while the leg's input is completed would open its ride options twice.
    if (!estimateInfo || this.makingJourneyEstimate) return;
    this.makingJourneyEstimate = true;
    try {
      const { parseEstimate, track, nowS, router } = this.dependencies;
      track(EventName.JourneyRequestRide);
      const input = await parseEstimate({
        requestedPickupAddress: estimateInfo.pickupLocationName,
        requestedPickupLocation: estimateInfo.pickupLocation,
        requestedDropoffAddress: estimateInfo.dropoffLocationName,
        requestedDropoffLocation: estimateInfo.dropoffLocation,
      });
      if (!input) return;
      this.journeyLegEstimateInputStore.updateEstimateInput({
        ...input,
        requestedPickupTs: Math.max(estimateInfo.pickupTs ?? 0, nowS()),
        requestedDropoffTs: null,
      });
      await router.goToScreen({
        pathname: Pathname.JourneyRideOptions,
        state: { serviceId: estimateInfo.serviceId },
      });
    } finally {
      this.makingJourneyEstimate = false;
    }
  }

  setInitialRideOption(id: string | null): void {
    this.initialRideOptionId = id;
  }

  clearInitialRideOption(): void {
    this.initialRideOptionId = null;
  }

  setJourneyRideOption(id: string | null): void {
    this.journeyRideOptionId = id;
  }

  clearJourneyRideOption(): void {
    this.journeyRideOptionId = null;
  }

  /** The map started moving. */
  onRegionChange(): void {
    this.dependencies.mapStore.setIsPanning(true);
  }

  /** The map stopped. */
  onRegionChangeComplete(region: Region): void {
    const { mapStore } = this.dependencies;
    mapStore.setIsPanning(false);
    mapStore.setMapRegion(region);
    this.region = region;
  }
}
