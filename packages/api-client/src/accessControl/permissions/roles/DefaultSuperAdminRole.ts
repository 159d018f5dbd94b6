/*
 * Builds the list that four other platform roles take as their first part, so an entry added here
 * reaches them too, at the same position.
 */
import { concatPermissions } from '../concatPermissions';
import {
  OpenFleetConfigurationPermissions,
  SuperAdminOrganizationPermissions,
  SuperAdminPermissions,
  SuperAdminToolPermissions,
} from '../permissionSets';

export const DefaultSuperAdminRole = concatPermissions(
  SuperAdminOrganizationPermissions.viewAny,
  SuperAdminOrganizationPermissions.manageOwn,
  SuperAdminOrganizationPermissions.createAny,
  SuperAdminPermissions.view,
  SuperAdminToolPermissions,
  OpenFleetConfigurationPermissions.manage,
);
