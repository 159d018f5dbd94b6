import { concatPermissions } from '../concatPermissions';
import { AppInstallationPermissions, AppPermissions, WebhookPermissions } from '../permissionSets';
import { AdminOperatorRole } from './AdminOperatorRole';
import { OperationsManagerRole } from './OperationsManagerRole';
import { RiderRole } from './RiderRole';
import { ServicePlannerRole } from './ServicePlannerRole';

// The only platform role that includes organization roles, repeats and all.
export const DeveloperRole = concatPermissions(
  AppPermissions.view,
  AppPermissions.manage,
  AppInstallationPermissions.view,
  AppInstallationPermissions.manage,
  OperationsManagerRole,
  ServicePlannerRole,
  WebhookPermissions,
  AdminOperatorRole,
  RiderRole,
);
