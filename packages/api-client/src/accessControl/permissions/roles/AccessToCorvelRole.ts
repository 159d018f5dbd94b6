/*
 * Places the Corvel set between operator base and rider list: 14 + 74 + 106 entries.
 */
import { concatPermissions } from '../concatPermissions';
import { AccessToCorvelPermissions } from '../permissionSets';
import { AdminOperatorRole } from './AdminOperatorRole';
import { RiderRole } from './RiderRole';

export const AccessToCorvelRole = concatPermissions(
  AdminOperatorRole,
  AccessToCorvelPermissions,
  RiderRole,
);
