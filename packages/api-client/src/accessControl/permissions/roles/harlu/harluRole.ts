import { concatPermissions, type PermissionList } from '../../concatPermissions';
import { harluComponents, type HarluRoleIdentifier } from './harluComponents';

/** The role's marked components, in the matrix's row order. */
export function harluRole(role: HarluRoleIdentifier): PermissionList {
  return concatPermissions(
    ...harluComponents.filter(([, roles]) => roles.includes(role)).map(([component]) => component),
  );
}
