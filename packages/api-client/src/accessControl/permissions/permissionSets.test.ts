/*
 * Pins the contents of the permission sets by number and by value, so that an edit to a list shows
 * up as a failed count. The namespace import is sorted once, at load, into record sets (objects of
 * lists) and list sets (arrays), and the tests read those shared tables without changing them. The
 * named imports serve the checks that look into one particular set.
 */
import type { PermissionList } from './concatPermissions';
import * as sets from './permissionSets';
import {
  AccessToCorvelPermissions,
  AccessToZenthraPermissions,
  NotificationsSubscribeToOperationalAlerts,
  PromoPermissions,
  RequestPermissions,
  SuperAdminToolPermissions,
  UserFleetAgreementPermissions,
  UserOwnPermissions,
  ZenthraPermissions,
} from './permissionSets';
import { PermissionType } from './PermissionType';

type RecordSet = Readonly<Record<string, PermissionList>>;

/**
 * The namespace import brings in each runtime export, so a new set enters these tables unasked and
 * the totals below must be raised with it. An export that is no array would count as a record set.
 */
const allSets = Object.entries(sets) as [string, PermissionList | RecordSet][];
const listSets = allSets.filter(([, set]) => Array.isArray(set)) as [string, PermissionList][];
const recordSets = allSets.filter(([, set]) => !Array.isArray(set)) as [string, RecordSet][];
/**
 * These names must match the exports exactly. A composite left off this list would be taken for a
 * plain set, and its borrowed members would be counted a second time in writtenLists.
 */
const COMPOSITES = [
  'NotificationsSubscribeToOperationalAlerts',
  'AccessToZenthraPermissions',
  'AccessToCorvelPermissions',
  'SuperAdminToolPermissions',
];
// Every key list and plain set: the lists that are written out member by member.
const writtenLists: [string, PermissionList][] = [
  ...recordSets.flatMap(([name, set]) =>
    Object.entries(set).map(([key, list]) => [`${name}.${key}`, list] as [string, PermissionList]),
  ),
  ...listSets.filter(([name]) => !COMPOSITES.includes(name)),
];

/**
 * Compares values, so two members that share one string count as the same entry.
 */
function occurrences(list: PermissionList, value: PermissionType): number {
  return list.filter((entry) => entry === value).length;
}

describe('permission sets', () => {
  it('holds 37 record sets with 141 keys, 9 plain sets and 4 composite sets', () => {
    expect(allSets).toHaveLength(50);
    expect(recordSets).toHaveLength(37);
    expect(recordSets.reduce((sum, [, set]) => sum + Object.keys(set).length, 0)).toBe(141);
    expect(listSets.map(([name]) => name)).toEqual(expect.arrayContaining(COMPOSITES));
    expect(listSets.length - COMPOSITES.length).toBe(9);
  });

  // Entries count repeats and distinct members do not: 74 against 54 for the Corvel set means 20
  // surplus entries.
  it.each([
    [
      'NotificationsSubscribeToOperationalAlerts',
      NotificationsSubscribeToOperationalAlerts,
      19,
      19,
    ],
    ['AccessToZenthraPermissions', AccessToZenthraPermissions, 55, 55],
    ['AccessToCorvelPermissions', AccessToCorvelPermissions, 74, 54],
    ['SuperAdminToolPermissions', SuperAdminToolPermissions, 41, 41],
  ])('builds %s with its entries and distinct members', (_name, list, entries, distinct) => {
    expect(list).toHaveLength(entries);
    expect(new Set(list).size).toBe(distinct);
  });

  // The surplus adds up from this table: 4 + 3 + 2 for the first three values and 1 for each of
  // the other eleven gives 20, which is 74 - 54.
  it('keeps the repeats that the Corvel parts bring', () => {
    const repeats = Object.fromEntries(
      [...new Set(AccessToCorvelPermissions)]
        .map((value) => [value, occurrences(AccessToCorvelPermissions, value)])
        .filter(([, count]) => (count as number) > 1),
    );
    expect(repeats).toEqual({
      LIST_ANY_CUSTOM_FIELD: 5,
      POST_ANY_FILE: 4,
      GET_ANY_FILE: 3,
      POST_ANY_CUSTOM_FIELD_GROUP: 2,
      POST_OWN_CASE: 2,
      POST_ANY_FILE_SCAN: 2,
      POST_OWN_CASE_FORM: 2,
      PATCH_OWN_CASE_FORM: 2,
      GET_ANY_CASE_TYPE: 2,
      GET_ANY_FORM: 2,
      GET_OWN_CASE_FORM: 2,
      LIST_OWN_CASE_FORM: 2,
      LIST_ANY_FORM_CONTENT: 2,
      GET_ANY_SURVEY: 2,
    });
  });

  it('names no member twice within one key or plain set, save the two members of one value', () => {
    const withRepeats = writtenLists.filter(([, list]) => new Set(list).size !== list.length);
    expect(withRepeats.map(([name]) => name)).toEqual(['UserOwnPermissions.riderOwn']);
  });

  // Counts lists, not entries. POST_ANY_FILE is in four Corvel keys and in five keys for
  // organizations and users, which makes 9.
  it.each([
    [PermissionType.POST_ANY_FILE, 9],
    [PermissionType.POST_UPLOAD_PHOTO, 6],
    [PermissionType.LIST_ANY_SERVICE, 3],
    [PermissionType.LIST_ANY_FLEET, 3],
    [PermissionType.POST_ANY_PROMO_ALLOCATION, 2],
  ])('places %s in %i keys and plain sets', (value, count) => {
    expect(writtenLists.filter(([, list]) => list.includes(value))).toHaveLength(count);
  });

  // Spells the strings out, because a value can differ from its member's name: no member named in
  // RequestPermissions.view is called GET_ANY_REQUEST_VL.
  it('holds values rather than member names', () => {
    expect(UserOwnPermissions.riderOwn).toEqual(['GET_OWN_RIDER', 'GET_OWN_RIDER']);
    expect(RequestPermissions.view).toContain('GET_ANY_REQUEST_VL');
    expect(UserFleetAgreementPermissions.deleteAll).toEqual(['DELETE_All_USER_FLEET_AGREEMENT']);
  });

  it('takes sixteen of the eighteen Zenthra keys and adds the GTFS file list', () => {
    const keys = Object.keys(ZenthraPermissions) as (keyof typeof ZenthraPermissions)[];
    expect(keys).toHaveLength(18);
    // A key counts as taken only if the composite holds every one of its values.
    const taken = keys.filter((key) =>
      ZenthraPermissions[key].every((value) => AccessToZenthraPermissions.includes(value)),
    );
    expect(keys.filter((key) => !taken.includes(key))).toEqual([
      'datasetModification',
      'datasetPointsModification',
    ]);
    expect(AccessToZenthraPermissions[AccessToZenthraPermissions.length - 1]).toBe(
      PermissionType.LIST_ANY_GTFS_FILES,
    );
    // Shows that the last entry comes from the composite's own inline list and not from a key.
    expect(
      keys.some((key) => ZenthraPermissions[key].includes(PermissionType.LIST_ANY_GTFS_FILES)),
    ).toBe(false);
  });

  it('finds the reserved-word keys under their own names', () => {
    expect(sets.RiderUserPermissions.new).toEqual([PermissionType.POST_ANY_RIDER]);
    expect(sets.RiderUserPermissions.delete).toEqual([PermissionType.DELETE_ANY_RIDER]);
    expect(sets.RiderUserPermissions.import).toEqual([PermissionType.IMPORT_ANY_RIDER]);
    expect(sets.VehiclePermissions.export).toEqual([
      PermissionType.IMPORT_ANY_VEHICLE,
      PermissionType.EXPORT_ANY_VEHICLE,
    ]);
    expect(PromoPermissions.view[PromoPermissions.view.length - 1]).toBe(
      PermissionType.POST_ANY_PROMO_ALLOCATION,
    );
  });

  // Freezing an object does not reach the arrays inside it, so a key's list is checked apart from
  // its record.
  it('cannot be changed after it is built', () => {
    expect(Object.isFrozen(AccessToCorvelPermissions)).toBe(true);
    expect(Object.isFrozen(ZenthraPermissions)).toBe(true);
    expect(Object.isFrozen(ZenthraPermissions.projects)).toBe(true);
  });
});
