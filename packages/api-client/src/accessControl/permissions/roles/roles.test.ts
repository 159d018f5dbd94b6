/*
 * Pins the content of the flattened role lists, so that a change to a shared permission set shows
 * up in the roles that include it. Organization roles are checked by entry count, by distinct
 * members and by how often an included list recurs. Agency roles are rebuilt from harluComponents
 * and compared with the exported lists. Platform roles are checked mainly by inclusion and by
 * permissions that must be absent. The lists are built at import time and the tests only read
 * them, so the order of the tests does not matter.
 */
import type { PermissionList } from '../concatPermissions';
import { PermissionMap } from '../PermissionMap';
import {
  DutyRequestOfferPermissions,
  GroupPermissions,
  NotificationsSubscribeToOperationalAlerts,
  RiderUserPermissions,
  UserOwnPermissions,
  VehiclePermissions,
} from '../permissionSets';
import { PermissionType } from '../PermissionType';
import { AccessToAnalyticsRole } from './AccessToAnalyticsRole';
import { AccessToCorvelRole } from './AccessToCorvelRole';
import { AccessToReportingRole } from './AccessToReportingRole';
import { AccessToZenthraRole } from './AccessToZenthraRole';
import { AdminOperatorRole } from './AdminOperatorRole';
import { AdministratorRole } from './AdministratorRole';
import { BookingAgentRole } from './BookingAgentRole';
import { DefaultSuperAdminRole } from './DefaultSuperAdminRole';
import { DeveloperRole } from './DeveloperRole';
import { DriverRole } from './DriverRole';
import { EngineeringLeadRole } from './EngineeringLeadRole';
import { FinanceManagerRole } from './FinanceManagerRole';
import {
  HarluCallCenterRole,
  HarluOfficeRole,
  HarluReadOnlyRole,
  HarluServiceCoordinatorRole,
  HarluServiceProviderRole,
  HarluSuperUserRole,
} from './harlu';
import { harluComponents } from './harlu/harluComponents';
import { OperationsManagerRole } from './OperationsManagerRole';
import { PartnerSuccessRole } from './PartnerSuccessRole';
import { RiderRole } from './RiderRole';
import { RootAdminRole } from './RootAdminRole';
import { RootSuperAdminRole } from './RootSuperAdminRole';
import { SchedulerRole } from './SchedulerRole';
import { ServicePlannerRole } from './ServicePlannerRole';
import { SiteReliabilityEngineerRole } from './SiteReliabilityEngineerRole';
import { UserOnlyTokenRole } from './UserOnlyTokenRole';
import { AdminRole } from '../AdminRole';

/**
 * Names are collected instead of values because two names can share one value. The cast is needed
 * since Object.keys is typed as string[], which cannot index PermissionType.
 */
const memberNames = Object.keys(PermissionType) as (keyof typeof PermissionType)[];

// Members whose value the list holds: both members of a shared value count when it is present.
function namedMembers(list: PermissionList): number {
  // The Set makes repeated entries count once: RiderRole has 106 entries but covers 103 members.
  const held = new Set(list);
  return memberNames.filter((name) => held.has(PermissionType[name])).length;
}

/**
 * Repeats survive concatenation, so counting a permission that a single part brings tells how many
 * times that part was included.
 */
function occurrences(list: PermissionList, value: PermissionType): number {
  return list.filter((entry) => entry === value).length;
}

/**
 * Inclusion by value: order and repeats are ignored, and an empty part is held by any list.
 */
function holdsAll(list: PermissionList, part: PermissionList): boolean {
  const held = new Set(list);
  return part.every((value) => held.has(value));
}

describe('organization staff roles', () => {
  // Each row gives the title, the list, its length with repeats and its count of covered members.
  // A permission added to a shared set changes several rows: one more entry in RiderRole adds
  // three to OperationsManagerRole and six to AdministratorRole.
  it.each([
    ['AdminOperatorRole', AdminOperatorRole, 14, 14],
    ['RiderRole', RiderRole, 106, 103],
    ['AccessToAnalyticsRole', AccessToAnalyticsRole, 125, 114],
    ['AccessToCorvelRole', AccessToCorvelRole, 194, 150],
    ['AccessToZenthraRole', AccessToZenthraRole, 175, 165],
    ['AccessToReportingRole', AccessToReportingRole, 133, 122],
    ['BookingAgentRole', BookingAgentRole, 257, 223],
    ['SchedulerRole', SchedulerRole, 225, 197],
    ['ServicePlannerRole', ServicePlannerRole, 184, 166],
    ['FinanceManagerRole', FinanceManagerRole, 190, 169],
    ['OperationsManagerRole', OperationsManagerRole, 608, 263],
    ['AdministratorRole', AdministratorRole, 1302, 466],
  ])('flattens %s to its entries and named members', (_name, role, entries, members) => {
    expect(role).toHaveLength(entries);
    expect(namedMembers(role)).toBe(members);
    // One value stands for both GET_OWN_RIDER and PATCH_OWN_RIDER.
    const sharedRider = role.includes(PermissionType.GET_OWN_RIDER) ? 1 : 0;
    // namedMembers counts both names of the shared value while the Set holds it once, hence the
    // subtraction. An entry that matches no PermissionType member would enlarge the Set but not
    // the member count, and fail here.
    expect(new Set(role).size).toBe(members - sharedRider);
  });

  it('keeps the rider role repeats where two parts bring a member', () => {
    expect(occurrences(RiderRole, PermissionType.GET_NATIVE_OBJECT_EXTENSIONS)).toBe(2);
    expect(occurrences(RiderRole, PermissionType.POST_ANY_FILE)).toBe(2);
    expect(occurrences(RiderRole, PermissionType.POST_UPLOAD_PHOTO)).toBe(2);
    // The literal pins the stored string itself, so changing the value fails even if the enum name
    // stays.
    expect(RiderRole).toContain('GET_OWN_REQUEST_VL');
  });

  it('counts the base and rider lists that the operations manager and administrator include', () => {
    // CAN_USE_ADMIN_PORTAL comes only with the operator base, GET_OWN_REQUEST only with the rider.
    expect(occurrences(OperationsManagerRole, PermissionType.CAN_USE_ADMIN_PORTAL)).toBe(2);
    // One each from the booking agent and the scheduler, and one from the rider list named
    // directly.
    expect(occurrences(OperationsManagerRole, PermissionType.GET_OWN_REQUEST)).toBe(3);
    // Two come through the operations manager, one through the service planner and one through the
    // finance manager.
    expect(occurrences(AdministratorRole, PermissionType.CAN_USE_ADMIN_PORTAL)).toBe(4);
    // Three come through the operations manager, one each through planner and finance manager, and
    // one from the direct rider list.
    expect(occurrences(AdministratorRole, PermissionType.GET_OWN_REQUEST)).toBe(6);
    // The six rider lists bring two each, which makes 12; the other 12 come from the remaining
    // sets.
    expect(occurrences(AdministratorRole, PermissionType.POST_ANY_FILE)).toBe(24);
    expect(occurrences(AdministratorRole, PermissionType.POST_UPLOAD_PHOTO)).toBe(20);
    // The four operator bases bring one each, and AdministratorRole names the permission once more
    // itself.
    expect(occurrences(AdministratorRole, PermissionType.GET_ANY_DAILY_REQUEST_COUNTS)).toBe(5);
  });

  it('holds the base and rider lists as the containment rules say', () => {
    const operatorRoles = [
      AccessToAnalyticsRole,
      AccessToCorvelRole,
      AccessToZenthraRole,
      AccessToReportingRole,
      BookingAgentRole,
      SchedulerRole,
      ServicePlannerRole,
      FinanceManagerRole,
      OperationsManagerRole,
      AdministratorRole,
    ];
    for (const role of operatorRoles) {
      expect(holdsAll(role, AdminOperatorRole)).toBe(true);
      expect(holdsAll(role, RiderRole)).toBe(true);
    }
    // The rider list is no operator role: it lacks part of the base, so roles that need both must
    // include both.
    expect(holdsAll(RiderRole, AdminOperatorRole)).toBe(false);
    expect(holdsAll(OperationsManagerRole, BookingAgentRole)).toBe(true);
    expect(holdsAll(OperationsManagerRole, SchedulerRole)).toBe(true);
    // The administrator must stay a superset of the staff roles, so a set added to one of them has
    // to reach AdministratorRole too, through an included role or by name.
    for (const role of [...operatorRoles, RiderRole, AdminOperatorRole]) {
      expect(holdsAll(AdministratorRole, role)).toBe(true);
    }
  });

  it('holds no member twice in the operator base', () => {
    // A repeat here would be multiplied in the roles built on the base, four times in the
    // administrator, and would upset the counts above.
    expect(new Set(AdminOperatorRole).size).toBe(AdminOperatorRole.length);
  });
});

describe('client agency roles', () => {
  // The last column counts marked components, not permissions. The const assertion keeps the rows
  // as tuples with literal ids, so each id can index PermissionMap with its own type.
  const columns = [
    ['HarluCallCenterRole', AdminRole.HarluCallCenter, HarluCallCenterRole, 45],
    ['HarluOfficeRole', AdminRole.HarluOffice, HarluOfficeRole, 61],
    ['HarluReadOnlyRole', AdminRole.HarluReadOnly, HarluReadOnlyRole, 38],
    [
      'HarluServiceCoordinatorRole',
      AdminRole.HarluServiceCoordinator,
      HarluServiceCoordinatorRole,
      54,
    ],
    ['HarluServiceProviderRole', AdminRole.HarluServiceProvider, HarluServiceProviderRole, 54],
    ['HarluSuperUserRole', AdminRole.HarluSuperUser, HarluSuperUserRole, 67],
  ] as const;
  // Applies the same filter as harluRole but leaves the components unflattened, so they can be
  // counted and compared one by one. The cast widens the row's role list, because includes would
  // otherwise reject a general AdminRole.
  const componentsOf = (role: AdminRole) =>
    harluComponents
      .filter(([, roles]) => (roles as readonly AdminRole[]).includes(role))
      .map(([c]) => c);

  it('lists seventy components', () => {
    expect(harluComponents).toHaveLength(70);
  });

  it.each(columns)('builds %s from its marked components', (_name, id, role, count) => {
    const components = componentsOf(id);
    expect(components).toHaveLength(count);
    // toEqual compares order and repeats as well, so reordering rows in one place but not the
    // other would fail.
    expect(role).toEqual(components.flat());
    // toBe asks for the same array object, so the map must hold the exported list and not an equal
    // copy.
    expect(PermissionMap[id]).toBe(role);
  });

  it('shares a core of 32 components to which the call centre adds 13', () => {
    // A row marked for all six agency roles belongs to the core; 45 call centre components minus
    // 32 leave 13.
    const core = harluComponents.filter(([, roles]) => roles.length === 6);
    expect(core).toHaveLength(32);
    expect(componentsOf(AdminRole.HarluCallCenter).length - core.length).toBe(13);
  });

  it('gives coordinator and provider 53 shared components and one of their own each', () => {
    const coordinator = componentsOf(AdminRole.HarluServiceCoordinator);
    const provider = componentsOf(AdminRole.HarluServiceProvider);
    // includes compares components by reference, which works because both lists take their arrays
    // from the same harluComponents rows.
    expect(coordinator.filter((c) => provider.includes(c))).toHaveLength(53);
    expect(coordinator.filter((c) => !provider.includes(c))).toEqual([RiderUserPermissions.edit]);
    expect(provider.filter((c) => !coordinator.includes(c))).toEqual([VehiclePermissions.edit]);
    // Both roles have 54 components, yet their permission counts differ. As 53 components are
    // shared, the difference comes from the rider edit set against the vehicle edit set.
    expect(HarluServiceCoordinatorRole.length).not.toBe(HarluServiceProviderRole.length);
  });

  it('gives the super user all but three components of the others, and the office rider import', () => {
    const superUser = componentsOf(AdminRole.HarluSuperUser);
    // The union of the five other roles; the Set drops a component that several roles share, since
    // each row yields the same array object.
    const others = new Set(
      columns
        .filter(([, id]) => id !== AdminRole.HarluSuperUser)
        .flatMap(([, id]) => componentsOf(id)),
    );
    // Comparing Sets leaves row order out of it. These three and the super user's 67 components
    // account for all 70 rows.
    expect(new Set([...others].filter((c) => !superUser.includes(c)))).toEqual(
      new Set([
        RiderUserPermissions.import,
        RiderUserPermissions.export,
        DutyRequestOfferPermissions.view,
      ]),
    );
    // The optional chaining turns a missing row into undefined, so the assertion fails with a
    // readable mismatch instead of a TypeError.
    expect(harluComponents.find(([c]) => c === GroupPermissions.newEditDelete)?.[1]).toEqual([
      AdminRole.HarluSuperUser,
    ]);
    expect(harluComponents.find(([c]) => c === RiderUserPermissions.import)?.[1]).toEqual([
      AdminRole.HarluOffice,
    ]);
  });

  it.each(columns)(
    'starts %s with the own records and ends it with the alerts',
    (_n, _id, role) => {
      // Here adminOwn precedes userOwn, the reverse of AdminOperatorRole, and the comparison
      // depends on that order.
      const start = [...UserOwnPermissions.adminOwn, ...UserOwnPermissions.userOwn];
      expect(role.slice(0, start.length)).toEqual(start);
      expect(role.slice(-NotificationsSubscribeToOperationalAlerts.length)).toEqual(
        NotificationsSubscribeToOperationalAlerts,
      );
      expect(role).toEqual(
        expect.arrayContaining([
          PermissionType.POST_ANY_REQUEST,
          PermissionType.PATCH_ANY_REQUEST,
          PermissionType.POST_ANY_REQUEST_CANCELLATION,
        ]),
      );
      // These come with the operator base or the rider list, so their absence shows that agency
      // roles include neither.
      for (const absent of [
        PermissionType.CAN_USE_ADMIN_PORTAL,
        PermissionType.GET_ANY_DAILY_REQUEST_COUNTS,
        PermissionType.GET_NATIVE_OBJECT_EXTENSIONS,
        PermissionType.GET_OWN_REQUEST,
        PermissionType.POST_OWN_REQUEST,
      ]) {
        expect(role).not.toContain(absent);
      }
    },
  );

  it('keeps the repeats that two components bring', () => {
    // Flattening does not remove duplicates, so dropping one component can leave the permission in
    // place through another.
    expect(occurrences(HarluOfficeRole, PermissionType.POST_UPLOAD_PHOTO)).toBe(3);
    expect(occurrences(HarluOfficeRole, PermissionType.POST_ANY_FILE)).toBe(3);
    expect(occurrences(HarluCallCenterRole, PermissionType.LIST_ANY_SERVICE)).toBe(2);
    expect(occurrences(HarluCallCenterRole, PermissionType.LIST_ANY_FLEET)).toBe(2);
  });
});

describe('platform staff, developer, driver and token roles', () => {
  it('builds the super-admin family on the default role and orders it by inclusion', () => {
    for (const role of [
      SiteReliabilityEngineerRole,
      EngineeringLeadRole,
      PartnerSuccessRole,
      RootSuperAdminRole,
    ]) {
      // Parts are joined in argument order, so the default list must remain the first argument in
      // each of these roles.
      expect(role.slice(0, DefaultSuperAdminRole.length)).toEqual(DefaultSuperAdminRole);
    }
    // Inclusion forms a diamond: default, then site reliability, then engineering lead and partner
    // success side by side, then root super admin above both.
    expect(holdsAll(SiteReliabilityEngineerRole, DefaultSuperAdminRole)).toBe(true);
    expect(holdsAll(EngineeringLeadRole, SiteReliabilityEngineerRole)).toBe(true);
    expect(holdsAll(PartnerSuccessRole, SiteReliabilityEngineerRole)).toBe(true);
    expect(holdsAll(RootSuperAdminRole, EngineeringLeadRole)).toBe(true);
    expect(holdsAll(RootSuperAdminRole, PartnerSuccessRole)).toBe(true);
    expect(DefaultSuperAdminRole).not.toContain(PermissionType.PATCH_ANY_ORGANIZATION);
    expect(DefaultSuperAdminRole).not.toContain(PermissionType.JOIN_ANY_ORGANIZATION);
    // SiteReliabilityEngineerRole adds nothing but manageAny to the default list, so both
    // permissions must come from that set.
    expect(SiteReliabilityEngineerRole).toContain(PermissionType.PATCH_ANY_ORGANIZATION);
    expect(SiteReliabilityEngineerRole).toContain(PermissionType.JOIN_ANY_ORGANIZATION);
  });

  it('repeats the provider permissions in the root super admin', () => {
    // One occurrence is named directly in RootSuperAdminRole; the other arrives with one of the
    // sets before it.
    expect(
      occurrences(RootSuperAdminRole, PermissionType.PATCH_ANY_ORGANIZATION_PAYMENT_PROVIDERS),
    ).toBe(2);
    expect(
      occurrences(RootSuperAdminRole, PermissionType.PATCH_ANY_ORGANIZATION_NOTIFICATION_PROVIDERS),
    ).toBe(2);
  });

  it('includes the rider list five times and the operator base four times in the developer', () => {
    // Three come through the operations manager, one through the service planner and one from the
    // direct rider list.
    expect(occurrences(DeveloperRole, PermissionType.GET_OWN_REQUEST)).toBe(5);
    // Two come through the operations manager, one through the service planner and one from the
    // direct operator base.
    expect(occurrences(DeveloperRole, PermissionType.CAN_USE_ADMIN_PORTAL)).toBe(4);
  });

  it('gives the driver its own records but none of the rider', () => {
    expect(occurrences(DriverRole, PermissionType.POST_UPLOAD_PHOTO)).toBe(2);
    expect(DriverRole).toContain(PermissionType.GET_ESTIMATE_SERVICES);
    expect(DriverRole).toContain(PermissionType.CAN_USE_DRIVER_APP);
    // GET_OWN_RIDER also covers PATCH_OWN_RIDER, because the two names share one value.
    for (const absent of [
      PermissionType.GET_ESTIMATE_SERVICES_FROM,
      PermissionType.GET_ESTIMATE_SERVICES_TO,
      PermissionType.GET_OWN_RIDER,
      PermissionType.GET_OWN_REQUEST,
    ]) {
      expect(DriverRole).not.toContain(absent);
    }
  });

  it('gives the root administrator the own user-organization tokens but no dataset reads', () => {
    expect(RootAdminRole).toContain(PermissionType.GENERATE_OWN_USER_ORG_TOKENS);
    for (const role of [
      DefaultSuperAdminRole,
      SiteReliabilityEngineerRole,
      EngineeringLeadRole,
      PartnerSuccessRole,
      RootSuperAdminRole,
    ]) {
      expect(role).not.toContain(PermissionType.GENERATE_OWN_USER_ORG_TOKENS);
    }
    for (const absent of [
      PermissionType.LIST_ANY_DATASET,
      PermissionType.GET_ANY_DATASET,
      PermissionType.LIST_ANY_GTFS_FILES,
    ]) {
      expect(RootAdminRole).not.toContain(absent);
      // Together with the token check above, this shows that neither RootAdminRole nor the default
      // role contains the other.
      expect(DefaultSuperAdminRole).toContain(absent);
    }
  });

  it('resolves the user-only token to exactly its six names', () => {
    // Literal strings pin the values and their order, so a seventh permission, a reordering or a
    // changed enum value fails.
    expect(UserOnlyTokenRole).toEqual([
      'LIST_ANY_ORGANIZATION',
      'GENERATE_OWN_USER_ORG_TOKENS',
      'GET_AUTOCOMPLETE_SUGGESTIONS',
      'GET_REVERSE_GEOCODE',
      'GET_PLACE_DETAILS',
      'GET_ANY_APP',
    ]);
  });
});
