/*
 * Extends the default super-admin list with organization management and the deletion of
 * organization riders; RootSuperAdminRole names both additions again to contain this role.
 */
import { concatPermissions } from '../concatPermissions';
import { SuperAdminOrganizationPermissions } from '../permissionSets';
import { PermissionType } from '../PermissionType';
import { DefaultSuperAdminRole } from './DefaultSuperAdminRole';

export const PartnerSuccessRole = concatPermissions(
  DefaultSuperAdminRole,
  SuperAdminOrganizationPermissions.manageAny,
  [PermissionType.DELETE_ORGANIZATION_RIDERS],
);
