/*
 * Looks up an alert kind's display text in a frozen table without a prototype.
 */
import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { AlertType } from './AlertType';

/**
 * Keyed by every alert kind, so a new kind fails to compile until it has a label here.
 */
const labels: Readonly<Record<AlertType, string>> = nullPrototypeRecord({
  [AlertType.NoScheduledDuties]: 'No Scheduled Duties',
  [AlertType.LateDuties]: 'Late Duty',
  [AlertType.LateDutyStart]: 'Late Duty Start',
  [AlertType.NeedVehicleLocationUpdate]: 'Lost Vehicle Location',
  [AlertType.NegativeReviewPosted]: 'Negative Review Posted',
  [AlertType.PositiveCommentReviewPosted]: 'Positive Review Posted With Comment',
  [AlertType.NoShowCancellation]: 'No Show Cancellation',
  [AlertType.SystemAtCapacity]: 'System At Capacity',
  [AlertType.NoDriversAvailable]: 'No Drivers Available',
  [AlertType.IdleVehicle]: 'Idle Vehicle',
  [AlertType.StrandedRequestsDetected]: 'Stranded Requests Detected',
  [AlertType.SimultaneousDriverLogin]: 'Simultaneous Driver Login',
  [AlertType.RecurringTripFailure]: 'Recurring Trip Failure',
  [AlertType.CaseAssignment]: 'Case Assignment',
});

/** The alert kind's display label; undefined for text that is no alert kind. */
export function alertTypeToLabel(kind: string): string | undefined {
  // The cast only satisfies the compiler and checks nothing at run time. "constructor" gives
  // undefined because the table inherits no members.
  return labels[kind as AlertType];
}
