import { RequestStatus, Resources } from '@tavrin/api-client/wire';
import { encodePathSegment } from '@tavrin/http-client-utils/transport';
import { MINUTE, Time } from '@tavrin/time/units';
import { action, makeObservable, observableRef, reaction, runInAction } from 'mobx';

import { Poller, RequestStore, type RideRequest } from '../riderState';
import { LegacyApiClient } from '../shell/api/LegacyApiClient';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { RequestVehicleLocation } from './RequestVehicleLocation';

export interface ActiveRequestVehicleLocationDependencies {
  /** Where the active trip comes from. */
  requests: { readonly activeRequest: RideRequest | null };
  /** The user-organization token, null while signed out. */
  loginState: { readonly userOrgToken: string | null };
  /** Unix seconds. */
  now: () => number;
}

type VehicleLocationTrip = Pick<RideRequest, 'status' | 'scheduledPickupTs'>;

const hasVehicle = (request: RideRequest | null): request is RideRequest =>
  typeof request?.vehicleId === 'string' && request.vehicleId !== '';

/**
 * The last known position of the active trip's vehicle. It polls while the active trip has a
 * vehicle, and fetches only while the vehicle is to be shown: from 8 minutes before the scheduled
 * pickup, and during the ride.
 */
export class ActiveRequestVehicleLocationStoreClass {
  readonly VEHICLE_DISPLAY_THRESHOLD_MINUTES = 8;
  readonly REQUEST_STATUS_TO_SHOW_VL: readonly RequestStatus[] = [
    RequestStatus.Accepted,
    RequestStatus.Arriving,
    RequestStatus.InProgress,
  ];
  readonly VL_UPDATE_INTERVAL_MS = 5000;

  lastVL: RequestVehicleLocation | null = null;
  readonly poller: Poller;

  private readonly dependencies: ActiveRequestVehicleLocationDependencies;
  /** Counts the stops, so that an answer that arrives after one is known to be late. */
  private stops = 0;

  constructor(dependencies: Partial<ActiveRequestVehicleLocationDependencies> = {}) {
    this.dependencies = {
      requests: RequestStore,
      loginState: AuthenticatorHelper,
      now: () => Time.getNowTs(),
      ...dependencies,
    };
    this.poller = new Poller(() => this.updateData());
    makeObservable(this, { lastVL: observableRef, clear: action });
    reaction(
      () => {
        const request = this.dependencies.requests.activeRequest;
        return hasVehicle(request) ? request.vehicleId : null;
      },
      (vehicleId) => this.follow(vehicleId),
      { fireImmediately: true },
    );
  }

  shouldBeShowingVL(request: VehicleLocationTrip | null | undefined): boolean {
    if (!request) return false;
    if (request.status === RequestStatus.InProgress) return true;
    return (
      this.REQUEST_STATUS_TO_SHOW_VL.includes(request.status) &&
      this.pickupIsWithinDisplayThreshold(request.scheduledPickupTs)
    );
  }

  /** A pickup already past counts as within. */
  pickupIsWithinDisplayThreshold(ts: number | null | undefined): boolean {
    if (typeof ts !== 'number' || Number.isNaN(ts)) return false;
    return ts - this.dependencies.now() <= this.VEHICLE_DISPLAY_THRESHOLD_MINUTES * MINUTE;
  }

  /** Fetches and stores the active trip's vehicle location while it is to be shown. */
  async updateData(): Promise<void> {
    const request = this.dependencies.requests.activeRequest;
    if (!request || !this.shouldBeShowingVL(request)) return;
    const stops = this.stops;
    const vehicleLocation = await this.fetchVehicleData(request.id);
    // An answer that comes after the polling stopped, or once another trip is active, belongs to
    // a trip the map no longer shows.
    if (stops !== this.stops || this.dependencies.requests.activeRequest?.id !== request.id) return;
    runInAction(() => {
      this.lastVL = vehicleLocation;
    });
  }

  /**
   * The vehicle location from the network (never the client's cache). Null while signed out and
   * when no answer comes (the client has told the connectivity store); error answers fail.
   */
  async fetchVehicleData(requestId: string): Promise<RequestVehicleLocation | null> {
    const token = this.dependencies.loginState.userOrgToken;
    if (!token) return null;
    const path = `${Resources.Requests}/${encodePathSegment(requestId)}/vehicleLocation`;
    const answer = await LegacyApiClient.get<RequestVehicleLocation>(token, path, {}, false, true);
    const body: unknown = answer?.body;
    // Readers look into the record: a body of another kind counts as no answer.
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as RequestVehicleLocation)
      : null;
  }

  clear(): void {
    this.lastVL = null;
  }

  /** Polls while the active trip has a vehicle; a change of vehicle goes on with the same poller. */
  private follow(vehicleId: string | null): void {
    if (vehicleId !== null) {
      if (!this.poller.isRunning()) this.poller.start(this.VL_UPDATE_INTERVAL_MS, true);
      return;
    }
    this.poller.stop();
    this.stops += 1;
    this.clear();
  }
}

export const ActiveRequestVehicleLocationStore = new ActiveRequestVehicleLocationStoreClass();
