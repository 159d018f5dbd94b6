/*
 * Pins the permission enumeration as a whole: how many members it has, which values differ from
 * their names, and how the names divide by verb and scope word. Names and values are kept apart
 * throughout, because the permission lists carry values while the naming rules apply to member
 * names. Two small helpers split a name at its underscores, and the counting tests build on them.
 * Adding or renaming a member will usually change several of these totals together.
 */
import { PermissionType } from './PermissionType';

const names = Object.keys(PermissionType) as (keyof typeof PermissionType)[];
const values = Object.values(PermissionType);

const VERBS = [
  'POST',
  'GET',
  'LIST',
  'PATCH',
  'DELETE',
  'RECEIVE',
  'EXPORT',
  'IMPORT',
  'CANCEL',
  'GENERATE',
  'CAN',
  'JOIN',
  'PREVIEW',
  'OPERATE',
];
/**
 * These words count as a scope only in second place, right after a known verb.
 */
const SCOPES = ['ANY', 'OWN', 'ALL'];

function verbOf(name: string): string {
  const first = name.split('_')[0];
  // A first word outside the list gives "none", which the count table treats as a verb of its own,
  // so no name drops out of the totals.
  return VERBS.includes(first) ? first : 'none';
}

function scopeOf(name: string): string {
  const second = name.split('_')[1];
  // GET_ANY_VL gives ANY, while GET_ESTIMATE_SERVICES gives "none" because its second word is no
  // scope. A name without a known verb has no scope either, whatever its second word is.
  return verbOf(name) !== 'none' && SCOPES.includes(second) ? second : 'none';
}

describe('PermissionType', () => {
  it('has 600 members carrying 598 distinct values', () => {
    expect(names).toHaveLength(600);
    expect(values).toHaveLength(600);
    // Two values are each carried by a second member, which is why 600 members give 598 values.
    expect(new Set(values).size).toBe(598);
  });

  it('keeps the name as value for all but five members', () => {
    const odd = names.filter((name) => PermissionType[name] !== name);
    expect(odd).toHaveLength(5);
    // Rebuilding an object makes the comparison independent of member order and shows each name
    // with its value when it fails.
    expect(Object.fromEntries(odd.map((name) => [name, PermissionType[name]]))).toEqual({
      GET_OWN_LAST_REQUEST_VL: 'GET_OWN_REQUEST_VL',
      GET_ANY_LAST_REQUEST_VL: 'GET_ANY_REQUEST_VL',
      PATCH_OWN_RIDER: 'GET_OWN_RIDER',
      GET_ANY_EXTERNAL_DISPATCH_RIDE: 'POST_ANY_EXTERNAL_DISPATCH_ESTIMATE',
      DELETE_ALL_USER_FLEET_AGREEMENT: 'DELETE_All_USER_FLEET_AGREEMENT',
    });
  });

  it('shares a value only between the two pairs', () => {
    expect(PermissionType.PATCH_OWN_RIDER).toBe(PermissionType.GET_OWN_RIDER);
    expect(PermissionType.GET_ANY_EXTERNAL_DISPATCH_RIDE).toBe(
      PermissionType.POST_ANY_EXTERNAL_DISPATCH_ESTIMATE,
    );
    // Keeps every occurrence after the first, so a value held by two members appears once here and
    // one held by three would appear twice.
    const shared = values.filter((value, i) => values.indexOf(value) !== i);
    expect(shared.sort()).toEqual(['GET_OWN_RIDER', 'POST_ANY_EXTERNAL_DISPATCH_ESTIMATE']);
  });

  it('keeps LAST in the duty location values but not in the request location values', () => {
    expect(PermissionType.GET_OWN_LAST_DUTY_VL).toBe('GET_OWN_LAST_DUTY_VL');
    expect(PermissionType.GET_ANY_LAST_DUTY_VL).toBe('GET_ANY_LAST_DUTY_VL');
  });

  it('writes names in upper case without digits, and only one value has lower-case letters', () => {
    // The pattern also rules out leading, trailing and doubled underscores, which would upset the
    // splitting into words.
    expect(names.filter((name) => !/^[A-Z]+(_[A-Z]+)*$/.test(name))).toEqual([]);
    expect(values.filter((value) => value !== value.toUpperCase())).toEqual([
      'DELETE_All_USER_FLEET_AGREEMENT',
    ]);
  });

  it('runs from GET_OWN_REVIEW to POST_ANY_TRIGGERED_OPTIMIZATION', () => {
    expect(names[0]).toBe('GET_OWN_REVIEW');
    expect(names[names.length - 1]).toBe('POST_ANY_TRIGGERED_OPTIMIZATION');
  });

  it('has GET_ANY_VL as its shortest name and the two notification-provider names as longest', () => {
    const lengths = names.map((name) => name.length);
    const shortest = Math.min(...lengths);
    const longest = Math.max(...lengths);
    expect(shortest).toBe(10);
    // Filtering by length instead of taking the first match also catches ties, so a second name of
    // ten letters would fail the test.
    expect(names.filter((name) => name.length === shortest)).toEqual(['GET_ANY_VL']);
    expect(longest).toBe(45);
    expect(names.filter((name) => name.length === longest)).toEqual([
      'PATCH_OWN_ORGANIZATION_NOTIFICATION_PROVIDERS',
      'PATCH_ANY_ORGANIZATION_NOTIFICATION_PROVIDERS',
    ]);
  });

  // The last column is the sum of the four before it, as in 102 + 28 + 0 + 17 = 147 for POST, and
  // the last column adds up to the 600 members.
  it.each([
    // verb, ANY, OWN, ALL, no scope word, total
    ['POST', 102, 28, 0, 17, 147],
    ['GET', 89, 29, 0, 22, 140],
    ['LIST', 90, 18, 0, 4, 112],
    ['PATCH', 67, 16, 0, 1, 84],
    ['DELETE', 48, 9, 1, 2, 60],
    ['RECEIVE', 0, 0, 0, 22, 22],
    ['EXPORT', 11, 0, 0, 0, 11],
    ['IMPORT', 9, 0, 0, 0, 9],
    ['CANCEL', 2, 1, 0, 0, 3],
    ['GENERATE', 1, 1, 0, 1, 3],
    ['CAN', 0, 0, 0, 3, 3],
    ['JOIN', 1, 1, 0, 0, 2],
    ['PREVIEW', 1, 0, 0, 0, 1],
    ['OPERATE', 0, 0, 0, 1, 1],
    ['none', 0, 0, 0, 2, 2],
  ])('counts the %s names by scope', (verb, any, own, all, none, total) => {
    const ofVerb = names.filter((name) => verbOf(name) === verb);
    const count = (scope: string) => ofVerb.filter((name) => scopeOf(name) === scope).length;
    expect([count('ANY'), count('OWN'), count('ALL'), count('none'), ofVerb.length]).toEqual([
      any,
      own,
      all,
      none,
      total,
    ]);
  });

  it('has 525 scoped names, ALL only in DELETE_ALL_USER_FLEET_AGREEMENT, and 75 without a scope', () => {
    expect(names.filter((name) => scopeOf(name) !== 'none')).toHaveLength(525);
    expect(names.filter((name) => scopeOf(name) === 'ALL')).toEqual([
      'DELETE_ALL_USER_FLEET_AGREEMENT',
    ]);
    // The "no scope word" column of the table above adds up to the same 75, and 525 + 75 gives all
    // 600 members.
    expect(names.filter((name) => scopeOf(name) === 'none')).toHaveLength(75);
  });

  it('names the verbless members, eleven driver-operation calls and the capability flags', () => {
    expect(names.filter((name) => verbOf(name) === 'none')).toEqual([
      'TESTING_API_ACCESS',
      'ROOT_ADMIN_ONLY',
    ]);
    // DOPS stands in second place, so these names count under their verb as having no scope word.
    expect(names.filter((name) => name.split('_')[1] === 'DOPS')).toHaveLength(11);
    expect(names.filter((name) => verbOf(name) === 'CAN')).toEqual([
      'CAN_OPERATE_ORGANIZATION_VEHICLE',
      'CAN_USE_ADMIN_PORTAL',
      'CAN_USE_DRIVER_APP',
    ]);
  });
});
