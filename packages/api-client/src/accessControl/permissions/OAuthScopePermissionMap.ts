import { concatPermissions, type PermissionList } from './concatPermissions';
import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { OAuthScope } from './OAuthScope';
import { PermissionType } from './PermissionType';

/** What each OAuth scope grants; a string that is no scope (a built-in name included) finds nothing. */
export const OAuthScopePermissionMap: Readonly<Record<OAuthScope, PermissionList>> =
  nullPrototypeRecord({
    [OAuthScope.AnnouncementRead]: concatPermissions([
      PermissionType.GET_ANY_ANNOUNCEMENT,
      PermissionType.LIST_ANY_ANNOUNCEMENT,
      PermissionType.LIST_ACTIVE_ANNOUNCEMENT,
    ]),
    [OAuthScope.AnnouncementWrite]: concatPermissions([
      PermissionType.POST_ANY_ANNOUNCEMENT,
      PermissionType.PATCH_ANY_ANNOUNCEMENT,
    ]),
    [OAuthScope.DriverOperationsWrite]: concatPermissions([
      PermissionType.POST_DOPS_COMPLETE_SLOT,
      PermissionType.POST_DOPS_COMPLETE_DUTY,
      PermissionType.POST_DOPS_UPDATE_OFFER,
    ]),
    [OAuthScope.DriverRead]: concatPermissions([
      PermissionType.GET_ANY_DRIVER,
      PermissionType.LIST_ANY_DRIVER,
    ]),
    [OAuthScope.DriverWrite]: concatPermissions([
      PermissionType.POST_ANY_DRIVER,
      PermissionType.PATCH_ANY_DRIVER,
      PermissionType.DELETE_ANY_DRIVER,
    ]),
    [OAuthScope.DutyRead]: concatPermissions([
      PermissionType.GET_ANY_DUTY,
      PermissionType.LIST_ANY_DUTY,
      PermissionType.RECEIVE_DUTY_MATCHING_STATUS,
    ]),
    [OAuthScope.DutyWrite]: concatPermissions([
      PermissionType.POST_ANY_DUTY,
      PermissionType.POST_ANY_MULTIPLE_DUTIES,
      PermissionType.PATCH_ANY_DUTY,
      PermissionType.DELETE_ANY_DUTY,
      PermissionType.DELETE_ANY_MULTIPLE_DUTIES,
      PermissionType.CANCEL_ANY_DUTY,
    ]),
    [OAuthScope.DutyRequestOfferRead]: concatPermissions([
      PermissionType.GET_ANY_DUTY_REQUEST_OFFER,
      PermissionType.LIST_ANY_DUTY_REQUEST_OFFER,
    ]),
    [OAuthScope.FarePassRead]: concatPermissions([
      PermissionType.GET_ANY_FARE_PASS,
      PermissionType.LIST_ANY_FARE_PASS,
    ]),
    [OAuthScope.FarePassWrite]: concatPermissions([
      PermissionType.POST_ANY_FARE_PASS,
      PermissionType.PATCH_ANY_FARE_PASS,
    ]),
    [OAuthScope.FarePassAllocationRead]: concatPermissions([
      PermissionType.GET_ANY_FARE_PASS_ALLOCATION,
      PermissionType.LIST_ANY_FARE_PASS_ALLOCATION,
    ]),
    [OAuthScope.FarePassAllocationWrite]: concatPermissions([
      PermissionType.POST_ANY_FARE_PASS_ALLOCATION,
      PermissionType.PATCH_ANY_FARE_PASS_ALLOCATION,
    ]),
    [OAuthScope.FavoriteLocationRead]: concatPermissions([
      PermissionType.GET_ANY_FAVORITE_LOCATION,
      PermissionType.LIST_ANY_FAVORITE_LOCATION,
    ]),
    [OAuthScope.FavoriteLocationWrite]: concatPermissions([
      PermissionType.POST_ANY_FAVORITE_LOCATION,
      PermissionType.PATCH_ANY_FAVORITE_LOCATION,
      PermissionType.DELETE_ANY_FAVORITE_LOCATION,
    ]),
    [OAuthScope.FleetRead]: concatPermissions([
      PermissionType.GET_ANY_FLEET,
      PermissionType.LIST_ANY_FLEET,
    ]),
    [OAuthScope.FleetWrite]: concatPermissions([
      PermissionType.POST_ANY_FLEET,
      PermissionType.PATCH_ANY_FLEET,
    ]),
    [OAuthScope.GroupRead]: concatPermissions([
      PermissionType.GET_ANY_GROUP,
      PermissionType.LIST_ANY_GROUP,
    ]),
    [OAuthScope.GroupWrite]: concatPermissions([
      PermissionType.POST_ANY_GROUP,
      PermissionType.PATCH_ANY_GROUP,
    ]),
    [OAuthScope.GroupMembershipRead]: concatPermissions([
      PermissionType.GET_ANY_GROUP_MEMBERSHIP,
      PermissionType.LIST_ANY_GROUP_MEMBERSHIP,
    ]),
    // Creating a membership is the least that the write scope can grant.
    [OAuthScope.GroupMembershipWrite]: concatPermissions([
      PermissionType.POST_ANY_GROUP_MEMBERSHIP,
    ]),
    [OAuthScope.NotificationSettingRead]: concatPermissions([
      PermissionType.GET_ANY_NOTIFICATION_SETTING,
      PermissionType.LIST_ANY_NOTIFICATION_SETTING,
    ]),
    [OAuthScope.NotificationSettingWrite]: concatPermissions([
      PermissionType.POST_ANY_NOTIFICATION_SETTING,
      PermissionType.PATCH_ANY_NOTIFICATION_SETTING,
      PermissionType.DELETE_ANY_NOTIFICATION_SETTING,
    ]),
    [OAuthScope.PaymentMethodRead]: concatPermissions([
      PermissionType.GET_ANY_PAYMENT_METHOD,
      PermissionType.LIST_ANY_PAYMENT_METHOD,
      PermissionType.RECEIVE_PAYMENT_METHOD_ARCHIVED,
      PermissionType.RECEIVE_PAYMENT_METHOD_CREATED,
    ]),
    [OAuthScope.OrganizationConfigurationRead]: concatPermissions([
      PermissionType.GET_OWN_ORGANIZATION_CONFIGURATION,
    ]),
    [OAuthScope.PaymentMethodWrite]: concatPermissions([PermissionType.DELETE_ANY_PAYMENT_METHOD]),
    [OAuthScope.PromoRead]: concatPermissions([
      PermissionType.GET_ANY_PROMO,
      PermissionType.LIST_ANY_PROMO,
    ]),
    [OAuthScope.PromoWrite]: concatPermissions([
      PermissionType.POST_ANY_PROMO,
      PermissionType.PATCH_ANY_PROMO,
    ]),
    [OAuthScope.PromoAllocationRead]: concatPermissions([
      PermissionType.GET_ANY_PROMO_ALLOCATION,
      PermissionType.LIST_ANY_PROMO_ALLOCATION,
    ]),
    [OAuthScope.PromoAllocationWrite]: concatPermissions([
      PermissionType.POST_ANY_PROMO_ALLOCATION,
    ]),
    [OAuthScope.RequestRead]: concatPermissions([
      PermissionType.GET_ANY_REQUEST,
      PermissionType.LIST_ANY_REQUEST,
    ]),
    [OAuthScope.RequestWrite]: concatPermissions([
      PermissionType.POST_ANY_REQUEST,
      PermissionType.POST_ANY_REQUEST_CANCELLATION,
      PermissionType.POST_ANY_REQUEST_REMATCH,
      PermissionType.PATCH_ANY_REQUEST,
      PermissionType.PATCH_ANY_REQUEST_METADATA,
      PermissionType.IMPORT_ANY_REQUEST,
    ]),
    [OAuthScope.RequestEstimateRead]: concatPermissions([
      PermissionType.GET_ANY_ESTIMATE_REQUEST,
      PermissionType.GET_ANY_ESTIMATE_REQUEST_WITH_OVERRIDES,
      PermissionType.GET_ESTIMATE_SERVICES,
      PermissionType.GET_ESTIMATE_SERVICES_FROM,
      PermissionType.GET_ESTIMATE_SERVICES_TO,
    ]),
    [OAuthScope.RequestRecurrenceRead]: concatPermissions([
      PermissionType.GET_ANY_REQUEST_RECURRENCE,
      PermissionType.LIST_ANY_REQUEST_RECURRENCE,
    ]),
    [OAuthScope.RequestRecurrenceWrite]: concatPermissions([
      PermissionType.POST_ANY_REQUEST_RECURRENCE,
      PermissionType.PATCH_ANY_REQUEST_RECURRENCE,
      PermissionType.IMPORT_ANY_REQUEST_RECURRENCE,
    ]),
    [OAuthScope.RequestSlotRead]: concatPermissions([PermissionType.GET_ANY_REQUEST_SLOTS]),
    [OAuthScope.RequestInsightRead]: concatPermissions([PermissionType.GET_ANY_REQUEST_INSIGHTS]),
    [OAuthScope.RequestVehicleRead]: concatPermissions([PermissionType.GET_ANY_REQUEST_VEHICLE]),
    [OAuthScope.RequestVehicleLocationRead]: concatPermissions([
      PermissionType.GET_ANY_LAST_REQUEST_VL,
    ]),
    [OAuthScope.ReviewRead]: concatPermissions([
      PermissionType.GET_ANY_REVIEW,
      PermissionType.LIST_ANY_REVIEW,
    ]),
    [OAuthScope.ReviewWrite]: concatPermissions([PermissionType.POST_ANY_REVIEW]),
    [OAuthScope.RiderRead]: concatPermissions([
      PermissionType.GET_ANY_RIDER,
      PermissionType.LIST_ANY_RIDER,
    ]),
    [OAuthScope.RiderWrite]: concatPermissions([
      PermissionType.POST_ANY_RIDER,
      PermissionType.PATCH_ANY_RIDER,
      PermissionType.DELETE_ANY_RIDER,
    ]),
    [OAuthScope.ServiceRead]: concatPermissions([
      PermissionType.GET_ANY_SERVICE,
      PermissionType.LIST_ANY_SERVICE,
    ]),
    [OAuthScope.ServiceWrite]: concatPermissions([
      PermissionType.POST_ANY_SERVICE,
      PermissionType.PATCH_ANY_SERVICE,
    ]),
    [OAuthScope.ServiceFleetRead]: concatPermissions([PermissionType.LIST_ANY_SERVICE_FLEET]),
    [OAuthScope.ServiceFleetWrite]: concatPermissions([
      PermissionType.POST_ANY_SERVICE_FLEET,
      PermissionType.PATCH_ANY_SERVICE_FLEET,
      PermissionType.DELETE_ANY_SERVICE_FLEET,
    ]),
    [OAuthScope.SlotRead]: concatPermissions([
      PermissionType.GET_ANY_SLOT,
      PermissionType.LIST_ANY_SLOT,
      PermissionType.LIST_ANY_REMATCHED_SLOT,
    ]),
    [OAuthScope.StopRead]: concatPermissions([
      PermissionType.GET_ANY_STOP,
      PermissionType.LIST_ANY_STOP,
    ]),
    [OAuthScope.StopWrite]: concatPermissions([
      PermissionType.POST_ANY_STOP,
      PermissionType.PATCH_ANY_STOP,
      PermissionType.DELETE_ANY_STOP,
    ]),
    [OAuthScope.TimeRuleRead]: concatPermissions([
      PermissionType.GET_ANY_TIME_RULE,
      PermissionType.LIST_ANY_TIME_RULE,
    ]),
    [OAuthScope.TimeRuleWrite]: concatPermissions([
      PermissionType.POST_ANY_TIME_RULE,
      PermissionType.PATCH_ANY_TIME_RULE,
      PermissionType.DELETE_ANY_TIME_RULE,
    ]),
    [OAuthScope.TipRead]: concatPermissions([PermissionType.GET_ANY_TIP]),
    [OAuthScope.TipWrite]: concatPermissions([PermissionType.POST_ANY_TIP]),
    [OAuthScope.TipPolicyRead]: concatPermissions([
      PermissionType.GET_ANY_TIP_POLICY,
      PermissionType.LIST_ANY_TIP_POLICY,
    ]),
    [OAuthScope.TipPolicyWrite]: concatPermissions([
      PermissionType.POST_ANY_TIP_POLICY,
      PermissionType.PATCH_ANY_TIP_POLICY,
      PermissionType.DELETE_ANY_TIP_POLICY,
    ]),
    [OAuthScope.UserBanRead]: concatPermissions([
      PermissionType.GET_ANY_USER_BAN,
      PermissionType.LIST_ANY_USER_BAN,
    ]),
    [OAuthScope.UserBanWrite]: concatPermissions([
      PermissionType.POST_ANY_USER_BAN,
      PermissionType.PATCH_ANY_USER_BAN,
    ]),
    [OAuthScope.UserFleetAgreementRead]: concatPermissions([
      PermissionType.GET_ANY_USER_FLEET_AGREEMENT,
      PermissionType.LIST_ANY_USER_FLEET_AGREEMENT,
    ]),
    [OAuthScope.UserFleetAgreementWrite]: concatPermissions([
      PermissionType.POST_ANY_USER_FLEET_AGREEMENT,
      PermissionType.DELETE_ANY_USER_FLEET_AGREEMENT,
      PermissionType.POST_ANY_USER_FLEET_AGREEMENT_SEND,
    ]),
    [OAuthScope.VehicleRead]: concatPermissions([
      PermissionType.GET_ANY_VEHICLE,
      PermissionType.LIST_ANY_VEHICLE,
    ]),
    [OAuthScope.VehicleWrite]: concatPermissions([
      PermissionType.POST_ANY_VEHICLE,
      PermissionType.PATCH_ANY_VEHICLE,
    ]),
    [OAuthScope.ZoneRead]: concatPermissions([
      PermissionType.GET_ANY_ZONE,
      PermissionType.LIST_ANY_ZONE,
    ]),
    [OAuthScope.ZoneWrite]: concatPermissions([
      PermissionType.POST_ANY_ZONE,
      PermissionType.PATCH_ANY_ZONE,
      PermissionType.DELETE_ANY_ZONE,
    ]),
  });
