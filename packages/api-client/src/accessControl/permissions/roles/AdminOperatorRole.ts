import { concatPermissions } from '../concatPermissions';
import {
  AdminUserPermissions,
  OrganizationPermissions,
  UserOwnPermissions,
} from '../permissionSets';
import { PermissionType } from '../PermissionType';

// The base of every operator role; it has no identifier of its own in the role map.
export const AdminOperatorRole = concatPermissions(
  [PermissionType.CAN_USE_ADMIN_PORTAL, PermissionType.GET_ANY_DAILY_REQUEST_COUNTS],
  OrganizationPermissions.viewOwn,
  OrganizationPermissions.viewConfiguration,
  OrganizationPermissions.viewCustomSchemas,
  UserOwnPermissions.userOwn,
  UserOwnPermissions.adminOwn,
  AdminUserPermissions.view,
);
