/*
 * Adds organization management to the default list, which brings PATCH_ANY_ORGANIZATION and
 * JOIN_ANY_ORGANIZATION.
 */
import { concatPermissions } from '../concatPermissions';
import { SuperAdminOrganizationPermissions } from '../permissionSets';
import { DefaultSuperAdminRole } from './DefaultSuperAdminRole';

export const SiteReliabilityEngineerRole = concatPermissions(
  DefaultSuperAdminRole,
  SuperAdminOrganizationPermissions.manageAny,
);
