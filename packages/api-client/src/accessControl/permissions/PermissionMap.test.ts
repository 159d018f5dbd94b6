/*
 * Checks the table that leads from a role identifier to its permission list. The identifiers come
 * from three enumerations joined into one array, and the tests compare them with the table's keys,
 * pin the size of each list and make sure that no two identifiers lead to the same permissions. A
 * change to a role's contents therefore normally needs new numbers here.
 */
import { AdminRole } from './AdminRole';
import { PermissionMap } from './PermissionMap';
import { AdministratorRole } from './roles/AdministratorRole';
import { RootAdminRole } from './roles/RootAdminRole';
import { RootSuperAdminRole } from './roles/RootSuperAdminRole';
import { SuperAdminRole } from './SuperAdminRole';
import { VirtualRole } from './VirtualRole';

const lookUp = (key: string) => (PermissionMap as Readonly<Record<string, unknown>>)[key];
const identifiers = [
  ...Object.values(VirtualRole),
  ...Object.values(AdminRole),
  ...Object.values(SuperAdminRole),
];

describe('PermissionMap', () => {
  it('has one entry for each of the 26 distinct role identifiers, in the role table order', () => {
    expect(identifiers).toHaveLength(26);
    // The three enumerations share one key space, so a value used in two of them would leave fewer
    // than 26 table entries.
    expect(new Set(identifiers).size).toBe(26);
    expect(Object.keys(PermissionMap).sort()).toEqual([...identifiers].sort());
    // Only the first four and the last six keys have their order pinned; the comparison above
    // sorts both sides.
    expect(Object.keys(PermissionMap).slice(0, 4)).toEqual([
      'administrator',
      'scheduler',
      'bookingAgent',
      'operationsManager',
    ]);
    expect(Object.keys(PermissionMap).slice(-6)).toEqual([
      'harluCallCenter',
      'harluOffice',
      'harluReadOnly',
      'harluServiceCoordinator',
      'harluServiceProvider',
      'harluSuperUser',
    ]);
  });

  // The first number counts repeats and the second does not: "administrator" has 1302 entries but
  // 465 distinct values, so 837 entries are repeats.
  it.each([
    ['administrator', 1302, 465],
    ['scheduler', 225, 196],
    ['bookingAgent', 257, 222],
    ['operationsManager', 608, 262],
    ['financeManager', 190, 168],
    ['servicePlanner', 184, 165],
    ['accessToReporting', 133, 121],
    ['accessToAnalytics', 125, 113],
    ['accessToZenthra', 175, 164],
    ['accessToCorvel', 194, 149],
    ['developer', 933, 318],
    ['rootSuperAdmin', 78, 76],
    ['siteReliabilityEngineer', 71, 71],
    ['engineeringLead', 72, 72],
    ['partnerSuccess', 72, 72],
    ['defaultSuperAdmin', 64, 64],
    ['driver', 59, 58],
    ['rider', 106, 102],
    ['userOnlyToken', 6, 6],
    ['rootAdministrator', 45, 45],
    ['harluCallCenter', 146, 141],
    ['harluOffice', 171, 164],
    ['harluReadOnly', 146, 142],
    ['harluServiceCoordinator', 218, 209],
    ['harluServiceProvider', 216, 209],
    ['harluSuperUser', 239, 230],
  ])('maps "%s" to %i entries with %i distinct values', (key, entries, distinct) => {
    const list = PermissionMap[key as keyof typeof PermissionMap];
    expect(list).toHaveLength(entries);
    expect(new Set(list).size).toBe(distinct);
  });

  it('holds the role lists themselves, with two different roles for the two roots', () => {
    // Identity is compared, not content, so an equal copy of the role's list would fail.
    expect(PermissionMap[AdminRole.Administrator]).toBe(AdministratorRole);
    expect(PermissionMap[VirtualRole.RootAdministrator]).toBe(RootAdminRole);
    expect(PermissionMap[SuperAdminRole.Root]).toBe(RootSuperAdminRole);
    expect(RootAdminRole).not.toBe(RootSuperAdminRole);
  });

  it('shares no list and no set of values between two identifiers', () => {
    const lists = Object.values(PermissionMap);
    expect(new Set(lists).size).toBe(26);
    // Removing repeats and sorting gives each list a comparable text, so two roles that differ
    // only in order or repetition would count as the same.
    const valueSets = lists.map((list) => [...new Set(list)].sort().join(','));
    expect(new Set(valueSets).size).toBe(26);
  });

  it('finds "rootSuperAdmin" and "defaultSuperAdmin" by value, not member name', () => {
    expect(lookUp('rootSuperAdmin')).toBeDefined();
    expect(lookUp('defaultSuperAdmin')).toBeDefined();
  });

  it.each([
    'Administrator',
    'Root',
    'admin',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('has no entry for %s', (key) => {
    expect(lookUp(key)).toBeUndefined();
  });
});
