/*
 * Builds the pair of time constraints for a request, once while it is being searched for and again
 * after it has been matched. The intent picks the anchor: leave-at puts a window on the pickup and
 * limits the drop-off by an offset after it, and arrive-by does the reverse. Before matching,
 * windows are laid around the requested time, adjusted for walking, with the search flexibilities;
 * after matching, around the initial schedule or the series' time, with the accepted
 * flexibilities. All builders share one in-vehicle budget, to which a flexibility is added to form
 * the offset. Times and durations are in seconds.
 */
import { MINUTE } from '@tavrin/time/units';

import { MatchingEndpoint } from '../enumerations/MatchingEndpoint';
import { RequestIntentType } from '../enumerations/RequestIntentType';
import type { DispatchRequest } from '../requests/DispatchRequest';
import { FlagDownConstants } from '../requests/FlagDownConstants';
import { RequestSemantics } from '../requests/RequestSemantics';
import { OffsetDirection } from '../timeConstraints/OffsetDirection';
import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import type { RequestTimeQuery } from './RequestTimeQuery';
import type { UnmatchedConstraintContext } from './UnmatchedConstraintContext';

export const FIXED_TIME_CONSTRAINT_BUFFER = 1 * MINUTE;

type BudgetFields = 'travelDuration' | 'fixedRouteTravelDuration';

/**
 * Includes the flag-down duty because unmatched leave-at building widens the limit for such trips;
 * the matched set below leaves it out and takes the recurrence and schedule fields instead.
 */
export type UnmatchedRequestFields = Pick<
  DispatchRequest,
  BudgetFields | 'travelDurationFlexibility' | 'flagDownDutyId'
>;

export type MatchedRequestFields = Pick<
  DispatchRequest,
  | BudgetFields
  | 'travelDurationFlexibility'
  | 'recurrenceId'
  | 'initialScheduledPickupTs'
  | 'initialScheduledDropoffTs'
  | 'acceptedFlexBackward'
  | 'acceptedFlexForward'
>;

/**
 * Stateless: each result depends only on the arguments, and the current time comes in through the
 * context, so the same input gives the same pair.
 */
export class RequestConstraints {
  // Aim an arrive-by drop-off a little early so that the rider is not late.
  static readonly ARRIVE_BY_DROPOFF_BUFFER = 5 * MINUTE;

  static buildForUnmatched(
    query: RequestTimeQuery,
    request: UnmatchedRequestFields,
    context: UnmatchedConstraintContext,
    excludeWalking: boolean,
    fixedRoute: boolean,
  ): RequestTimeConstraints {
    // Any intent other than leave-at is built as arrive-by. That branch gets only the drop-off
    // walk from the context; the current time and the walking flag do not affect it.
    return query.intentType === RequestIntentType.LeaveAt
      ? RequestConstraints.buildLeaveAtUnmatched(
          query,
          request,
          context,
          excludeWalking,
          fixedRoute,
        )
      : RequestConstraints.buildArriveByUnmatched(
          query,
          request,
          context.maxDropoffWalkingDuration,
          fixedRoute,
        );
  }

  static buildForMatched(
    query: RequestTimeQuery,
    request: MatchedRequestFields,
    nextAvailable: boolean,
    fixedRoute: boolean,
  ): RequestTimeConstraints {
    // The next-available flag is passed on for leave-at only.
    return query.intentType === RequestIntentType.LeaveAt
      ? RequestConstraints.buildLeaveAtMatched(query, request, nextAvailable, fixedRoute)
      : RequestConstraints.buildArriveByMatched(query, request, fixedRoute);
  }

  static buildLeaveAtUnmatched(
    query: RequestTimeQuery,
    request: UnmatchedRequestFields,
    context: UnmatchedConstraintContext,
    excludeWalking: boolean,
    fixedRoute: boolean,
  ): RequestTimeConstraints {
    // Excluding the walk, it only pushes back a pickup that is due now; otherwise it always adds.
    const target = excludeWalking
      ? Math.max(context.nowTs + context.maxPickupWalkingDuration, query.requestedPickupTs)
      : Math.max(context.nowTs, query.requestedPickupTs) + context.maxPickupWalkingDuration;
    // The day-long allowance replaces the request's own flexibility rather than adding to it: with
    // a travel time of 900 the offset is 900 + 86400, not 900 + 300 + 86400.
    const flexibility = RequestSemantics.isFlagDownRequest(request)
      ? FlagDownConstants.FLAG_DOWN_PRE_MATCH_TRAVEL_DURATION_FLEXIBILITY
      : request.travelDurationFlexibility;
    return {
      type: RequestIntentType.LeaveAt,
      pickupConstraint: TimeConstraint.absolute({
        min: target - query.searchFlexBackward,
        desired: target,
        max: target + query.searchFlexForward,
      }),
      dropoffConstraint: TimeConstraint.relative(
        RequestConstraints.inVehicleBudget(request, fixedRoute) + flexibility,
        OffsetDirection.After,
      ),
    };
  }

  static buildArriveByUnmatched(
    query: RequestTimeQuery,
    request: UnmatchedRequestFields,
    maxDropoffWalkingDuration: number,
    fixedRoute: boolean,
  ): RequestTimeConstraints {
    // The rider still has to walk after leaving the vehicle, so the drop-off must come earlier by
    // the longest walk: 10000 - 120 = 9880. The buffer is later taken off the desired time alone,
    // so the window's ends do not move with it.
    const target = query.requestedDropoffTs - maxDropoffWalkingDuration;
    return {
      type: RequestIntentType.ArriveBy,
      pickupConstraint: TimeConstraint.relative(
        RequestConstraints.inVehicleBudget(request, fixedRoute) + request.travelDurationFlexibility,
        OffsetDirection.Before,
      ),
      // With a backward flexibility under the buffer, desired falls before min; that stands.
      dropoffConstraint: TimeConstraint.absolute({
        min: target - query.searchFlexBackward,
        desired: target - RequestConstraints.ARRIVE_BY_DROPOFF_BUFFER,
        max: target + query.searchFlexForward,
      }),
    };
  }

  static buildLeaveAtMatched(
    query: RequestTimeQuery,
    request: MatchedRequestFields,
    nextAvailable: boolean,
    fixedRoute: boolean,
  ): RequestTimeConstraints {
    // A recurring request keeps its series' time rather than one occurrence's schedule.
    const base = RequestSemantics.isRecurringRequest(request)
      ? query.requestedPickupTs
      : request.initialScheduledPickupTs;
    // Walking is not applied again here, and the accepted flexibilities replace the search ones.
    // For a base of 5000 with 120 and 240, the window is 4880 to 5240.
    const window = {
      min: base - request.acceptedFlexBackward,
      desired: base,
      max: base + request.acceptedFlexForward,
    };
    // Runs after the window is built because it overwrites only part of it. The maximum stays tied
    // to the base, so a request for 1100 scheduled at 5000 gets 980 to 5240, open from the
    // requested time up to the scheduled limit. Both the flag and the query's endpoint must agree.
    if (nextAvailable && query.endpoint === MatchingEndpoint.NextAvailable) {
      window.desired = query.requestedPickupTs;
      window.min = query.requestedPickupTs - request.acceptedFlexBackward;
    }
    return {
      type: RequestIntentType.LeaveAt,
      pickupConstraint: TimeConstraint.absolute(window),
      dropoffConstraint: TimeConstraint.relative(
        RequestConstraints.inVehicleBudget(request, fixedRoute) + request.travelDurationFlexibility,
        OffsetDirection.After,
      ),
    };
  }

  static buildArriveByMatched(
    query: RequestTimeQuery,
    request: MatchedRequestFields,
    fixedRoute: boolean,
  ): RequestTimeConstraints {
    // Same choice of base as for leave-at, on the drop-off side. No early-arrival buffer is taken
    // off below, so the desired time stays exactly on the base.
    const base = RequestSemantics.isRecurringRequest(request)
      ? query.requestedDropoffTs
      : request.initialScheduledDropoffTs;
    return {
      type: RequestIntentType.ArriveBy,
      pickupConstraint: TimeConstraint.relative(
        RequestConstraints.inVehicleBudget(request, fixedRoute) + request.travelDurationFlexibility,
        OffsetDirection.Before,
      ),
      dropoffConstraint: TimeConstraint.absolute({
        min: base - request.acceptedFlexBackward,
        desired: base,
        max: base + request.acceptedFlexForward,
      }),
    };
  }

  /** Once matched, a flag-down trip keeps the slack of its matched ride plus ten minutes. */
  static calculateFlagdownPostMatchFlexibility(
    pickupTs: number,
    dropoffTs: number,
    travelDuration: number,
  ): number {
    // The first three terms are the detour time in the matched ride: 2500 - 1000 - 900 = 600, and
    // ten minutes more give 1200. They are not clamped, so a ride shorter than the travel time
    // lowers the result below ten minutes.
    return (
      dropoffTs -
      pickupTs -
      travelDuration +
      FlagDownConstants.FLAG_DOWN_POST_MATCH_TRAVEL_DURATION_FLEXIBILITY
    );
  }

  /** Time in the vehicle before flexibility; fixed-route trips are measured against transit. */
  private static inVehicleBudget(
    request: Pick<DispatchRequest, BudgetFields>,
    fixedRoute: boolean,
  ) {
    if (!fixedRoute) {
      return request.travelDuration;
    }
    // Only null or undefined falls back to twice the direct travel time, so 900 becomes 1800; a
    // fixed-route duration of 0 is kept as 0.
    return request.fixedRouteTravelDuration ?? 2 * request.travelDuration;
  }
}
