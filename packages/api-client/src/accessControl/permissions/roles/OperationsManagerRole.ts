/*
 * Joins the booking agent and scheduler lists, then adds import, export and management sets. The
 * rider list is named here although both included roles already hold it, so it occurs three times.
 * The 608 entries are 257 + 225 + 106, plus 20 from the remaining sets.
 */
import { concatPermissions } from '../concatPermissions';
import {
  AnnouncementPermissions,
  DriverUserPermissions,
  GroupPermissions,
  NotificationSettingPermissions,
  PromoPermissions,
  RequestPermissions,
  RiderUserPermissions,
  UserBanPermissions,
} from '../permissionSets';
import { BookingAgentRole } from './BookingAgentRole';
import { RiderRole } from './RiderRole';
import { SchedulerRole } from './SchedulerRole';

export const OperationsManagerRole = concatPermissions(
  BookingAgentRole,
  SchedulerRole,
  RiderUserPermissions.import,
  RiderUserPermissions.export,
  DriverUserPermissions.import,
  DriverUserPermissions.export,
  GroupPermissions.importMembership,
  GroupPermissions.exportMembership,
  RequestPermissions.exportRequestRecurrences,
  RequestPermissions.rematch,
  AnnouncementPermissions.newEdit,
  UserBanPermissions.manage,
  PromoPermissions.export,
  GroupPermissions.newEditDelete,
  NotificationSettingPermissions.view,
  RiderRole,
  RequestPermissions.estimateWithOverrides,
);
