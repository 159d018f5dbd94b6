/*
 * Answers questions about a trip request from plain values: which group its status falls in,
 * whether it may be matched again, and how its one requested time turns into a pickup and a
 * drop-off time. The status lists overlap on purpose of use, so a status can sit in several. The
 * time helpers form a small chain: a timestamp is wrapped under its intent, read back, or widened
 * with a travel duration. Nothing here changes its input or keeps state between calls.
 */
import { SECOND } from '@tavrin/time/units';

import { RequestDispatchStatus } from '../enumerations/RequestDispatchStatus';
import { RequestIntentType } from '../enumerations/RequestIntentType';
import { RequestStatus } from '../enumerations/RequestStatus';
import type { DesiredTime } from './DesiredTime';
import type { DispatchRequest } from './DispatchRequest';
import type { RequestedTimes } from './RequestedTimes';

export const REQUEST_LATENESS_GRACE_PERIOD_SECONDS = 30 * SECOND;

export class RequestSemantics {
  /**
   * Differs from the in-progress list by Completed, which counts as matched and is terminal as
   * well.
   */
  static readonly MATCHED_REQUEST_STATUSES: readonly RequestStatus[] = Object.freeze([
    RequestStatus.Accepted,
    RequestStatus.Arriving,
    RequestStatus.InProgress,
    RequestStatus.Completed,
  ]);

  static readonly PROCESSING_REQUEST_STATUSES: readonly RequestStatus[] = Object.freeze([
    RequestStatus.Processing,
    RequestStatus.ServiceDisruption,
  ]);

  static readonly IN_PROGRESS_REQUEST_STATUSES: readonly RequestStatus[] = Object.freeze([
    RequestStatus.Accepted,
    RequestStatus.Arriving,
    RequestStatus.InProgress,
  ]);

  static readonly TERMINAL_STATUSES: readonly RequestStatus[] = Object.freeze([
    RequestStatus.Completed,
    RequestStatus.Cancelled,
    RequestStatus.NoDriversAvailable,
  ]);

  static readonly ALLOWED_DISPATCH_STATUSES_FOR_REQUEST_REMATCH: ReadonlySet<RequestDispatchStatus> =
    new Set([RequestDispatchStatus.Unscheduled, RequestDispatchStatus.TentativelyMatched]);

  /** An empty duty id counts as none. */
  static isFlagDownRequest(request: Pick<DispatchRequest, 'flagDownDutyId'>): boolean {
    return Boolean(request.flagDownDutyId);
  }

  /** An empty series id counts as none. */
  static isRecurringRequest(request: Pick<DispatchRequest, 'recurrenceId'>): boolean {
    return Boolean(request.recurrenceId);
  }

  static isMatched(status: RequestStatus): boolean {
    return RequestSemantics.MATCHED_REQUEST_STATUSES.includes(status);
  }

  /**
   * The checks run in order of precedence: external dispatch refuses even an Accepted request, and
   * Accepted passes whatever its dispatch status. A processing request needs a dispatch status
   * that is present and in the allowed set.
   */
  static isRematchingAllowed(
    request: Pick<DispatchRequest, 'status' | 'dispatchStatus' | 'isExternallyDispatched'>,
  ): boolean {
    // A partner fleet owns the trip once it is handed over.
    if (request.isExternallyDispatched) {
      return false;
    }
    if (request.status === RequestStatus.Accepted) {
      return true;
    }
    if (RequestSemantics.PROCESSING_REQUEST_STATUSES.includes(request.status)) {
      return (
        request.dispatchStatus != null &&
        RequestSemantics.ALLOWED_DISPATCH_STATUSES_FOR_REQUEST_REMATCH.has(request.dispatchStatus)
      );
    }
    return false;
  }

  /**
   * Any intent other than LeaveAt is stored as a drop-off time; getDesiredTs branches the same
   * way, so it returns the wrapped timestamp.
   */
  static wrapDesiredTime(ts: number, intentType: RequestIntentType): DesiredTime {
    return intentType === RequestIntentType.LeaveAt
      ? { requestedPickupTs: ts, intentType }
      : { requestedDropoffTs: ts, intentType };
  }

  static getDesiredTs(desiredTime: DesiredTime): number {
    return desiredTime.intentType === RequestIntentType.LeaveAt
      ? desiredTime.requestedPickupTs
      : desiredTime.requestedDropoffTs;
  }

  /**
   * The given end stays fixed and the other is computed: with a duration of 600, leaving at 1000
   * gives a drop-off at 1600, while arriving at 1000 gives a pickup at 400. The duration must be
   * in the unit of the timestamps.
   */
  static buildRequestedTimes(desiredTime: DesiredTime, travelDuration: number): RequestedTimes {
    if (desiredTime.intentType === RequestIntentType.LeaveAt) {
      return {
        intentType: desiredTime.intentType,
        requestedPickupTs: desiredTime.requestedPickupTs,
        requestedDropoffTs: desiredTime.requestedPickupTs + travelDuration,
      };
    }
    return {
      intentType: desiredTime.intentType,
      requestedPickupTs: desiredTime.requestedDropoffTs - travelDuration,
      requestedDropoffTs: desiredTime.requestedDropoffTs,
    };
  }
}
