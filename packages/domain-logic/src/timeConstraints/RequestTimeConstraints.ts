import type { RequestIntentType } from '../enumerations/RequestIntentType';
import type { AnyTimeConstraint } from './AnyTimeConstraint';

/**
 * The pickup and drop-off constraints of one request. As built, leave-at pairs an absolute
 * pickup with a relative drop-off ("after") and arrive-by a relative pickup ("before") with an
 * absolute drop-off; lateness can make a leave-at drop-off absolute, so test each member's form.
 */
export interface RequestTimeConstraints {
  type: RequestIntentType;
  pickupConstraint: AnyTimeConstraint;
  dropoffConstraint: AnyTimeConstraint;
}
