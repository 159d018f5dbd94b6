import { RequestStatus, Resources } from '@tavrin/api-client/wire';
import { BadResponseError } from '@tavrin/error-types';
import { MINUTE, Time } from '@tavrin/time/units';
import { action, autorun, computed, makeObservable, observable, runInAction } from 'mobx';

import { LegacyApiClient } from '../shell/api/LegacyApiClient';
import { handleError } from '../shell/errors/handleError';
import { handleResetToLoginOnAuthError } from '../shell/errors/handleResetToLoginOnAuthError';
import { isAuthError } from '../shell/errors/isAuthError';
import { StoreManager } from '../shell/persistence/StoreManager';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { KeyedLock } from './KeyedLock';
import { Poller } from './Poller';
import { ONGOING_REQUEST_STATUSES } from './requestStatusGroups';
import type { RideRequest } from './RideRequest';

const LOCK_KEY = 'RequestStore';
const ACTIVE_WINDOW_SECONDS = 30 * MINUTE;
const ACTIVE_POLL_MS = 5000;
const ONGOING_LIMIT = 5;

export interface RequestQuery {
  orderBy: 'requestedPickupTs';
  orderDirection: 'ASC' | 'DESC';
  status?: string;
}

export interface RequestStoreDependencies {
  /** Where the user-organization token comes from; it throws while signed out. */
  loginState: { getUserOrgToken(): string };
  /** Unix seconds. */
  now: () => number;
}

const isOngoing = (request: RideRequest): boolean =>
  ONGOING_REQUEST_STATUSES.includes(request.status);

const pathOf = (id: string): string => `${Resources.Requests}/${encodeURIComponent(id)}`;

/** Copies the fields onto the record; a `__proto__` key from a parsed body is not a field. */
function copyFields(target: object, fields: object): void {
  for (const key of Object.keys(fields)) {
    if (key === '__proto__') continue;
    (target as Record<string, unknown>)[key] = (fields as Record<string, unknown>)[key];
  }
}

/**
 * The rider's current trips: the active one, those booked for later and the last completed one.
 * Reads and writes run one at a time under the lock; the active trip is polled every 5 seconds.
 */
export class RequestStoreClass {
  readonly name = 'RequestStore';
  /** False until the first refresh has completed. */
  isLoaded = false;
  /** By request id, in insertion order. */
  readonly requestMap = observable.map<string, RideRequest>();

  readonly ORDER_BY_EARLIEST: RequestQuery = {
    orderBy: 'requestedPickupTs',
    orderDirection: 'ASC',
  };
  readonly ORDER_BY_LATEST: RequestQuery = { orderBy: 'requestedPickupTs', orderDirection: 'DESC' };

  readonly activeRequestPoller: Poller;

  private readonly lock = new KeyedLock();
  private readonly dependencies: RequestStoreDependencies;

  constructor(dependencies: Partial<RequestStoreDependencies> = {}) {
    this.dependencies = {
      loginState: AuthenticatorHelper,
      now: () => Time.getNowTs(),
      ...dependencies,
    };
    this.activeRequestPoller = new Poller(
      () => this.refreshActiveRequest(),
      (error) => this.reportPollFailure(error),
    );
    makeObservable<RequestStoreClass, 'replaceRequests'>(this, {
      isLoaded: observable,
      activeRequest: computed,
      lastCompletedRequest: computed,
      hasScheduledRequests: computed,
      clear: action,
      replaceRequests: action,
    });
    autorun(() => {
      const poller = this.activeRequestPoller;
      if (this.activeRequest === null) {
        poller.stop();
      } else if (!poller.isRunning()) {
        poller.start(ACTIVE_POLL_MS);
      }
    });
  }

  /**
   * The ongoing trip due within 30 minutes with the earliest estimated pickup (the first in map
   * order on a tie). A trip without a requested pickup time is due now. Read with the clock at the
   * last change of the map, not recomputed as the clock alone moves on.
   */
  get activeRequest(): RideRequest | null {
    const latestPickup = this.dependencies.now() + ACTIVE_WINDOW_SECONDS;
    let active: RideRequest | null = null;
    for (const request of this.requestMap.values()) {
      const ts = request.estimatedPickupTime?.ts;
      if (!isOngoing(request) || ts === null || ts === undefined) continue;
      const requestedPickupTs = request.requestedPickupTs ?? null;
      if (requestedPickupTs !== null && requestedPickupTs > latestPickup) continue;
      if (active === null || ts < (active.estimatedPickupTime?.ts as number)) active = request;
    }
    return active;
  }

  /** The completed trip with the latest estimated pickup (the first in map order on a tie). */
  get lastCompletedRequest(): RideRequest | null {
    let last: RideRequest | null = null;
    for (const request of this.requestMap.values()) {
      if (request.status !== RequestStatus.Completed) continue;
      const ts = request.estimatedPickupTime?.ts ?? null;
      if (last === null) {
        last = request;
        continue;
      }
      const lastTs = last.estimatedPickupTime?.ts ?? null;
      if (ts !== null && (lastTs === null || ts > lastTs)) last = request;
    }
    return last;
  }

  /** Whether an ongoing trip other than the active one is held. */
  get hasScheduledRequests(): boolean {
    const activeId = this.activeRequest?.id;
    for (const request of this.requestMap.values()) {
      if (request.id !== activeId && isOngoing(request)) return true;
    }
    return false;
  }

  getOngoingRequestQueryParams(): Required<RequestQuery> {
    return { ...this.ORDER_BY_EARLIEST, status: ONGOING_REQUEST_STATUSES.join('|') };
  }

  getCompletedRequestQueryParams(): Required<RequestQuery> {
    return { ...this.ORDER_BY_LATEST, status: RequestStatus.Completed };
  }

  /** The active trip read afresh; null when there is none or no answer came. */
  async fetchCurrentlyActiveRequest(): Promise<RideRequest | null> {
    return (await this.readActiveRequest()) ?? null;
  }

  /** Null when there is none or no answer came. */
  async fetchLastCompletedRequest(): Promise<RideRequest | null> {
    return (await this.readLastCompletedRequest()) ?? null;
  }

  /** At most five, earliest requested pickup first; empty when no answer came. */
  async fetchOngoingRequests(): Promise<RideRequest[]> {
    return (await this.readOngoingRequests()) ?? [];
  }

  /**
   * Reads the active, last completed and ongoing trips at once and holds them in that order. A
   * read that gets no answer (offline) keeps what the store holds for it, so an outage does not
   * hide the active trip or stop its polling. An error answer fails the refresh and changes
   * nothing.
   */
  refreshData(): Promise<void> {
    return this.runInLock(async () => {
      const activeBefore = this.activeRequest;
      const [active, lastCompleted, ongoing] = await Promise.all([
        this.readActiveRequest(),
        this.readLastCompletedRequest(),
        this.readOngoingRequests(),
      ]);
      const held = [...this.requestMap.values()];
      const records: RideRequest[] = [
        ...(active === undefined ? [activeBefore] : [active]),
        ...(lastCompleted === undefined ? [this.lastCompletedRequest] : [lastCompleted]),
        ...(ongoing === undefined ? held.filter(isOngoing) : ongoing),
      ].filter((record): record is RideRequest => record !== null);
      this.replaceRequests(records);
    });
  }

  /** Merges a fresh read of the active trip into the held record. */
  refreshActiveRequest(): Promise<void> {
    return this.runInLock(async () => {
      const fresh = await this.fetchCurrentlyActiveRequest();
      if (!fresh) return;
      runInAction(() => {
        const held = this.requestMap.get(fresh.id);
        if (held) copyFields(held, fresh);
      });
    });
  }

  /** Books a trip; a failure (no answer included) reaches the caller and nothing is held. */
  createRequest(body: object): Promise<RideRequest> {
    return this.runInLock(async () => {
      const token = this.dependencies.loginState.getUserOrgToken();
      const answer = await LegacyApiClient.post<RideRequest>(token, Resources.Requests, body, true);
      const created = (answer as { body: RideRequest }).body;
      return runInAction(() => this.requestMap.set(created.id, created).get(created.id)!);
    });
  }

  /** Edits a held trip on the server and holds the answer; an unknown id sends nothing. */
  updateRequest(id: string, patch: object): Promise<RideRequest | undefined> {
    return this.runInLock(async () => {
      if (!this.requestMap.has(id)) return undefined;
      const token = this.dependencies.loginState.getUserOrgToken();
      const answer = await LegacyApiClient.patch<RideRequest>(token, pathOf(id), patch, true);
      const updated = (answer as { body: RideRequest }).body;
      return runInAction(() => this.requestMap.set(id, updated).get(id));
    });
  }

  /** Changes a held trip without asking the server, after the server took the change itself. */
  updateRequestOptimistically(id: string, fields: Partial<RideRequest>): Promise<void> {
    return this.runInLock(() => {
      runInAction(() => {
        const held = this.requestMap.get(id);
        if (held) copyFields(held, fields);
      });
    });
  }

  clear(): void {
    this.requestMap.clear();
  }

  runInLock<T>(work: () => T | Promise<T>): Promise<T> {
    return this.lock.acquire(LOCK_KEY, work);
  }

  /**
   * A failed poll is reported silently and polling goes on, unless the token was refused: then
   * polling ends and the rider is signed out (the reset is not held back by the alert quiet time).
   */
  private reportPollFailure(error: unknown): void {
    handleError({ error, silent: true });
    if (!isAuthError(error)) return;
    this.activeRequestPoller.stop();
    handleResetToLoginOnAuthError();
  }

  /** A record read twice keeps its first place and takes the later value. */
  private replaceRequests(records: RideRequest[]): void {
    const ordered = new Map<string, RideRequest>();
    for (const record of records) ordered.set(record.id, record);
    this.requestMap.clear();
    for (const [id, record] of ordered) this.requestMap.set(id, record);
    this.isLoaded = true;
  }

  // The reads below give undefined when no answer came, null or a list when one did.

  private async readActiveRequest(): Promise<RideRequest | null | undefined> {
    const active = this.activeRequest;
    if (!active) return null;
    const token = this.dependencies.loginState.getUserOrgToken();
    const answer = await LegacyApiClient.get<RideRequest>(token, pathOf(active.id));
    return answer === undefined ? undefined : (answer.body ?? null);
  }

  private async readLastCompletedRequest(): Promise<RideRequest | null | undefined> {
    const page = await this.readRequests({ ...this.getCompletedRequestQueryParams(), limit: 1 });
    return page === undefined ? undefined : (page[0] ?? null);
  }

  private readOngoingRequests(): Promise<RideRequest[] | undefined> {
    return this.readRequests({ ...this.getOngoingRequestQueryParams(), limit: ONGOING_LIMIT });
  }

  private async readRequests(query: object): Promise<RideRequest[] | undefined> {
    const token = this.dependencies.loginState.getUserOrgToken();
    const answer = await LegacyApiClient.get<{ data?: RideRequest[] }>(
      token,
      Resources.Requests,
      query as Record<string, unknown>,
    );
    if (answer === undefined) return undefined;
    // An answer without a list is no news that the rider has no trips.
    if (!Array.isArray(answer.body?.data)) throw new BadResponseError({ path: Resources.Requests });
    return answer.body.data;
  }
}

export const RequestStore = new RequestStoreClass();

StoreManager.registerClearedStore('RequestStore', RequestStore);
AuthenticatorHelper.registerRefreshStep('RequestStore', () => RequestStore.refreshData());
