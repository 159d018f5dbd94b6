/*
 * Places the Zenthra set between operator base and rider list: 14 + 55 + 106 entries.
 */
import { concatPermissions } from '../concatPermissions';
import { AccessToZenthraPermissions } from '../permissionSets';
import { AdminOperatorRole } from './AdminOperatorRole';
import { RiderRole } from './RiderRole';

export const AccessToZenthraRole = concatPermissions(
  AdminOperatorRole,
  AccessToZenthraPermissions,
  RiderRole,
);
