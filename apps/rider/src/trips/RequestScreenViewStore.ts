import { RequestStatus } from '@tavrin/api-client/wire';
import {
  action,
  computed,
  makeObservable,
  observableRef,
  reaction,
  toJS,
  type IReactionDisposer,
} from 'mobx';

import { RouterStore, type HomeNavigation, type RouterStoreClass } from '../home';
import type { RequestStoreClass, RideRequest } from '../riderState';
import { ApiClientBuilder } from '../shell/api/ApiClientBuilder';
import { ApiStore } from '../shell/api/ApiStore';
import { handleError } from '../shell/errors/handleError';
import type { Vehicle } from './Vehicle';

/** What the active-trip screen shows. */
export enum RequestScreenViewKind {
  /** No active trip: only the completion watcher is there. */
  None = 'none',
  /** Matching, or assigned while the vehicle record is not known. */
  Processing = 'processing',
  Trip = 'trip',
}

export interface RequestScreenViewStoreDependencies {
  /** The platform's vehicle record; what it resolves to is checked before use. */
  fetchVehicle(vehicleId: string): Promise<unknown>;
  connection: { readonly connected: boolean };
  router: Pick<RouterStoreClass, 'returnHome'>;
}

type TripNavigation = Pick<
  HomeNavigation,
  | 'handleNavigateDiscountDetails'
  | 'handleNavigateRequestRiderOptions'
  | 'handleNavigateRequestAccessibilityOptions'
>;

const defaultDependencies = (): RequestScreenViewStoreDependencies => ({
  fetchVehicle: (vehicleId) => ApiClientBuilder.build().vehicles.get(vehicleId),
  connection: ApiStore,
  router: RouterStore,
});

const VEHICLE_FIELDS = ['color', 'make', 'model', 'licensePlate'] as const;

// An error page, an empty answer or a list page is no vehicle record.
const isVehicle = (value: unknown): value is Vehicle =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  VEHICLE_FIELDS.some((field) => typeof (value as Record<string, unknown>)[field] === 'string');

/** The trip's vehicle id; an empty or non-text id names no vehicle. */
const vehicleIdOf = (request: RideRequest | null): string | null => {
  const vehicleId: unknown = request?.vehicleId;
  return typeof vehicleId === 'string' && vehicleId !== '' ? vehicleId : null;
};

/**
 * The active-trip screen's state: the rider's active trip, the record of its vehicle and which
 * view shows them. While shown it fetches the vehicle record whenever the trip's vehicle changes,
 * and fetches it again at the trip's next change (its 5-second refresh) after a failed fetch, so
 * one failure does not leave an assigned trip on the processing card for the whole ride.
 */
export class RequestScreenViewStore {
  /** The last record that arrived, with the vehicle id it was fetched for. */
  private held: { vehicleId: string; vehicle: Vehicle } | null = null;
  /** The vehicle id whose last fetch failed, to be tried again. */
  private failedVehicleId: string | null = null;
  /** The vehicle id being fetched, and which fetch that is. */
  private pending: { vehicleId: string; fetch: number } | null = null;
  private fetches = 0;
  /** Vehicle ids whose failure was reported: a retry every 5 seconds is not a new fault. */
  private readonly reported = new Set<string>();
  private disposers: IReactionDisposer[] = [];
  private readonly dependencies: RequestScreenViewStoreDependencies;

  constructor(
    private readonly requestStore: Pick<RequestStoreClass, 'activeRequest'>,
    dependencies: Partial<RequestScreenViewStoreDependencies> = {},
  ) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable<RequestScreenViewStore, 'held' | 'keep'>(this, {
      held: observableRef,
      request: computed,
      vehicle: computed,
      view: computed,
      keep: action,
    });
  }

  get request(): RideRequest | null {
    return this.requestStore.activeRequest;
  }

  /** The record of the trip's current vehicle; null until it arrives and after a failure. */
  get vehicle(): Vehicle | null {
    const vehicleId = vehicleIdOf(this.request);
    const held = this.held;
    return vehicleId !== null && held !== null && held.vehicleId === vehicleId
      ? held.vehicle
      : null;
  }

  get view(): RequestScreenViewKind {
    const request = this.request;
    if (!request) return RequestScreenViewKind.None;
    if (request.status === RequestStatus.Processing) return RequestScreenViewKind.Processing;
    if (request.status === RequestStatus.ServiceDisruption) return RequestScreenViewKind.Trip;
    return this.vehicle ? RequestScreenViewKind.Trip : RequestScreenViewKind.Processing;
  }

  /** Whether the platform answers; the vehicle pill gives way to "No connection" otherwise. */
  get connected(): boolean {
    return this.dependencies.connection.connected;
  }

  /** Starts following the active trip; safe to call again. */
  show(): void {
    this.hide();
    this.disposers = [
      reaction(
        () => vehicleIdOf(this.request),
        (vehicleId) => void this.fetchVehicle(vehicleId),
        { fireImmediately: true },
      ),
      // Any change of the trip: a field refreshed in place or the record replaced.
      reaction(
        () => toJS(this.request),
        () => this.retryFailedFetch(),
      ),
    ];
  }

  hide(): void {
    this.disposers.forEach((dispose) => dispose());
    this.disposers = [];
  }

  /** Back to the home map; the trip goes on and the home bar leads back here. */
  back(): Promise<void> {
    return this.dependencies.router.returnHome();
  }

  openRiderOptions(navigation: TripNavigation): void {
    const request = this.request;
    if (!request) return;
    navigation.handleNavigateRequestRiderOptions({
      requestId: request.id,
      serviceId: request.serviceId,
    });
  }

  openAccessibilityOptions(navigation: TripNavigation): void {
    const request = this.request;
    if (!request) return;
    navigation.handleNavigateRequestAccessibilityOptions({
      requestId: request.id,
      serviceId: request.serviceId,
    });
  }

  /** Plain copies: the breakdown must not change under the rider as the trip refreshes. */
  openDiscountDetails(navigation: TripNavigation): void {
    const request = this.request;
    if (!request?.fare) return;
    const redemptions = Array.isArray(request.fareRedemptions) ? request.fareRedemptions : [];
    navigation.handleNavigateDiscountDetails({
      fare: { ...toJS(request.fare) },
      fareRedemptions: redemptions.map((redemption) => ({ ...toJS(redemption) })),
    });
  }

  private retryFailedFetch(): void {
    const vehicleId = vehicleIdOf(this.request);
    if (vehicleId !== null && vehicleId === this.failedVehicleId) void this.fetchVehicle(vehicleId);
  }

  private async fetchVehicle(vehicleId: string | null): Promise<void> {
    if (vehicleId === null || this.pending?.vehicleId === vehicleId) return;
    const fetch = ++this.fetches;
    this.pending = { vehicleId, fetch };
    let answer: unknown;
    let failure: unknown = null;
    try {
      answer = await this.dependencies.fetchVehicle(vehicleId);
      if (!isVehicle(answer)) failure = new Error(`No vehicle record came for ${vehicleId}`);
    } catch (error) {
      failure = error ?? new Error(`The vehicle record of ${vehicleId} could not be fetched`);
    }
    if (this.pending?.fetch === fetch) this.pending = null;
    // The trip has another vehicle (or none) by now: this answer is not its record.
    if (vehicleIdOf(this.request) !== vehicleId) return;
    if (failure !== null) {
      this.failedVehicleId = vehicleId;
      if (!this.reported.has(vehicleId)) {
        this.reported.add(vehicleId);
        handleError({ error: failure, silent: true });
      }
      return;
    }
    this.failedVehicleId = null;
    this.keep(vehicleId, answer as Vehicle);
  }

  private keep(vehicleId: string, vehicle: Vehicle): void {
    this.held = { vehicleId, vehicle };
  }
}
