/*
 * Holds the alert tables together: each kind's label, permission and threshold are checked in one
 * row, then the tables are compared with the enum, the permission list and the permission sets.
 * The last cases feed in text that is no kind, including names that ordinary objects inherit.
 */
import { PermissionType } from '../permissions/PermissionType';
import * as sets from '../permissions/permissionSets';
import {
  alertThresholdS,
  IDLE_VEHICLE_THRESHOLD_S,
  LATE_DUTIES_THRESHOLD_S,
  LATE_DUTY_START_THRESHOLD_S,
  NEED_VEHICLE_LOCATION_UPDATE_THRESHOLD_S,
  SYSTEM_AT_CAPACITY_THRESHOLD_S,
} from './alertThresholds';
import { AlertType } from './AlertType';
import { alertTypeToLabel } from './alertTypeToLabel';
import { alertTypeToPermission } from './alertTypeToPermission';

describe('operator alert kinds', () => {
  // Thresholds are written as plain seconds, not through the constants, so a changed constant or
  // unit fails here.
  it.each([
    [AlertType.NoScheduledDuties, 'No Scheduled Duties', 'RECEIVE_NO_SCHEDULED_DUTIES_ALERT', null],
    [AlertType.LateDuties, 'Late Duty', 'RECEIVE_LATE_DUTIES_ALERT', 600],
    [AlertType.LateDutyStart, 'Late Duty Start', 'RECEIVE_LATE_DUTY_START_ALERT', 300],
    [
      AlertType.NeedVehicleLocationUpdate,
      'Lost Vehicle Location',
      'RECEIVE_NEED_VEHICLE_LOCATION_UPDATE_ALERT',
      300,
    ],
    [
      AlertType.NegativeReviewPosted,
      'Negative Review Posted',
      'RECEIVE_NEGATIVE_REVIEW_POSTED_ALERT',
      null,
    ],
    [
      AlertType.PositiveCommentReviewPosted,
      'Positive Review Posted With Comment',
      'RECEIVE_POSITIVE_COMMENT_REVIEW_POSTED_ALERT',
      null,
    ],
    [
      AlertType.NoShowCancellation,
      'No Show Cancellation',
      'RECEIVE_NO_SHOW_CANCELLATION_ALERT',
      null,
    ],
    [AlertType.SystemAtCapacity, 'System At Capacity', 'RECEIVE_SYSTEM_AT_CAPACITY_ALERT', 1200],
    [
      AlertType.NoDriversAvailable,
      'No Drivers Available',
      'RECEIVE_NO_DRIVERS_AVAILABLE_ALERT',
      null,
    ],
    [AlertType.IdleVehicle, 'Idle Vehicle', 'RECEIVE_IDLE_VEHICLE_ALERT', 600],
    [
      AlertType.StrandedRequestsDetected,
      'Stranded Requests Detected',
      'RECEIVE_STRANDED_REQUESTS_ALERT',
      null,
    ],
    [
      AlertType.SimultaneousDriverLogin,
      'Simultaneous Driver Login',
      'RECEIVE_SIMULTANEOUS_DRIVER_LOGIN_ALERT',
      null,
    ],
    [
      AlertType.RecurringTripFailure,
      'Recurring Trip Failure',
      'RECEIVE_RECURRING_TRIP_FAILURE_ALERT',
      null,
    ],
    [AlertType.CaseAssignment, 'Case Assignment', 'RECEIVE_CASE_ASSIGNMENT_ALERT', null],
  ])('maps %s to its label, permission and threshold', (kind, label, permission, threshold) => {
    expect(alertTypeToLabel(kind)).toBe(label);
    // The expected permission is plain text, so this also pins the enum member's value.
    expect(alertTypeToPermission(kind)).toBe(permission);
    expect(alertThresholdS[kind]).toBe(threshold);
  });

  it('has 14 kinds, matched one to one by the 14 receive-alert permissions', () => {
    // A string enum has no reverse mapping, so its values are exactly the kinds.
    const kinds = Object.values(AlertType);
    expect(kinds).toHaveLength(14);
    // Anchored at both ends, which leaves out the fallback permission,
    // `POST_OWN_ALERT_SUBSCRIPTION`.
    const receiveAlerts = Object.values(PermissionType).filter((p) => /^RECEIVE_.*_ALERT$/.test(p));
    expect(receiveAlerts).toHaveLength(14);
    // Sets ignore order but drop duplicates. With 14 kinds and 14 permissions, equal sets mean
    // that no two kinds share a permission and none is left over.
    expect(new Set(kinds.map(alertTypeToPermission))).toEqual(new Set(receiveAlerts));
    // Asks only that the set contain all 14; it may hold further permissions.
    expect(sets.NotificationsSubscribeToOperationalAlerts).toEqual(
      expect.arrayContaining(receiveAlerts),
    );
  });

  it('states the thresholds in whole minutes and leaves nine kinds without one', () => {
    expect([
      LATE_DUTIES_THRESHOLD_S,
      LATE_DUTY_START_THRESHOLD_S,
      NEED_VEHICLE_LOCATION_UPDATE_THRESHOLD_S,
      SYSTEM_AT_CAPACITY_THRESHOLD_S,
      IDLE_VEHICLE_THRESHOLD_S,
    ]).toEqual([600, 300, 300, 1200, 600]);
    const thresholds = Object.values(alertThresholdS);
    // 14 kinds less the 5 with a threshold leaves 9. A kind with a missing entry would be
    // undefined, not null, and would not count.
    expect(thresholds.filter((t) => t === null)).toHaveLength(9);
    expect(thresholds.filter((t) => t !== null).every((t) => (t as number) % 60 === 0)).toBe(true);
  });

  // The table's order differs from the enum's, which starts with `noScheduledDuties`. Comparing
  // arrays checks the order as well as the names, so moving an entry in the table fails this test.
  it('keys the thresholds in their own order, one key per kind', () => {
    expect(Object.keys(alertThresholdS)).toEqual([
      'lateDuties',
      'lateDutyStart',
      'needVehicleLocationUpdate',
      'noScheduledDuties',
      'positiveCommentReviewPosted',
      'negativeReviewPosted',
      'noShowCancellation',
      'systemAtCapacity',
      'noDriversAvailable',
      'idleVehicle',
      'strandedRequestsDetected',
      'simultaneousDriverLogin',
      'recurringTripFailure',
      'caseAssignment',
    ]);
  });

  // Covers empty text, wrong case, a label-like spelling and inherited member names. The lookups
  // are exact, so none of them may match.
  it.each([
    '',
    'LateDuties',
    'late duties',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('gives no label, no threshold and the subscription permission for %p', (text) => {
    expect(alertTypeToLabel(text)).toBeUndefined();
    expect(alertTypeToPermission(text)).toBe(PermissionType.POST_OWN_ALERT_SUBSCRIPTION);
    // Undefined marks text that is no kind, while null marks a kind without a threshold.
    expect((alertThresholdS as Readonly<Record<string, unknown>>)[text]).toBeUndefined();
  });
});
