/*
 * Defines the alert thresholds once as named constants and again as a table by alert kind, so both
 * give the same numbers. The table lists every kind, which its type enforces: a new kind without
 * an entry fails to compile.
 */
import { MINUTE } from '@tavrin/time/units';

import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { AlertType } from './AlertType';

/**
 * `MINUTE` is counted in seconds, so this is 10 * 60 = 600.
 */
export const LATE_DUTIES_THRESHOLD_S = 10 * MINUTE;
export const LATE_DUTY_START_THRESHOLD_S = 5 * MINUTE;
export const NEED_VEHICLE_LOCATION_UPDATE_THRESHOLD_S = 5 * MINUTE;
/**
 * The longest of the five, 1200 seconds.
 */
export const SYSTEM_AT_CAPACITY_THRESHOLD_S = 20 * MINUTE;
export const IDLE_VEHICLE_THRESHOLD_S = 10 * MINUTE;

/** Each alert kind's threshold in seconds; null (not 0) where the kind has none. */
export const alertThresholdS: Readonly<Record<AlertType, number | null>> = nullPrototypeRecord({
  [AlertType.LateDuties]: LATE_DUTIES_THRESHOLD_S,
  [AlertType.LateDutyStart]: LATE_DUTY_START_THRESHOLD_S,
  [AlertType.NeedVehicleLocationUpdate]: NEED_VEHICLE_LOCATION_UPDATE_THRESHOLD_S,
  [AlertType.NoScheduledDuties]: null,
  [AlertType.PositiveCommentReviewPosted]: null,
  [AlertType.NegativeReviewPosted]: null,
  [AlertType.NoShowCancellation]: null,
  [AlertType.SystemAtCapacity]: SYSTEM_AT_CAPACITY_THRESHOLD_S,
  [AlertType.NoDriversAvailable]: null,
  [AlertType.IdleVehicle]: IDLE_VEHICLE_THRESHOLD_S,
  [AlertType.StrandedRequestsDetected]: null,
  [AlertType.SimultaneousDriverLogin]: null,
  [AlertType.RecurringTripFailure]: null,
  [AlertType.CaseAssignment]: null,
});
