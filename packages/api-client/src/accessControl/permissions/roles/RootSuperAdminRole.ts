/*
 * Extends the default list with the additions of EngineeringLeadRole and PartnerSuccessRole, so it
 * contains both. The two provider permissions also arrive with an earlier part and therefore occur
 * twice.
 */
import { concatPermissions } from '../concatPermissions';
import { SuperAdminOrganizationPermissions, SuperAdminPermissions } from '../permissionSets';
import { PermissionType } from '../PermissionType';
import { DefaultSuperAdminRole } from './DefaultSuperAdminRole';

export const RootSuperAdminRole = concatPermissions(
  DefaultSuperAdminRole,
  SuperAdminOrganizationPermissions.manageAny,
  SuperAdminPermissions.manage,
  [
    PermissionType.DELETE_ORGANIZATION_RIDERS,
    PermissionType.PATCH_ANY_ORGANIZATION_PAYMENT_PROVIDERS,
    PermissionType.PATCH_ANY_ORGANIZATION_NOTIFICATION_PROVIDERS,
    PermissionType.POST_TAVRIN_MOBILE_APP_ORGANIZATION,
  ],
);
