import { concatPermissions } from '../concatPermissions';
import {
  AccessToAnalyticsPermissions,
  AccessToCorvelPermissions,
  AccessToZenthraPermissions,
  AdminUserPermissions,
  AnnouncementPermissions,
  ApiKeyPermissions,
  AppInstallationPermissions,
  AppPermissions,
  DashboardPermissions,
  FlowPermissions,
  MatchingOutcomePermissions,
  OrganizationPermissions,
  ReportingPermissions,
  SimulationPermissions,
  SurveyPermissions,
  UserFleetAgreementPermissions,
  WebhookPermissions,
} from '../permissionSets';
import { PermissionType } from '../PermissionType';
import { FinanceManagerRole } from './FinanceManagerRole';
import { OperationsManagerRole } from './OperationsManagerRole';
import { RiderRole } from './RiderRole';
import { ServicePlannerRole } from './ServicePlannerRole';

// Names the access-to roles' added sets itself, so it holds every other staff role.
export const AdministratorRole = concatPermissions(
  OperationsManagerRole,
  ServicePlannerRole,
  FinanceManagerRole,
  AccessToAnalyticsPermissions,
  ReportingPermissions.view,
  ReportingPermissions.edit,
  ReportingPermissions.delete,
  ReportingPermissions.export,
  AccessToZenthraPermissions,
  AccessToCorvelPermissions,
  OrganizationPermissions.manageCustomSchemas,
  AdminUserPermissions.manage,
  SimulationPermissions.view,
  ApiKeyPermissions,
  WebhookPermissions,
  AnnouncementPermissions.newEdit,
  OrganizationPermissions.manageOwn,
  DashboardPermissions.dashboard,
  DashboardPermissions.metricBlock,
  RiderRole,
  SurveyPermissions.viewSurveys,
  SurveyPermissions.manageSurveys,
  SurveyPermissions.viewAnswers,
  FlowPermissions,
  [
    PermissionType.POST_ANY_REVIEW,
    PermissionType.POST_DOPS_COMPLETE_SLOT,
    PermissionType.POST_ANY_DUTY_AV_STATE,
    PermissionType.POST_ANY_DUTY_VL,
    PermissionType.TESTING_API_ACCESS,
    PermissionType.GENERATE_OWN_USER_ORG_TOKENS,
    PermissionType.GENERATE_ANY_USER_ORG_TOKENS,
  ],
  AppPermissions.view,
  AppInstallationPermissions.view,
  AppInstallationPermissions.manage,
  UserFleetAgreementPermissions.deleteAll,
  [PermissionType.GET_ANY_DAILY_REQUEST_COUNTS],
  MatchingOutcomePermissions.view,
);
