import { concatPermissions } from '../concatPermissions';
import { PermissionType } from '../PermissionType';

// A token of a user with no organization: list organizations and get the user's tokens.
export const UserOnlyTokenRole = concatPermissions([
  PermissionType.LIST_ANY_ORGANIZATION,
  PermissionType.GENERATE_OWN_USER_ORG_TOKENS,
  PermissionType.GET_AUTOCOMPLETE_SUGGESTIONS,
  PermissionType.GET_REVERSE_GEOCODE,
  PermissionType.GET_PLACE_DETAILS,
  PermissionType.GET_ANY_APP,
]);
