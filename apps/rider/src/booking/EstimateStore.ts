import { RiderType } from '@tavrin/domain-logic/enumerations';
import type { ErrorBody } from '@tavrin/http-client-utils/transport';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  areAllEstimatesNull,
  EstimateServicesLoading,
  getEstimateQuery,
  isLyftPassLinkEnabled,
  isNextAvailablePickupOverTwoHours,
  type EstimateInput,
} from '../home';
import type { EstimateResponse, EstimateService } from '../riderState';
import { fetchLyftEstimates, type LyftCostEstimate } from '../shell/api/fetchLyftEstimates';
import {
  estimateNextAvailable,
  estimateScheduled,
  estimateServices,
} from '../shell/api/legacyApiCalls';
import { handleError } from '../shell/errors/handleError';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { LoadingStore } from '../ui/stores/LoadingStore';

type Time = number | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The services of an answer, or null when it holds no list of them. */
function servicesOf(body: unknown): EstimateService[] | null {
  const services = isRecord(body) ? body.services : undefined;
  if (!Array.isArray(services)) return null;
  // An entry without an id could be neither asked for nor selected.
  return services.filter(
    (service): service is EstimateService =>
      isRecord(service) && typeof service.serviceId === 'string' && service.serviceId !== '',
  );
}

/** The partner's price ranges that can be shown: whole cents and a duration. */
function lyftEstimatesOf(body: unknown): LyftCostEstimate[] {
  const estimates = isRecord(body) ? body.cost_estimates : undefined;
  if (!Array.isArray(estimates)) throw new Error('The partner answer holds no price ranges');
  return estimates.filter(
    (estimate): estimate is LyftCostEstimate =>
      isRecord(estimate) &&
      typeof estimate.ride_type === 'string' &&
      Number.isInteger(estimate.estimated_cost_cents_min) &&
      Number.isInteger(estimate.estimated_cost_cents_max) &&
      isTime(estimate.estimated_duration_seconds),
  );
}

function lyftQueryOf(input: EstimateInput) {
  const [startLng, startLat] = input.requestedPickupLocation?.coordinates ?? [];
  const [endLng, endLat] = input.requestedDropoffLocation?.coordinates ?? [];
  const query = { start_lat: startLat, start_lng: startLng, end_lat: endLat, end_lng: endLng };
  if (!Object.values(query).every(isTime)) {
    throw new Error('The trip has no pickup or drop-off point for the partner');
  }
  return query as { start_lat: number; start_lng: number; end_lat: number; end_lng: number };
}

/** The server's error body of a failed call, or null without one. */
function errorBodyOf(error: unknown): ErrorBody | null {
  const body = (error as { response?: { body?: unknown } } | null)?.response?.body;
  return isRecord(body) ? (body as unknown as ErrorBody) : null;
}

const hasAnswer = (error: unknown): boolean =>
  isRecord((error as { response?: unknown } | null)?.response);

const pickupTsOf = (estimate: EstimateResponse | null | undefined): number | null => {
  const ts = estimate?.estimatedPickupTime?.ts;
  return isTime(ts) ? ts : null;
};

/**
 * The estimates of one booking flow: the services offered for the asked trip, each service's
 * estimate or failure, and the partner's price ranges. Busy under "estimate-services" while the
 * services are fetched, "estimates" during a whole estimates fetch, and each service's id during
 * its own call.
 */
export class EstimateStore {
  readonly name = 'EstimateStore';
  /** Null: not fetched, cleared, or no answer; empty: an error answer or no service. */
  estimateServices: EstimateService[] | null = null;
  /** By service id; null for a service without an estimate. */
  readonly estimateResponseMap = observable.map<string, EstimateResponse | null>(
    {},
    { deep: false },
  );
  /** The error body of the last failed estimate call. */
  estimateError: ErrorBody | null = null;
  /** By service id: the error body of its last failed estimate call. */
  readonly estimateErrorMap = observable.map<string, ErrorBody | null>({}, { deep: false });
  readonly loadingStore = new LoadingStore();
  estimatesAreReady = false;
  /** The partner's price ranges for the trip; empty when none or after a failure. */
  lyftEstimates: LyftCostEstimate[] = [];

  // Bumped by every clearing: a fetch begun before it leaves what it learns unwritten, so answers
  // about an earlier trip cannot land in the estimates of the new one.
  private generation = 0;
  // Only the latest partner call may set the price ranges.
  private lyftCall = 0;

  constructor() {
    makeObservable(this, {
      estimateServices: observableRef,
      estimateError: observableRef,
      estimatesAreReady: observable,
      lyftEstimates: observableRef,
      servicesAllowScheduling: computed,
      servicesRiderTypes: computed,
      servicesAccessibilityFeatures: computed,
      servicesMaxRiders: computed,
      estimatesAreAvailable: computed,
      fetchEstimates: action,
      getEstimateServices: action,
      sortByPickupEta: action,
      handleFailedEstimate: action,
      clearEstimates: action,
      clear: action,
    });
  }

  /** True before the services are known, else when a service takes bookings for later. */
  get servicesAllowScheduling(): boolean {
    if (!this.estimateServices) return true;
    return this.estimateServices.some(
      (service) =>
        service.serviceAllowScheduledLeaveAtBooking || service.serviceAllowScheduledArriveByBooking,
    );
  }

  /** Every rider type the services take, in order of first appearance; adult alone before any. */
  get servicesRiderTypes(): RiderType[] {
    if (!this.estimateServices) return [RiderType.Adult];
    const types = new Set<RiderType>();
    for (const service of this.estimateServices) {
      if (!Array.isArray(service.serviceRiderTypes)) continue;
      for (const type of service.serviceRiderTypes) types.add(type);
    }
    return [...types];
  }

  /** The services' accessibility entries joined; a need two services offer is listed twice. */
  get servicesAccessibilityFeatures(): EstimateService['serviceAccessibilityFeatures'] {
    if (!this.estimateServices) return [];
    const entries = new Set<EstimateService['serviceAccessibilityFeatures'][number]>();
    for (const service of this.estimateServices) {
      if (!Array.isArray(service.serviceAccessibilityFeatures)) continue;
      for (const entry of service.serviceAccessibilityFeatures) entries.add(entry);
    }
    return [...entries];
  }

  /** The most riders of one booking; undefined for no limit. */
  get servicesMaxRiders(): number | undefined {
    const services = this.estimateServices;
    if (!services || services.length === 0) return undefined;
    let most = 0;
    for (const service of services) {
      const max = service.serviceMaxRiders;
      // One service without a limit lifts it for the booking.
      if (!isTime(max) || max <= 0) return undefined;
      most = Math.max(most, max);
    }
    return most;
  }

  /** Services are known and at least one of them has an estimate (or is still to be asked). */
  get estimatesAreAvailable(): boolean {
    return (
      this.estimateServices !== null &&
      !areAllEstimatesNull(this.estimateServices, this.estimateResponseMap)
    );
  }

  /** The estimate of that service; null for an empty id, no match or no estimate. */
  getSelectedEstimate(serviceId: string | null | undefined): EstimateResponse | null {
    return serviceId ? (this.estimateResponseMap.get(serviceId) ?? null) : null;
  }

  /** Starts a flow afresh: empties the store, then fetches the services for the input. */
  async fetchEstimateServices(input: EstimateInput): Promise<void> {
    this.clear();
    try {
      await this.loadingStore.execute(
        this.getEstimateServices(input),
        EstimateServicesLoading.EstimateServices,
      );
    } catch (error) {
      handleError({ error });
    }
  }

  /** The scheduled estimates for a leave-at or arrive-by input, else the next-available ones. */
  async fetchEstimates(input: EstimateInput): Promise<void> {
    const fetch = this.isScheduledEstimate(input)
      ? this.getScheduledEstimates(input)
      : this.getNextAvailableEstimates(input);
    await this.loadingStore.execute(fetch, EstimateServicesLoading.Estimates);
  }

  /** Replaces the partner's price ranges; any failure leaves none, reported silently. */
  async getLyftEstimates(input: EstimateInput): Promise<void> {
    const call = ++this.lyftCall;
    let estimates: LyftCostEstimate[];
    try {
      const answer = await fetchLyftEstimates(lyftQueryOf(input));
      estimates = lyftEstimatesOf(answer.body);
    } catch (error) {
      estimates = [];
      handleError({ error, silent: true });
    }
    if (call !== this.lyftCall) return;
    runInAction(() => {
      this.lyftEstimates = estimates;
    });
  }

  /**
   * The partner's price ranges first when its link is on, then the services. Without an answer
   * the list stays as it was; an error answer or an answer without a list leaves it empty.
   */
  async getEstimateServices(input: EstimateInput): Promise<void> {
    const generation = this.generation;
    try {
      const query = getEstimateQuery(input);
      if (isLyftPassLinkEnabled()) await this.getLyftEstimates(input);
      const answer = await estimateServices(AuthenticatorHelper.userOrgToken, { ...query });
      if (answer && this.generation === generation) {
        const services = servicesOf(answer.body);
        runInAction(() => {
          this.estimateServices = services ?? [];
        });
        if (!services) throw new Error('The estimate services answer holds no list of services');
      }
    } catch (error) {
      if (hasAnswer(error) && this.generation === generation) {
        runInAction(() => {
          this.estimateServices = [];
        });
      }
      handleError({ error, silent: true });
    } finally {
      if (this.generation === generation && !this.estimateServices?.length) {
        // Nothing to wait for.
        runInAction(() => {
          this.estimatesAreReady = true;
        });
      }
    }
  }

  /** Each service's next ride, one call after another; one 2 hours or more away counts as none. */
  async getNextAvailableEstimates(input: EstimateInput): Promise<void> {
    const user = AuthenticatorHelper.getUser();
    const generation = this.generation;
    const services = this.estimateServices;
    if (!services || services.length === 0) {
      this.handleFailedEstimate(null);
      return;
    }
    const query = getEstimateQuery(input);
    for (const service of services) {
      const { serviceId } = service;
      try {
        const answer = await this.loadingStore.execute(
          estimateNextAvailable(AuthenticatorHelper.userOrgToken, {
            ...query,
            serviceId,
            riderId: user.id,
            deepSearch: true,
          }),
          serviceId,
        );
        const estimate = this.estimateOf(answer?.body);
        const isTooLate =
          isTime(estimate?.scheduledPickupTs) &&
          isNextAvailablePickupOverTwoHours(estimate.scheduledPickupTs);
        this.storeEstimate(generation, serviceId, isTooLate ? null : estimate);
      } catch (error) {
        this.storeFailure(generation, serviceId, error);
      }
    }
    this.settle(generation);
  }

  /** Each service's estimate at the input's leave-at (else arrive-by) time, one after another. */
  async getScheduledEstimates(input: EstimateInput): Promise<void> {
    const user = AuthenticatorHelper.getUser();
    const generation = this.generation;
    const services = this.estimateServices;
    if (!services || services.length === 0) {
      this.handleFailedEstimate(null);
      this.settle(generation);
      return;
    }
    const query = getEstimateQuery(input);
    // A leave-at time wins over an arrive-by time.
    const pickupTs: Time = input.requestedPickupTs ?? null;
    const dropoffTs: Time = pickupTs === null ? (input.requestedDropoffTs ?? null) : null;
    const time =
      pickupTs !== null ? { requestedPickupTs: pickupTs } : { requestedDropoffTs: dropoffTs };
    for (const service of services) {
      const { serviceId } = service;
      if (!this.isValidScheduling(pickupTs, dropoffTs, service)) {
        this.storeEstimate(generation, serviceId, null);
        continue;
      }
      try {
        const answer = await this.loadingStore.execute(
          estimateScheduled(AuthenticatorHelper.userOrgToken, {
            ...query,
            serviceId,
            riderId: user.id,
            deepSearch: true,
            ...time,
          }),
          serviceId,
        );
        this.storeEstimate(generation, serviceId, this.estimateOf(answer?.body));
      } catch (error) {
        this.storeFailure(generation, serviceId, error);
      }
    }
    this.settle(generation);
  }

  /**
   * Orders the services by estimated pickup, soonest first; equal times keep their order and
   * services without one go last. Left alone while no estimate is available.
   */
  sortByPickupEta(): void {
    const services = this.estimateServices;
    if (!services || !this.estimatesAreAvailable) return;
    const ranked = services.map((service, index) => ({
      service,
      index,
      ts: pickupTsOf(this.estimateResponseMap.get(service.serviceId)),
    }));
    ranked.sort((a, b) => {
      if (a.ts !== null && b.ts !== null && a.ts !== b.ts) return a.ts - b.ts;
      if ((a.ts === null) !== (b.ts === null)) return a.ts === null ? 1 : -1;
      return a.index - b.index;
    });
    this.estimateServices = ranked.map(({ service }) => service);
  }

  handleFailedEstimate(error: ErrorBody | null): void {
    this.estimateError = error;
  }

  /** The service with that id; null for an empty id or no match. */
  getEstimateServiceById(serviceId: string | null | undefined): EstimateService | null {
    if (!serviceId) return null;
    return this.estimateServices?.find((service) => service.serviceId === serviceId) ?? null;
  }

  clearEstimates(): void {
    this.generation += 1;
    this.estimateResponseMap.clear();
    this.estimateErrorMap.clear();
    this.estimateError = null;
    this.estimatesAreReady = false;
  }

  /** Forgets the services and their estimates; the partner's price ranges stay. */
  clear(): void {
    this.estimateServices = null;
    this.clearEstimates();
  }

  /** A leave-at time alone for a service that takes those, or an arrive-by time alone likewise. */
  isValidScheduling(pickupTs: Time, dropoffTs: Time, service: EstimateService): boolean {
    if (isTime(pickupTs) && dropoffTs == null) {
      return service.serviceAllowScheduledLeaveAtBooking === true;
    }
    if (isTime(dropoffTs) && pickupTs == null) {
      return service.serviceAllowScheduledArriveByBooking === true;
    }
    return false;
  }

  isScheduledEstimate(input: EstimateInput | null | undefined): boolean {
    return Boolean(input?.requestedPickupTs) || Boolean(input?.requestedDropoffTs);
  }

  private estimateOf(body: unknown): EstimateResponse | null {
    return isRecord(body) ? (body as unknown as EstimateResponse) : null;
  }

  private storeEstimate(
    generation: number,
    serviceId: string,
    estimate: EstimateResponse | null,
  ): void {
    if (this.generation !== generation) return;
    runInAction(() => this.estimateResponseMap.set(serviceId, estimate));
  }

  private storeFailure(generation: number, serviceId: string, error: unknown): void {
    const body = errorBodyOf(error);
    if (this.generation === generation) {
      runInAction(() => {
        this.handleFailedEstimate(body);
        this.estimateResponseMap.set(serviceId, null);
        this.estimateErrorMap.set(serviceId, body);
      });
    }
    handleError({ error, silent: true });
  }

  private settle(generation: number): void {
    if (this.generation !== generation) return;
    runInAction(() => {
      this.sortByPickupEta();
      this.estimatesAreReady = true;
    });
  }
}
