/*
 * Maps an alert kind to the permission needed to receive it, through a frozen table with a
 * fallback for unknown text.
 */
import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { PermissionType } from '../permissions/PermissionType';
import { AlertType } from './AlertType';

/**
 * Written out in full because the names do not always follow from the kind:
 * `StrandedRequestsDetected` goes with a permission that lacks "DETECTED". The type demands an
 * entry for every kind, so a new one cannot slip through to the fallback unnoticed.
 */
const permissions: Readonly<Record<AlertType, PermissionType>> = nullPrototypeRecord({
  [AlertType.NoScheduledDuties]: PermissionType.RECEIVE_NO_SCHEDULED_DUTIES_ALERT,
  [AlertType.LateDuties]: PermissionType.RECEIVE_LATE_DUTIES_ALERT,
  [AlertType.LateDutyStart]: PermissionType.RECEIVE_LATE_DUTY_START_ALERT,
  [AlertType.NeedVehicleLocationUpdate]: PermissionType.RECEIVE_NEED_VEHICLE_LOCATION_UPDATE_ALERT,
  [AlertType.NegativeReviewPosted]: PermissionType.RECEIVE_NEGATIVE_REVIEW_POSTED_ALERT,
  [AlertType.PositiveCommentReviewPosted]:
    PermissionType.RECEIVE_POSITIVE_COMMENT_REVIEW_POSTED_ALERT,
  [AlertType.NoShowCancellation]: PermissionType.RECEIVE_NO_SHOW_CANCELLATION_ALERT,
  [AlertType.SystemAtCapacity]: PermissionType.RECEIVE_SYSTEM_AT_CAPACITY_ALERT,
  [AlertType.NoDriversAvailable]: PermissionType.RECEIVE_NO_DRIVERS_AVAILABLE_ALERT,
  [AlertType.IdleVehicle]: PermissionType.RECEIVE_IDLE_VEHICLE_ALERT,
  [AlertType.StrandedRequestsDetected]: PermissionType.RECEIVE_STRANDED_REQUESTS_ALERT,
  [AlertType.SimultaneousDriverLogin]: PermissionType.RECEIVE_SIMULTANEOUS_DRIVER_LOGIN_ALERT,
  [AlertType.RecurringTripFailure]: PermissionType.RECEIVE_RECURRING_TRIP_FAILURE_ALERT,
  [AlertType.CaseAssignment]: PermissionType.RECEIVE_CASE_ASSIGNMENT_ALERT,
});

/**
 * The permission that lets a user receive the alert kind. Text that is no alert kind falls back
 * to the permission of subscribing to one's own alerts.
 */
export function alertTypeToPermission(kind: string): PermissionType {
  // The fallback applies only when the lookup gives undefined. With an ordinary object, "toString"
  // would find an inherited function and be returned in place of a permission.
  return permissions[kind as AlertType] ?? PermissionType.POST_OWN_ALERT_SUBSCRIPTION;
}
