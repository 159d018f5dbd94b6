/*
 * Builds a platform role from single permissions and sets, without including another role, so a
 * change to DefaultSuperAdminRole does not reach it. It differs from that family in both
 * directions: it holds GENERATE_OWN_USER_ORG_TOKENS, which they lack, and it can modify datasets
 * without holding LIST_ANY_DATASET or GET_ANY_DATASET. A permission that both sides need has to be
 * added in both places.
 */
import { concatPermissions } from '../concatPermissions';
import {
  BillingAccountPermissions,
  MobileAppPermissions,
  SimulationPermissions,
  ZenthraPermissions,
} from '../permissionSets';
import { PermissionType } from '../PermissionType';

export const RootAdminRole = concatPermissions(
  [
    PermissionType.JOIN_ANY_ORGANIZATION,
    PermissionType.GET_ANY_ORGANIZATION,
    PermissionType.LIST_ANY_ORGANIZATION,
    PermissionType.PATCH_ANY_ORGANIZATION,
    PermissionType.POST_ANY_ORGANIZATION,
    PermissionType.GET_ANY_ORGANIZATION_CONFIGURATION,
    PermissionType.PATCH_ANY_ORGANIZATION_CONFIGURATION,
  ],
  SimulationPermissions.manageResults,
  SimulationPermissions.manageSimulation,
  ZenthraPermissions.datasetModification,
  ZenthraPermissions.datasetPointsModification,
  [
    PermissionType.LIST_ANY_REPORT,
    PermissionType.GET_ANY_REPORT,
    PermissionType.PATCH_ANY_REPORT,
    PermissionType.GET_ANY_REPORT_PREVIEW,
    PermissionType.ROOT_ADMIN_ONLY,
    PermissionType.GENERATE_WORKOS_ADMIN_PORTAL_LINK,
    PermissionType.GENERATE_OWN_USER_ORG_TOKENS,
    PermissionType.DELETE_ORGANIZATION_RIDERS,
    PermissionType.PATCH_ANY_ORGANIZATION_PAYMENT_PROVIDERS,
    PermissionType.PATCH_ANY_ORGANIZATION_NOTIFICATION_PROVIDERS,
    PermissionType.GET_ANY_DAILY_REQUEST_COUNTS,
  ],
  MobileAppPermissions,
  BillingAccountPermissions,
);
