/*
 * Surrounds service, group and notification sets with the operator base and rider list.
 * AdministratorRole and DeveloperRole include the whole result, so additions here widen both.
 */
import { concatPermissions } from '../concatPermissions';
import {
  GroupPermissions,
  NotificationSettingPermissions,
  ServicePermissions,
} from '../permissionSets';
import { AdminOperatorRole } from './AdminOperatorRole';
import { RiderRole } from './RiderRole';

export const ServicePlannerRole = concatPermissions(
  AdminOperatorRole,
  ServicePermissions.view,
  ServicePermissions.manage,
  ServicePermissions.share,
  GroupPermissions.view,
  GroupPermissions.newEditDelete,
  NotificationSettingPermissions.view,
  NotificationSettingPermissions.manage,
  RiderRole,
);
