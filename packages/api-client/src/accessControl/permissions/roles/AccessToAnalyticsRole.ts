/*
 * Flattens the operator base, analytics set and rider list in that order; 125 entries cover 114
 * members.
 */
import { concatPermissions } from '../concatPermissions';
import { AccessToAnalyticsPermissions } from '../permissionSets';
import { AdminOperatorRole } from './AdminOperatorRole';
import { RiderRole } from './RiderRole';

export const AccessToAnalyticsRole = concatPermissions(
  AdminOperatorRole,
  AccessToAnalyticsPermissions,
  RiderRole,
);
