/*
 * Combines the operator base and rider list with four reporting sets, which bring 13 of the 133
 * entries (14 + 13 + 106).
 */
import { concatPermissions } from '../concatPermissions';
import { ReportingPermissions } from '../permissionSets';
import { AdminOperatorRole } from './AdminOperatorRole';
import { RiderRole } from './RiderRole';

export const AccessToReportingRole = concatPermissions(
  AdminOperatorRole,
  ReportingPermissions.view,
  ReportingPermissions.edit,
  ReportingPermissions.delete,
  ReportingPermissions.export,
  RiderRole,
);
