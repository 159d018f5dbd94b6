/*
 * Extends the default super-admin list with organization management and one mobile-app permission;
 * RootSuperAdminRole names both additions again, which keeps it a superset.
 */
import { concatPermissions } from '../concatPermissions';
import { SuperAdminOrganizationPermissions } from '../permissionSets';
import { PermissionType } from '../PermissionType';
import { DefaultSuperAdminRole } from './DefaultSuperAdminRole';

export const EngineeringLeadRole = concatPermissions(
  DefaultSuperAdminRole,
  SuperAdminOrganizationPermissions.manageAny,
  [PermissionType.POST_TAVRIN_MOBILE_APP_ORGANIZATION],
);
