/*
 * Joins the separately defined role lists into one table, so that code holding a role identifier
 * can reach its permissions without importing the role itself. The keys are the string values of
 * three enumerations, and the record type asks for an entry for each of their members. A lookup is
 * a plain property read that yields one role's list and merges nothing. Lists may contain repeats,
 * so a list's length is not its number of different permissions. The two root entries, one virtual
 * and one super-admin, lead to different lists.
 */
import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { AdminRole } from './AdminRole';
import type { PermissionList } from './concatPermissions';
import { AccessToAnalyticsRole } from './roles/AccessToAnalyticsRole';
import { AccessToCorvelRole } from './roles/AccessToCorvelRole';
import { AccessToReportingRole } from './roles/AccessToReportingRole';
import { AccessToZenthraRole } from './roles/AccessToZenthraRole';
import { AdministratorRole } from './roles/AdministratorRole';
import { BookingAgentRole } from './roles/BookingAgentRole';
import { DefaultSuperAdminRole } from './roles/DefaultSuperAdminRole';
import { DeveloperRole } from './roles/DeveloperRole';
import { DriverRole } from './roles/DriverRole';
import { EngineeringLeadRole } from './roles/EngineeringLeadRole';
import { FinanceManagerRole } from './roles/FinanceManagerRole';
import {
  HarluCallCenterRole,
  HarluOfficeRole,
  HarluReadOnlyRole,
  HarluServiceCoordinatorRole,
  HarluServiceProviderRole,
  HarluSuperUserRole,
} from './roles/harlu';
import { OperationsManagerRole } from './roles/OperationsManagerRole';
import { PartnerSuccessRole } from './roles/PartnerSuccessRole';
import { RiderRole } from './roles/RiderRole';
import { RootAdminRole } from './roles/RootAdminRole';
import { RootSuperAdminRole } from './roles/RootSuperAdminRole';
import { SchedulerRole } from './roles/SchedulerRole';
import { ServicePlannerRole } from './roles/ServicePlannerRole';
import { SiteReliabilityEngineerRole } from './roles/SiteReliabilityEngineerRole';
import { UserOnlyTokenRole } from './roles/UserOnlyTokenRole';
import { SuperAdminRole } from './SuperAdminRole';
import { VirtualRole } from './VirtualRole';

/**
 * The members of all three enumerations become keys of one object, so their values must differ
 * across the enumerations as well as within each; with a shared value, the later entry would
 * replace the earlier one. The type exists only at compile time, so a role string read from
 * outside has to be narrowed before it can index the table, and the result may then be undefined.
 */
export type RoleIdentifier = VirtualRole | AdminRole | SuperAdminRole;

/**
 * Each role identifier's permission list (the role's own list, not a copy). A string that is no
 * identifier, a member name such as "Administrator" or a built-in name included, finds nothing.
 */
export const PermissionMap: Readonly<Record<RoleIdentifier, PermissionList>> = nullPrototypeRecord({
  [AdminRole.Administrator]: AdministratorRole,
  [AdminRole.Scheduler]: SchedulerRole,
  [AdminRole.BookingAgent]: BookingAgentRole,
  [AdminRole.OperationsManager]: OperationsManagerRole,
  [AdminRole.FinanceManager]: FinanceManagerRole,
  [AdminRole.ServicePlanner]: ServicePlannerRole,
  [AdminRole.AccessToReporting]: AccessToReportingRole,
  [AdminRole.AccessToAnalytics]: AccessToAnalyticsRole,
  [AdminRole.AccessToZenthra]: AccessToZenthraRole,
  [AdminRole.AccessToCorvel]: AccessToCorvelRole,
  [AdminRole.Developer]: DeveloperRole,
  [SuperAdminRole.Root]: RootSuperAdminRole,
  [SuperAdminRole.SiteReliabilityEngineer]: SiteReliabilityEngineerRole,
  [SuperAdminRole.EngineeringLead]: EngineeringLeadRole,
  [SuperAdminRole.PartnerSuccess]: PartnerSuccessRole,
  [SuperAdminRole.Default]: DefaultSuperAdminRole,
  [VirtualRole.Driver]: DriverRole,
  [VirtualRole.Rider]: RiderRole,
  [VirtualRole.UserOnlyToken]: UserOnlyTokenRole,
  [VirtualRole.RootAdministrator]: RootAdminRole,
  [AdminRole.HarluCallCenter]: HarluCallCenterRole,
  [AdminRole.HarluOffice]: HarluOfficeRole,
  [AdminRole.HarluReadOnly]: HarluReadOnlyRole,
  [AdminRole.HarluServiceCoordinator]: HarluServiceCoordinatorRole,
  [AdminRole.HarluServiceProvider]: HarluServiceProviderRole,
  [AdminRole.HarluSuperUser]: HarluSuperUserRole,
});
