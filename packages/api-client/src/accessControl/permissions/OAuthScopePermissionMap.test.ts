/*
 * Checks the OAuth scope names against the map that turns each scope into its permissions. The
 * scope strings are read once, in declaration order, and the tests compare them with the map's
 * keys, split them at the colon, or look through the granted lists. Several expectations pin exact
 * order or exact contents, so adding, moving or regranting a scope usually means changing numbers
 * or lists here too. The last tests look up strings that are no scope and expect undefined.
 */
import { OAuthScope } from './OAuthScope';
import { OAuthScopePermissionMap } from './OAuthScopePermissionMap';
import { PermissionType } from './PermissionType';
import { serviceToServiceScope } from './serviceToServiceScope';

const members = Object.keys(OAuthScope) as (keyof typeof OAuthScope)[];
const scopes = Object.values(OAuthScope);
/**
 * Widens the map's key type to any string, so the tests can ask for keys that the scope type would
 * reject at compile time.
 */
const lookUp = (key: string) => (OAuthScopePermissionMap as Readonly<Record<string, unknown>>)[key];
/**
 * Only the colon separates resource from access, and dots stay in the resource:
 * "request.vehicle.location:read" gives "request.vehicle.location" here and "read" below.
 */
const resourceOf = (scope: string) => scope.split(':')[0];
const accessOf = (scope: string) => scope.split(':')[1];

describe('OAuth scopes', () => {
  it('has 63 scopes, each with one non-empty list of distinct permissions', () => {
    expect(scopes).toHaveLength(63);
    // Both sides are sorted, so this compares membership only. The scopes are copied first because
    // sort works in place and later tests rely on their declaration order.
    expect(Object.keys(OAuthScopePermissionMap).sort()).toEqual([...scopes].sort());
    for (const list of Object.values(OAuthScopePermissionMap)) {
      expect(list.length).toBeGreaterThan(0);
      // concatPermissions keeps repeats, so a permission written twice under one scope would
      // survive into the list and show up as a smaller set.
      expect(new Set(list).size).toBe(list.length);
    }
  });

  it('writes each value as dotted camel-case words, a colon and read or write', () => {
    for (const member of members) {
      const value = OAuthScope[member];
      expect(value).toMatch(/^[a-z][a-zA-Z]*(\.[a-z][a-zA-Z]*)*:(read|write)$/);
      // Turning the colon into a dot makes the access one more word:
      // "request.vehicle.location:read" becomes four words, which join to
      // RequestVehicleLocationRead.
      const words = value.replace(':', '.').split('.');
      expect(member).toBe(words.map((word) => word[0].toUpperCase() + word.slice(1)).join(''));
    }
  });

  it('keeps declaration order in the map but for the driver and duty run and payment methods', () => {
    const keys = Object.keys(OAuthScopePermissionMap);
    expect(keys.slice(2, 8)).toEqual([
      'driver.operations:write',
      'driver:read',
      'driver:write',
      'duty:read',
      'duty:write',
      'duty.requestOffer:read',
    ]);
    expect(keys.indexOf('paymentMethod:read')).toBe(
      keys.indexOf('organization.configuration:read') - 1,
    );
    // Six keys from the slice and these two are left out on both sides, so the other 55 of the 63
    // scopes must follow the declaration order exactly.
    const reordered = new Set([
      ...keys.slice(2, 8),
      'paymentMethod:read',
      'organization.configuration:read',
    ]);
    expect(keys.filter((key) => !reordered.has(key))).toEqual(
      scopes.filter((scope) => !reordered.has(scope)),
    );
  });

  it('pairs 27 resources, leaves eight read-only and one write-only', () => {
    // The three groups account for every scope: 27 pairs make 54, and eight read-only and one
    // write-only bring it to 63. A set keeps first-seen order, so the read-only list below follows
    // the declaration.
    const resources = new Set(scopes.map(resourceOf));
    const has = (resource: string, access: string) =>
      scopes.includes(`${resource}:${access}` as OAuthScope);
    const both = [...resources].filter((r) => has(r, 'read') && has(r, 'write'));
    const readOnly = [...resources].filter((r) => has(r, 'read') && !has(r, 'write'));
    const writeOnly = [...resources].filter((r) => !has(r, 'read') && has(r, 'write'));
    expect(both).toHaveLength(27);
    expect(readOnly.map((r) => `${r}:read`)).toEqual([
      'duty.requestOffer:read',
      'organization.configuration:read',
      'request.estimate:read',
      'request.slot:read',
      'request.insight:read',
      'request.vehicle:read',
      'request.vehicle.location:read',
      'slot:read',
    ]);
    expect(writeOnly).toEqual(['driver.operations']);
  });

  it('grants write permissions that never read or list', () => {
    for (const scope of scopes.filter((s) => accessOf(s) === 'write')) {
      for (const permission of OAuthScopePermissionMap[scope]) {
        expect(permission).not.toMatch(/^(GET|LIST)_/);
      }
    }
  });

  it('grants a group membership write among the group membership permissions', () => {
    const granted = OAuthScopePermissionMap[OAuthScope.GroupMembershipWrite];
    // The check with every passes on an empty list, so the length has to be tested separately.
    expect(granted.length).toBeGreaterThan(0);
    expect(
      granted.every((permission) =>
        [
          PermissionType.POST_ANY_GROUP_MEMBERSHIP,
          PermissionType.PATCH_ANY_GROUP_MEMBERSHIP,
          PermissionType.IMPORT_ANY_GROUP_MEMBERSHIP,
        ].includes(permission),
      ),
    ).toBe(true);
  });

  it('limits only the organization configuration scope to own records', () => {
    const own = scopes.filter((s) => OAuthScopePermissionMap[s].some((p) => p.includes('_OWN_')));
    expect(own).toEqual(['organization.configuration:read']);
    expect(OAuthScopePermissionMap['organization.configuration:read' as OAuthScope]).toEqual([
      PermissionType.GET_OWN_ORGANIZATION_CONFIGURATION,
    ]);
  });

  it('grants the events, deletes, imports and exports the scope table gives', () => {
    const all = Object.values(OAuthScopePermissionMap).flat();
    expect(OAuthScopePermissionMap[OAuthScope.PaymentMethodWrite]).toEqual([
      PermissionType.DELETE_ANY_PAYMENT_METHOD,
    ]);
    expect(OAuthScopePermissionMap[OAuthScope.PaymentMethodRead]).toEqual(
      expect.arrayContaining([
        PermissionType.RECEIVE_PAYMENT_METHOD_ARCHIVED,
        PermissionType.RECEIVE_PAYMENT_METHOD_CREATED,
      ]),
    );
    expect(OAuthScopePermissionMap[OAuthScope.DutyRead]).toContain(
      PermissionType.RECEIVE_DUTY_MATCHING_STATUS,
    );
    expect(all).not.toContain(PermissionType.DELETE_ANY_GROUP);
    expect(all).not.toContain(PermissionType.DELETE_ANY_SERVICE);
    expect(all.filter((p) => p.startsWith('EXPORT_'))).toEqual([]);
    // The merged list follows map order and keeps repeats, so each import must be granted exactly
    // once. An import added to any other scope, group membership included, fails here.
    expect(all.filter((p) => p.startsWith('IMPORT_'))).toEqual([
      PermissionType.IMPORT_ANY_REQUEST,
      PermissionType.IMPORT_ANY_REQUEST_RECURRENCE,
    ]);
    // The expected string is the permission's value; the member that carries it is named
    // GET_ANY_LAST_REQUEST_VL.
    expect(OAuthScopePermissionMap[OAuthScope.RequestVehicleLocationRead]).toEqual([
      'GET_ANY_REQUEST_VL',
    ]);
  });

  it('keeps the service-to-service scope out of the enumeration and the map', () => {
    expect(serviceToServiceScope).toBe('serviceToService:*');
    expect(scopes).not.toContain(serviceToServiceScope);
    expect(lookUp(serviceToServiceScope)).toBeUndefined();
  });

  // The first two lack the access part or differ in case. The other three are names that an
  // ordinary object literal inherits, so they would find something if the map had the usual
  // prototype.
  it.each(['announcement', 'Announcement:read', 'constructor', '__proto__', 'toString'])(
    'finds nothing for %s',
    (key) => {
      expect(lookUp(key)).toBeUndefined();
    },
  );
});
