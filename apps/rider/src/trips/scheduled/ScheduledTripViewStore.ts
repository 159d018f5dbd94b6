import { RequestStatus, Resources } from '@tavrin/api-client/wire';
import { encodePathSegment } from '@tavrin/http-client-utils/transport';
import { Time } from '@tavrin/time/units';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { RideRequest } from '../../riderState';
import { LegacyApiClient } from '../../shell/api/LegacyApiClient';
import { handleError } from '../../shell/errors/handleError';
import { handleResetToLoginOnAuthError } from '../../shell/errors/handleResetToLoginOnAuthError';
import { isAuthError } from '../../shell/errors/isAuthError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { isWithinPollingThreshold } from '../isWithinPollingThreshold';

export const REQUEST_POLLING_INTERVAL_IN_MS = 5000;
export const SCHEDULED_CONFIRMATION_MS = 2000;

/** A trip in these can no longer be cancelled, so its screen offers no button. */
const NOT_CANCELLABLE: readonly string[] = [
  RequestStatus.Cancelled,
  RequestStatus.NoDriversAvailable,
  RequestStatus.InProgress,
  RequestStatus.Completed,
];

export interface ScheduledTripViewStoreDependencies {
  /** The trip's record as the platform answers it; undefined when no answer came. */
  fetchRequest(token: string, requestId: string): Promise<unknown>;
  loginState: { readonly userOrgToken: string | null | undefined };
  /** Unix seconds. */
  now: () => number;
}

const defaultDependencies = (): ScheduledTripViewStoreDependencies => ({
  fetchRequest: async (token, requestId) => {
    const path = `${Resources.Requests}/${encodePathSegment(requestId)}`;
    return (await LegacyApiClient.get<RideRequest>(token, path))?.body;
  },
  loginState: AuthenticatorHelper,
  now: () => Time.getNowTs(),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route's trip, when it is one: a copy from the address after a reload holds none. */
export function asRideRequest(value: unknown): RideRequest | null {
  return isRecord(value) && typeof value.id === 'string' && value.id !== ''
    ? (value as unknown as RideRequest)
    : null;
}

/**
 * The scheduled trip screen's state: the confirmation pause, then the trip it was opened with.
 * When the match cut-off is near at that moment (the test is made once), it re-reads the trip
 * every 5 seconds until the last read is no longer Processing. Reads may overlap: an answer older
 * than one already shown, one that comes after the polling stopped, and one that is not this
 * trip's record are dropped.
 */
export class ScheduledTripViewStore {
  /** Null during the confirmation, and for good when the screen was opened with no trip. */
  shownRequest: RideRequest | null = null;
  isShowingConfirmation = false;

  readonly openedWith: RideRequest | null;
  private readonly showConfirmation: boolean;
  private readonly dependencies: ScheduledTripViewStoreDependencies;
  private confirmationTimer: ReturnType<typeof setTimeout> | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private readsSent = 0;
  private readShown = 0;

  constructor(
    request: unknown,
    showConfirmation: unknown,
    dependencies: Partial<ScheduledTripViewStoreDependencies> = {},
  ) {
    this.openedWith = asRideRequest(request);
    this.showConfirmation = showConfirmation === true;
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable<ScheduledTripViewStore, 'showTrip' | 'show'>(this, {
      shownRequest: observableRef,
      isShowingConfirmation: observable,
      showTrip: action,
      show: action,
      start: action,
    });
  }

  /** The cancel button follows the status the screen was opened with, not the polled one. */
  get canCancel(): boolean {
    return this.openedWith !== null && !NOT_CANCELLABLE.includes(this.openedWith.status);
  }

  /** Whether the shown trip waits for its match with the cut-off near, now. */
  get isAwaitingMatch(): boolean {
    const shown = this.shownRequest;
    return (
      shown?.status === RequestStatus.Processing &&
      isWithinPollingThreshold(shown.matchCutoffTs, this.dependencies.now())
    );
  }

  isPolling(): boolean {
    return this.pollTimer !== null;
  }

  /** When the screen shows: the confirmation first when asked, then the trip. */
  start(): void {
    this.stop();
    if (this.showConfirmation && this.shownRequest === null) {
      this.isShowingConfirmation = true;
      this.confirmationTimer = setTimeout(() => this.showTrip(), SCHEDULED_CONFIRMATION_MS);
    } else {
      this.showTrip();
    }
  }

  /** When the screen goes away: no more reads, and answers still on their way are dropped. */
  stop(): void {
    if (this.confirmationTimer !== null) clearTimeout(this.confirmationTimer);
    this.confirmationTimer = null;
    this.stopPolling();
  }

  private showTrip(): void {
    this.confirmationTimer = null;
    this.isShowingConfirmation = false;
    const trip = this.shownRequest ?? this.openedWith;
    this.shownRequest = trip;
    if (trip && isWithinPollingThreshold(trip.matchCutoffTs, this.dependencies.now())) {
      this.pollTimer = setInterval(() => void this.tick(), REQUEST_POLLING_INTERVAL_IN_MS);
    }
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private async tick(): Promise<void> {
    const shown = this.shownRequest;
    const token = this.dependencies.loginState.userOrgToken;
    if (!shown || !token) return;
    if (shown.status !== RequestStatus.Processing) {
      this.stopPolling();
      return;
    }
    const read = ++this.readsSent;
    let answer: unknown;
    try {
      answer = await this.dependencies.fetchRequest(token, shown.id);
    } catch (error) {
      if (!this.isPolling()) return;
      handleError({ error, silent: true });
      // A refused token would be refused every 5 seconds: the rider signs in again instead.
      if (isAuthError(error)) {
        this.stopPolling();
        handleResetToLoginOnAuthError();
      }
      return;
    }
    if (!this.isPolling() || read < this.readShown) return;
    if (!isRecord(answer) || answer.id !== shown.id || typeof answer.status !== 'string') return;
    this.show(read, answer as unknown as RideRequest);
  }

  private show(read: number, request: RideRequest): void {
    this.readShown = read;
    this.shownRequest = request;
  }
}
