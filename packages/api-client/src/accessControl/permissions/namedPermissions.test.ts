/*
 * Finds out which permissions are granted or required anywhere, by pooling the values from the
 * permission sets, the roles, the OAuth scopes and the alert types. Members whose value is missing
 * from the pool must match a fixed list, in declaration order. Using a permission for the first
 * time, or dropping its last use, therefore changes that list and the count beside it.
 */
import { AlertType } from '../alerts/AlertType';
import { alertTypeToPermission } from '../alerts/alertTypeToPermission';
import type { PermissionList } from './concatPermissions';
import { OAuthScopePermissionMap } from './OAuthScopePermissionMap';
import { PermissionMap } from './PermissionMap';
import * as sets from './permissionSets';
import { PermissionType } from './PermissionType';
import { AdminOperatorRole } from './roles/AdminOperatorRole';

/**
 * An export is either one list or an object of named lists. flatMap removes one level of nesting,
 * so a single list is wrapped to stay whole.
 */
const setLists: PermissionList[] = Object.values(sets).flatMap((set) =>
  Array.isArray(set)
    ? [set as PermissionList]
    : Object.values(set as Record<string, PermissionList>),
);
const everyList: PermissionList[] = [
  ...setLists,
  ...Object.values(PermissionMap),
  AdminOperatorRole,
  ...Object.values(OAuthScopePermissionMap),
  Object.values(AlertType).map(alertTypeToPermission),
];
const named = new Set(everyList.flat());
const memberNames = Object.keys(PermissionType) as (keyof typeof PermissionType)[];

describe('use of the permission names', () => {
  it('names 566 members somewhere and leaves these 34 unnamed', () => {
    // Members are matched by value, so two that share one are named or unnamed together:
    // PATCH_OWN_RIDER counts as named through GET_OWN_RIDER.
    const unnamed = memberNames.filter((name) => !named.has(PermissionType[name]));
    expect(memberNames.length - unnamed.length).toBe(566);
    expect(unnamed).toEqual([
      'PATCH_ANY_SLOT',
      'CANCEL_OWN_DUTY',
      'OPERATE_DRIVER_APP',
      'LIST_ANY_ALERT',
      'PATCH_ANY_ALERT',
      'POST_ANY_ALERT',
      'LIST_ANY_ALERT_SUBSCRIPTION',
      'POST_ANY_ALERT_SUBSCRIPTION',
      'DELETE_ANY_ALERT_SUBSCRIPTION',
      'GET_ANY_INTEGRATION',
      'LIST_ANY_INTEGRATION',
      'POST_ANY_INTEGRATION',
      'PATCH_ANY_INTEGRATION',
      'DELETE_ANY_INTEGRATION',
      'POST_OWN_CASE_STATUS',
      'LIST_ANY_AVAILABLE_SURVEY',
      'POST_ANY_EMAIL',
      'POST_ANY_SMS',
      'POST_ANY_EXTERNAL_DISPATCH_ESTIMATE',
      'POST_ANY_EXTERNAL_DISPATCH_RIDE',
      'GET_ANY_EXTERNAL_DISPATCH_RIDE',
      'POST_ANY_EXTERNAL_DISPATCH_RIDE_CANCEL',
      'POST_ANY_EXTERNAL_DISPATCH_STATUS',
      'GET_OPEN_FLEET_ESTIMATE',
      'POST_OPEN_FLEET_REQUEST',
      'POST_OPEN_FLEET_CANCEL_REQUEST',
      'GET_OPEN_FLEET_REQUEST',
      'POST_APP_WEBHOOK_SEND',
      'RECEIVE_REQUEST_STATUS',
      'RECEIVE_ETA',
      'RECEIVE_RIDER_CREATED',
      'POST_OAUTH_AUTHENTICATE',
      'POST_ANTIVIRUS_SCAN',
      'GET_ANTIVIRUS_VERSION',
    ]);
  });

  it('holds the rider value only where the own rider key brings it', () => {
    const withRider = setLists.filter((list) => list.includes(PermissionType.GET_OWN_RIDER));
    expect(withRider).toEqual([sets.UserOwnPermissions.riderOwn]);
  });
});
