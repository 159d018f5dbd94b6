import type { RequestTimeConstraints } from '../timeConstraints/RequestTimeConstraints';
import { RequestConstraintUtils } from './RequestConstraintUtils';

/** Seconds by which a time lies beyond the latest time its slot can be scheduled; never negative. */
export class RequestLatenessCalculator {
  static calculatePickupLateness(
    constraints: RequestTimeConstraints,
    travelDuration: number,
    pickupTs: number,
  ): number {
    const latest = RequestConstraintUtils.getLatestSchedulablePickupTs(constraints, travelDuration);
    return Math.max(pickupTs - latest, 0);
  }

  static calculateDropoffLateness(constraints: RequestTimeConstraints, dropoffTs: number): number {
    return Math.max(
      dropoffTs - RequestConstraintUtils.getLatestSchedulableDropoffTs(constraints),
      0,
    );
  }
}
