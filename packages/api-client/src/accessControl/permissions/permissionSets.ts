/*
 * Groups PermissionType members into named lists from which wider access is put together. A record
 * set offers its lists by key, while concatPermissions joins whole lists into one flat list that
 * keeps their order and their repeats. All of this runs once, when the module loads, and a const
 * cannot be read before its own line has run, so moving a composite above one of its parts would
 * throw at import. A member may stand in several lists, since a key also carries the uploads or
 * lookups that go with its task. Taking it out of one key therefore does not take it from a holder
 * of another.
 */
import { concatPermissions } from './concatPermissions';
import { PermissionType } from './PermissionType';
import { recordSet } from './recordSet';

// The building blocks of every role, in the order they are built: a composite set names only sets
// above it. Record sets are taken one key at a time; plain and composite sets whole.

export const CorvelPermissions = recordSet({
  viewCaseTypes: [
    PermissionType.GET_ANY_CASE_TYPE,
    PermissionType.LIST_ANY_CASE_TYPE,
    PermissionType.LIST_ANY_CUSTOM_FIELD,
  ],
  manageCaseTypes: [
    PermissionType.POST_ANY_CASE_TYPE,
    PermissionType.PATCH_ANY_CASE_TYPE,
    PermissionType.POST_ANY_CUSTOM_FIELD_GROUP,
  ],
  viewForms: [
    PermissionType.GET_ANY_FORM,
    PermissionType.LIST_ANY_FORM,
    PermissionType.LIST_ANY_CUSTOM_FIELD,
  ],
  manageForms: [
    PermissionType.POST_ANY_FORM,
    PermissionType.PATCH_ANY_FORM,
    PermissionType.POST_ANY_CUSTOM_FIELD_GROUP,
  ],
  viewFormContents: [PermissionType.GET_ANY_FORM_CONTENT, PermissionType.LIST_ANY_FORM_CONTENT],
  manageFormContents: [PermissionType.POST_ANY_FORM_CONTENT, PermissionType.PATCH_ANY_FORM_CONTENT],
  viewLetters: [PermissionType.GET_ANY_LETTER, PermissionType.LIST_ANY_LETTER],
  manageLetters: [PermissionType.POST_ANY_LETTER, PermissionType.PATCH_ANY_LETTER],
  viewCaseLetters: [PermissionType.GET_ANY_CASE_LETTER, PermissionType.LIST_ANY_CASE_LETTER],
  manageCaseLetters: [PermissionType.POST_ANY_CASE_LETTER, PermissionType.POST_ANY_FILE],
  viewCases: [
    PermissionType.GET_ANY_CASE,
    PermissionType.LIST_ANY_CASE,
    PermissionType.LIST_ANY_CUSTOM_FIELD,
    PermissionType.GET_ANY_FILE,
  ],
  manageCases: [
    PermissionType.POST_ANY_CASE,
    PermissionType.PATCH_ANY_CASE,
    PermissionType.POST_OWN_CASE,
    PermissionType.POST_ANY_FILE,
    PermissionType.POST_ANY_FILE_SCAN,
    PermissionType.IMPORT_ANY_CASE,
  ],
  viewCaseForms: [
    PermissionType.GET_ANY_CASE_FORM,
    PermissionType.LIST_ANY_CASE_FORM,
    PermissionType.GET_OWN_CASE_FORM,
    PermissionType.LIST_OWN_CASE_FORM,
    PermissionType.LIST_ANY_CUSTOM_FIELD,
    PermissionType.GET_ANY_FILE,
  ],
  manageCaseForms: [
    PermissionType.POST_ANY_CASE_FORM,
    PermissionType.PATCH_ANY_CASE_FORM,
    PermissionType.POST_OWN_CASE_FORM,
    PermissionType.PATCH_OWN_CASE_FORM,
    PermissionType.POST_ANY_FILE,
    PermissionType.POST_ANY_FILE_SCAN,
  ],
  viewCaseStatus: [PermissionType.LIST_ANY_CASE_STATUS],
  manageCaseStatus: [PermissionType.POST_ANY_CASE_STATUS, PermissionType.PATCH_ANY_CASE_STATUS],
  submitCase: [
    PermissionType.GET_ANY_CASE_TYPE,
    PermissionType.GET_ANY_FORM,
    PermissionType.LIST_ANY_CUSTOM_FIELD,
    PermissionType.POST_OWN_CASE,
    PermissionType.GET_NATIVE_OBJECT_EXTENSIONS,
    PermissionType.GET_ANY_FILE,
    PermissionType.POST_ANY_FILE,
    PermissionType.GET_OWN_CASE_FORM,
    PermissionType.LIST_OWN_CASE_FORM,
    PermissionType.POST_OWN_CASE_FORM,
    PermissionType.PATCH_OWN_CASE_FORM,
    PermissionType.LIST_ANY_FORM_CONTENT,
  ],
});

/**
 * Reading the organization and reading its configuration are separate keys, so viewOwn alone does
 * not bring the configuration. manageOwn also carries the photo and file uploads. Its four PATCH
 * members are written out again in SuperAdminOrganizationPermissions.manageOwn, and a change to
 * one list does not reach the other.
 */
export const OrganizationPermissions = recordSet({
  viewOwn: [PermissionType.GET_OWN_ORGANIZATION],
  manageOwn: [
    PermissionType.PATCH_OWN_ORGANIZATION,
    PermissionType.PATCH_OWN_ORGANIZATION_CONFIGURATION,
    PermissionType.PATCH_OWN_ORGANIZATION_PAYMENT_PROVIDERS,
    PermissionType.PATCH_OWN_ORGANIZATION_NOTIFICATION_PROVIDERS,
    PermissionType.POST_UPLOAD_PHOTO,
    PermissionType.POST_ANY_FILE,
  ],
  viewConfiguration: [PermissionType.GET_OWN_ORGANIZATION_CONFIGURATION],
  viewCustomSchemas: [PermissionType.GET_NATIVE_OBJECT_EXTENSIONS],
  manageCustomSchemas: [
    PermissionType.POST_ANY_CUSTOM_FIELD,
    PermissionType.PATCH_ANY_CUSTOM_FIELD,
  ],
  joinOwn: [PermissionType.JOIN_OWN_ORGANIZATION],
});

/**
 * manageOwn and manageAny run parallel: seven members each, one for OWN and one for ANY of the
 * same seven actions, though in a different order. A new action usually needs a member in both.
 * Neither holds a GET or LIST, so reading has to be added through viewAny, and creating an
 * organization is left to createAny.
 */
export const SuperAdminOrganizationPermissions = recordSet({
  viewAny: [
    PermissionType.GET_ANY_ORGANIZATION,
    PermissionType.LIST_ANY_ORGANIZATION,
    PermissionType.GET_ANY_ORGANIZATION_CONFIGURATION,
    PermissionType.GET_ANY_ORGANIZATION_SUPER_ADMIN,
    PermissionType.LIST_ANY_ORGANIZATION_SUPER_ADMIN,
  ],
  manageOwn: [
    PermissionType.PATCH_OWN_ORGANIZATION,
    PermissionType.PATCH_OWN_ORGANIZATION_CONFIGURATION,
    PermissionType.PATCH_OWN_ORGANIZATION_PAYMENT_PROVIDERS,
    PermissionType.PATCH_OWN_ORGANIZATION_NOTIFICATION_PROVIDERS,
    PermissionType.POST_OWN_ORGANIZATION_SUPER_ADMIN,
    PermissionType.DELETE_OWN_ORGANIZATION_SUPER_ADMIN,
    PermissionType.JOIN_OWN_ORGANIZATION,
  ],
  manageAny: [
    PermissionType.PATCH_ANY_ORGANIZATION,
    PermissionType.PATCH_ANY_ORGANIZATION_CONFIGURATION,
    PermissionType.POST_ANY_ORGANIZATION_SUPER_ADMIN,
    PermissionType.DELETE_ANY_ORGANIZATION_SUPER_ADMIN,
    PermissionType.JOIN_ANY_ORGANIZATION,
    PermissionType.PATCH_ANY_ORGANIZATION_NOTIFICATION_PROVIDERS,
    PermissionType.PATCH_ANY_ORGANIZATION_PAYMENT_PROVIDERS,
  ],
  createAny: [PermissionType.POST_ANY_ORGANIZATION],
});

/**
 * userOwn is the common part: it alone holds the uploads and the deletion of one's own account.
 * The other three keys add only the members for one kind of user, so a list for a rider, driver or
 * admin needs userOwn beside its own key.
 */
export const UserOwnPermissions = recordSet({
  userOwn: [
    PermissionType.GET_OWN_USER,
    PermissionType.PATCH_OWN_USER,
    PermissionType.DELETE_OWN_USER,
    PermissionType.POST_UPLOAD_PHOTO,
    PermissionType.POST_ANY_FILE,
  ],
  riderOwn: [PermissionType.GET_OWN_RIDER, PermissionType.PATCH_OWN_RIDER],
  driverOwn: [PermissionType.GET_OWN_DRIVER, PermissionType.PATCH_OWN_DRIVER],
  adminOwn: [PermissionType.GET_OWN_ADMIN, PermissionType.PATCH_OWN_ADMIN],
});

/**
 * Creating and editing are separate here: POST_ANY_RIDER is in new and not in edit, unlike the
 * driver set, where edit covers both. The keys new, delete, import and export are reserved words.
 * They work as property names, but destructuring them needs another local name.
 */
export const RiderUserPermissions = recordSet({
  view: [PermissionType.GET_ANY_RIDER, PermissionType.LIST_ANY_RIDER],
  new: [PermissionType.POST_ANY_RIDER],
  edit: [
    PermissionType.PATCH_ANY_RIDER,
    PermissionType.POST_UPLOAD_PHOTO,
    PermissionType.POST_ANY_FILE,
  ],
  delete: [PermissionType.DELETE_ANY_RIDER],
  import: [PermissionType.IMPORT_ANY_RIDER],
  export: [PermissionType.EXPORT_ANY_RIDER],
});

/**
 * Stays a record set although it has one key, so callers name DevicePermissions.view and a later
 * key would not change what they get.
 */
export const DevicePermissions = recordSet({
  view: [PermissionType.LIST_ANY_DEVICE],
});

/**
 * edit includes POST_ANY_DRIVER, so whoever may edit drivers may also create them; there is no key
 * for editing alone. Deleting, importing and exporting are each given separately.
 */
export const DriverUserPermissions = recordSet({
  view: [PermissionType.GET_ANY_DRIVER, PermissionType.LIST_ANY_DRIVER],
  edit: [
    PermissionType.POST_ANY_DRIVER,
    PermissionType.PATCH_ANY_DRIVER,
    PermissionType.POST_UPLOAD_PHOTO,
    PermissionType.POST_ANY_FILE,
  ],
  delete: [PermissionType.DELETE_ANY_DRIVER],
  import: [PermissionType.IMPORT_ANY_DRIVER],
  export: [PermissionType.EXPORT_ANY_DRIVER],
});

/**
 * Coarser than the rider and driver sets: manage brings creating, editing, deleting and importing
 * together with the two uploads, and no key gives one of them alone. It holds no GET or LIST, so
 * view must be taken with it.
 */
export const AdminUserPermissions = recordSet({
  view: [PermissionType.GET_ANY_ADMIN, PermissionType.LIST_ANY_ADMIN],
  manage: [
    PermissionType.POST_ANY_ADMIN,
    PermissionType.PATCH_ANY_ADMIN,
    PermissionType.DELETE_ANY_ADMIN,
    PermissionType.IMPORT_ANY_ADMIN,
    PermissionType.POST_UPLOAD_PHOTO,
    PermissionType.POST_ANY_FILE,
  ],
});

/**
 * manage covers placing and changing a ban but holds no member that reads one, so it goes together
 * with view.
 */
export const UserBanPermissions = recordSet({
  view: [PermissionType.GET_ANY_USER_BAN, PermissionType.LIST_ANY_USER_BAN],
  manage: [PermissionType.PATCH_ANY_USER_BAN, PermissionType.POST_ANY_USER_BAN],
});

/**
 * edit covers both adding and changing a location, while deletion needs its own key.
 */
export const FavoriteLocationPermissions = recordSet({
  view: [PermissionType.GET_ANY_FAVORITE_LOCATION, PermissionType.LIST_ANY_FAVORITE_LOCATION],
  edit: [PermissionType.POST_ANY_FAVORITE_LOCATION, PermissionType.PATCH_ANY_FAVORITE_LOCATION],
  delete: [PermissionType.DELETE_ANY_FAVORITE_LOCATION],
});

/**
 * manage writes out the same four members that new, edit, import and export hold between them.
 * Nothing links them, so a member added to new or edit must be added to manage by hand if manage
 * is to go on covering them. Joining manage with new lists POST_ANY_VEHICLE twice, because
 * concatPermissions does not drop repeats.
 */
export const VehiclePermissions = recordSet({
  view: [PermissionType.GET_ANY_VEHICLE, PermissionType.LIST_ANY_VEHICLE],
  new: [PermissionType.POST_ANY_VEHICLE],
  edit: [PermissionType.PATCH_ANY_VEHICLE],
  manage: [
    PermissionType.POST_ANY_VEHICLE,
    PermissionType.PATCH_ANY_VEHICLE,
    PermissionType.IMPORT_ANY_VEHICLE,
    PermissionType.EXPORT_ANY_VEHICLE,
  ],
  import: [PermissionType.IMPORT_ANY_VEHICLE],
  export: [PermissionType.IMPORT_ANY_VEHICLE, PermissionType.EXPORT_ANY_VEHICLE],
});

/**
 * view reaches past duties to slots, route assignments and driver breaks, and manage likewise
 * writes to route assignments and cancels breaks. The two members of viewVL are in neither, so a
 * list that takes view and manage still lacks them. Cancelling and deleting a duty are different
 * members, and both are in manage.
 */
export const DutyPermissions = recordSet({
  view: [
    PermissionType.GET_ANY_DUTY,
    PermissionType.LIST_ANY_DUTY,
    PermissionType.LIST_ANY_SLOT,
    PermissionType.GET_ANY_SLOT,
    PermissionType.LIST_ANY_REMATCHED_SLOT,
    PermissionType.LIST_ANY_ROUTE_ASSIGNMENT,
    PermissionType.LIST_ANY_ROUTE_ASSIGNMENT_STATE,
    PermissionType.GET_ANY_DRIVER_BREAK,
    PermissionType.LIST_ANY_DRIVER_BREAK,
  ],
  manage: [
    PermissionType.POST_ANY_DUTY,
    PermissionType.PATCH_ANY_DUTY,
    PermissionType.CANCEL_ANY_DUTY,
    PermissionType.IMPORT_ANY_DUTY,
    PermissionType.POST_ANY_MULTIPLE_DUTIES,
    PermissionType.DELETE_ANY_DUTY,
    PermissionType.DELETE_ANY_MULTIPLE_DUTIES,
    PermissionType.POST_ANY_ROUTE_ASSIGNMENT,
    PermissionType.DELETE_ANY_ROUTE_ASSIGNMENT,
    PermissionType.CANCEL_ANY_DRIVER_BREAK,
    PermissionType.POST_ANY_TRIGGERED_OPTIMIZATION,
  ],
  viewVL: [PermissionType.GET_ANY_VL, PermissionType.GET_ANY_LAST_DUTY_VL],
});

/**
 * LIST_ACTIVE_ANNOUNCEMENT is a member of its own beside LIST_ANY_ANNOUNCEMENT, and view holds
 * both. newEdit covers creating and changing; no key here deletes.
 */
export const AnnouncementPermissions = recordSet({
  view: [
    PermissionType.GET_ANY_ANNOUNCEMENT,
    PermissionType.LIST_ANY_ANNOUNCEMENT,
    PermissionType.LIST_ACTIVE_ANNOUNCEMENT,
  ],
  newEdit: [PermissionType.PATCH_ANY_ANNOUNCEMENT, PermissionType.POST_ANY_ANNOUNCEMENT],
});

/**
 * Promos and their allocations are separate things here: newEdit writes only the promo itself, and
 * export concerns only allocations.
 */
export const PromoPermissions = recordSet({
  view: [
    PermissionType.GET_ANY_PROMO,
    PermissionType.LIST_ANY_PROMO,
    PermissionType.GET_ANY_PROMO_ALLOCATION,
    PermissionType.LIST_ANY_PROMO_ALLOCATION,
    PermissionType.POST_ANY_PROMO_ALLOCATION,
  ],
  newEdit: [PermissionType.POST_ANY_PROMO, PermissionType.PATCH_ANY_PROMO],
  export: [PermissionType.EXPORT_ANY_PROMO_ALLOCATION],
  applyToUser: [PermissionType.POST_ANY_PROMO_ALLOCATION],
});

/**
 * manage can delete a single agreement, but deleting all of them needs deleteAll, so the wider
 * action does not come along with everyday management. The string behind that member is
 * DELETE_All_USER_FLEET_AGREEMENT, with a small "ll", so compare through the PermissionType member
 * and not through a retyped name.
 */
export const UserFleetAgreementPermissions = recordSet({
  view: [PermissionType.GET_ANY_USER_FLEET_AGREEMENT, PermissionType.LIST_ANY_USER_FLEET_AGREEMENT],
  manage: [
    PermissionType.POST_ANY_USER_FLEET_AGREEMENT,
    PermissionType.DELETE_ANY_USER_FLEET_AGREEMENT,
    PermissionType.POST_ANY_USER_FLEET_AGREEMENT_SEND,
  ],
  deleteAll: [PermissionType.DELETE_ALL_USER_FLEET_AGREEMENT],
});

/**
 * One view key reads both passes and allocations, while writing is split in two: manage for the
 * passes, manageAllocations for giving them out. A list that takes only manageAllocations can
 * neither change a pass nor read one.
 */
export const FarePassPermissions = recordSet({
  view: [
    PermissionType.GET_ANY_FARE_PASS,
    PermissionType.LIST_ANY_FARE_PASS,
    PermissionType.GET_ANY_FARE_PASS_ALLOCATION,
    PermissionType.LIST_ANY_FARE_PASS_ALLOCATION,
  ],
  manage: [PermissionType.POST_ANY_FARE_PASS, PermissionType.PATCH_ANY_FARE_PASS],
  manageAllocations: [
    PermissionType.POST_ANY_FARE_PASS_ALLOCATION,
    PermissionType.PATCH_ANY_FARE_PASS_ALLOCATION,
  ],
});

export const ReviewPermissions = recordSet({
  view: [PermissionType.LIST_ANY_REVIEW, PermissionType.GET_ANY_REVIEW],
});

export const TipPermissions = recordSet({
  view: [PermissionType.GET_ANY_TIP],
});

/**
 * Refunding is kept out of view, so charges can be shown without the right to pay them back.
 * refund holds no reading member of its own.
 */
export const ChargePermissions = recordSet({
  view: [PermissionType.LIST_ANY_CHARGE, PermissionType.GET_ANY_CHARGE],
  refund: [PermissionType.POST_ANY_CHARGE_REFUND],
});

/**
 * An account can be read or deleted through these keys; none of them creates or changes one.
 */
export const ConnectedAccountPermissions = recordSet({
  view: [PermissionType.GET_ANY_CONNECTED_ACCOUNT, PermissionType.LIST_ANY_CONNECTED_ACCOUNT],
  delete: [PermissionType.DELETE_ANY_CONNECTED_ACCOUNT],
});

/**
 * The two ways of collecting a payment method are separate keys, so one can be given without the
 * other. initiatePhoneCollection carries its own GET for the collection call, because view reads
 * payment methods and not calls. Neither way includes view, export or delete.
 */
export const PaymentMethodPermissions = recordSet({
  view: [PermissionType.GET_ANY_PAYMENT_METHOD, PermissionType.LIST_ANY_PAYMENT_METHOD],
  collectDirectly: [
    PermissionType.POST_ANY_GOPASS_PAYMENT_METHOD,
    PermissionType.POST_ANY_STRIPE_SESSION,
    PermissionType.POST_ANY_STRIPE_SETUP_INTENT,
  ],
  initiatePhoneCollection: [
    PermissionType.GET_ANY_PAY_COLLECTION_CALL,
    PermissionType.POST_ANY_PAY_COLLECTION_CALL,
  ],
  export: [PermissionType.EXPORT_ANY_PAYMENT_METHOD],
  delete: [PermissionType.DELETE_ANY_PAYMENT_METHOD],
});

/**
 * view is not limited to reading: it also holds POST_ANY_NOTIFICATION_SETTING_TEST, so that member
 * comes without manage. Creating, changing and deleting a setting stay in manage.
 */
export const NotificationSettingPermissions = recordSet({
  view: [
    PermissionType.GET_ANY_NOTIFICATION_SETTING,
    PermissionType.LIST_ANY_NOTIFICATION_SETTING,
    PermissionType.POST_ANY_NOTIFICATION_SETTING_TEST,
  ],
  manage: [
    PermissionType.POST_ANY_NOTIFICATION_SETTING,
    PermissionType.PATCH_ANY_NOTIFICATION_SETTING,
    PermissionType.DELETE_ANY_NOTIFICATION_SETTING,
  ],
});

/**
 * Covers a service together with what it is configured from: fleets, time rules, stops, zones,
 * fare rules, tip policies, routes and break policies. view has 21 members, manage 30 and share 2,
 * with no overlap, so full access takes all three keys. Reading who has access to a fleet is in
 * view, while granting and withdrawing it is in share. A new kind of object needs its GET and LIST
 * in view and its writing members in manage.
 */
export const ServicePermissions = recordSet({
  view: [
    PermissionType.GET_ANY_SERVICE,
    PermissionType.LIST_ANY_SERVICE,
    PermissionType.GET_ANY_FLEET,
    PermissionType.LIST_ANY_FLEET,
    PermissionType.LIST_ANY_SERVICE_FLEET,
    PermissionType.GET_ANY_FLEET_PROVIDER,
    PermissionType.LIST_ANY_FLEET_ACCESS,
    PermissionType.GET_ANY_TIME_RULE,
    PermissionType.LIST_ANY_TIME_RULE,
    PermissionType.GET_ANY_STOP,
    PermissionType.LIST_ANY_STOP,
    PermissionType.GET_ANY_ZONE,
    PermissionType.LIST_ANY_ZONE,
    PermissionType.GET_ANY_FARE_RULE,
    PermissionType.LIST_ANY_FARE_RULE,
    PermissionType.GET_ANY_TIP_POLICY,
    PermissionType.LIST_ANY_TIP_POLICY,
    PermissionType.GET_ANY_ROUTE,
    PermissionType.LIST_ANY_ROUTE,
    PermissionType.GET_ANY_BREAK_POLICY,
    PermissionType.LIST_ANY_BREAK_POLICY,
  ],
  manage: [
    PermissionType.PATCH_ANY_SERVICE,
    PermissionType.POST_ANY_SERVICE,
    PermissionType.DELETE_ANY_SERVICE,
    PermissionType.PATCH_ANY_SERVICE_FLEET,
    PermissionType.POST_ANY_SERVICE_FLEET,
    PermissionType.DELETE_ANY_SERVICE_FLEET,
    PermissionType.PATCH_ANY_FLEET,
    PermissionType.POST_ANY_FLEET,
    PermissionType.POST_ANY_TIME_RULE,
    PermissionType.PATCH_ANY_TIME_RULE,
    PermissionType.DELETE_ANY_TIME_RULE,
    PermissionType.POST_ANY_STOP,
    PermissionType.PATCH_ANY_STOP,
    PermissionType.DELETE_ANY_STOP,
    PermissionType.DELETE_ANY_MULTIPLE_STOPS,
    PermissionType.POST_ANY_ZONE,
    PermissionType.PATCH_ANY_ZONE,
    PermissionType.DELETE_ANY_ZONE,
    PermissionType.POST_ANY_FARE_RULE,
    PermissionType.PATCH_ANY_FARE_RULE,
    PermissionType.DELETE_ANY_FARE_RULE,
    PermissionType.POST_ANY_TIP_POLICY,
    PermissionType.PATCH_ANY_TIP_POLICY,
    PermissionType.DELETE_ANY_TIP_POLICY,
    PermissionType.POST_ANY_ROUTE,
    PermissionType.PATCH_ANY_ROUTE,
    PermissionType.POST_ANY_BREAK_POLICY,
    PermissionType.PATCH_ANY_BREAK_POLICY,
    PermissionType.DELETE_ANY_BREAK_POLICY,
    PermissionType.POST_ANY_MATCHING_SIMULATION,
  ],
  share: [PermissionType.POST_ANY_FLEET_ACCESS, PermissionType.DELETE_ANY_FLEET_ACCESS],
});

/**
 * newModifyCancel treats single and recurring requests alike: both can be created, changed and
 * imported through it, and it also brings the fare estimate. The more particular rights stand
 * alone, so rematching, estimating with overrides, exporting recurrences and seeing discounts must
 * each be named. The plain estimate key does not include the estimate with overrides, which is a
 * separate member.
 */
export const RequestPermissions = recordSet({
  estimate: [
    PermissionType.GET_ESTIMATE_SERVICES,
    PermissionType.GET_ESTIMATE_SERVICES_FROM,
    PermissionType.GET_ESTIMATE_SERVICES_TO,
    PermissionType.GET_SERVICE_AVAILABILITY,
    PermissionType.GET_ANY_ESTIMATE_REQUEST,
  ],
  view: [
    PermissionType.LIST_ANY_REQUEST,
    PermissionType.GET_ANY_REQUEST,
    PermissionType.GET_ANY_REQUEST_VEHICLE,
    PermissionType.GET_ANY_REQUEST_SLOTS,
    PermissionType.GET_ANY_LAST_REQUEST_VL,
    PermissionType.LIST_ANY_REQUEST_RECURRENCE,
    PermissionType.GET_ANY_REQUEST_RECURRENCE,
    PermissionType.GET_ANY_REQUEST_INSIGHTS,
  ],
  viewDiscounts: [PermissionType.LIST_ANY_FARE_REDEMPTION],
  newModifyCancel: [
    PermissionType.POST_ANY_REQUEST,
    PermissionType.PATCH_ANY_REQUEST,
    PermissionType.IMPORT_ANY_REQUEST,
    PermissionType.POST_ANY_REQUEST_CANCELLATION,
    PermissionType.POST_ANY_REQUEST_RECURRENCE,
    PermissionType.PATCH_ANY_REQUEST_RECURRENCE,
    PermissionType.IMPORT_ANY_REQUEST_RECURRENCE,
    PermissionType.POST_ANY_REQUEST_FARE_ESTIMATE,
  ],
  rematch: [PermissionType.POST_ANY_REQUEST_REMATCH],
  exportRequestRecurrences: [PermissionType.EXPORT_ANY_REQUEST_RECURRENCE],
  estimateWithOverrides: [PermissionType.GET_ANY_ESTIMATE_REQUEST_WITH_OVERRIDES],
});

export const DutyRequestOfferPermissions = recordSet({
  view: [PermissionType.GET_ANY_DUTY_REQUEST_OFFER, PermissionType.LIST_ANY_DUTY_REQUEST_OFFER],
});

/**
 * Keeps the group apart from its membership: newEditDelete changes groups but not who belongs to
 * them, which is for manageMembership. viewMembership holds the ANY and the OWN members together,
 * so it cannot be used to give someone sight of their own membership only. Import and export have
 * a key each.
 */
export const GroupPermissions = recordSet({
  view: [PermissionType.LIST_ANY_GROUP, PermissionType.GET_ANY_GROUP],
  newEditDelete: [
    PermissionType.POST_ANY_GROUP,
    PermissionType.PATCH_ANY_GROUP,
    PermissionType.DELETE_ANY_GROUP,
  ],
  viewMembership: [
    PermissionType.GET_ANY_GROUP_MEMBERSHIP,
    PermissionType.LIST_ANY_GROUP_MEMBERSHIP,
    PermissionType.GET_OWN_GROUP_MEMBERSHIP,
    PermissionType.LIST_OWN_GROUP_MEMBERSHIP,
  ],
  manageMembership: [
    PermissionType.POST_ANY_USER_GROUP,
    PermissionType.DELETE_ANY_USER_GROUP,
    PermissionType.POST_ANY_GROUP_MEMBERSHIP,
    PermissionType.PATCH_ANY_GROUP_MEMBERSHIP,
  ],
  importMembership: [PermissionType.IMPORT_ANY_GROUP_MEMBERSHIP],
  exportMembership: [PermissionType.EXPORT_ANY_GROUP_MEMBERSHIP],
});

/**
 * A plain set goes through concatPermissions even with a single list, so it is the same kind of
 * value as a composite and can be passed on whole as one part of another set.
 */
export const AlertsViewSeenPermissions = concatPermissions([
  PermissionType.LIST_OWN_ALERT,
  PermissionType.PATCH_OWN_ALERT,
]);

/**
 * Covers choosing which alerts to get, not reading them: LIST_OWN_ALERT is in
 * AlertsViewSeenPermissions, so the two sets are normally taken together.
 */
export const AlertsSubscriptionPermissions = concatPermissions([
  PermissionType.LIST_OWN_ALERT_SUBSCRIPTION,
  PermissionType.POST_OWN_ALERT_SUBSCRIPTION,
  PermissionType.DELETE_OWN_ALERT_SUBSCRIPTION,
]);

/**
 * Joins reading alerts, subscribing to them and the right to receive each kind: 2 + 3 + 14 = 19
 * entries, none repeated. The RECEIVE members for alerts stand in this inline list and in no other
 * set, so a new kind of alert is added here, and the expected 19 in the tests goes up with it.
 */
export const NotificationsSubscribeToOperationalAlerts = concatPermissions(
  AlertsViewSeenPermissions,
  AlertsSubscriptionPermissions,
  [
    PermissionType.RECEIVE_LATE_DUTIES_ALERT,
    PermissionType.RECEIVE_LATE_DUTY_START_ALERT,
    PermissionType.RECEIVE_NO_SCHEDULED_DUTIES_ALERT,
    PermissionType.RECEIVE_NEED_VEHICLE_LOCATION_UPDATE_ALERT,
    PermissionType.RECEIVE_NEGATIVE_REVIEW_POSTED_ALERT,
    PermissionType.RECEIVE_POSITIVE_COMMENT_REVIEW_POSTED_ALERT,
    PermissionType.RECEIVE_NO_SHOW_CANCELLATION_ALERT,
    PermissionType.RECEIVE_SYSTEM_AT_CAPACITY_ALERT,
    PermissionType.RECEIVE_IDLE_VEHICLE_ALERT,
    PermissionType.RECEIVE_STRANDED_REQUESTS_ALERT,
    PermissionType.RECEIVE_SIMULTANEOUS_DRIVER_LOGIN_ALERT,
    PermissionType.RECEIVE_RECURRING_TRIP_FAILURE_ALERT,
    PermissionType.RECEIVE_CASE_ASSIGNMENT_ALERT,
    PermissionType.RECEIVE_NO_DRIVERS_AVAILABLE_ALERT,
  ],
);

/**
 * view carries LIST_ANY_SERVICE and LIST_ANY_FLEET without their GET members, so reports have
 * services and fleets to list without the rest of ServicePermissions.view. edit covers both
 * creating and changing a template, while delete and the exports are separate.
 */
export const ReportingPermissions = recordSet({
  view: [
    PermissionType.GET_ANY_DRUSSET_REPORT_JOB,
    PermissionType.LIST_ANY_SERVICE,
    PermissionType.LIST_ANY_FLEET,
    PermissionType.GET_ANY_REPORT_TEMPLATE,
    PermissionType.LIST_ANY_REPORT_TEMPLATE,
  ],
  edit: [
    PermissionType.POST_ANY_DRUSSET_REPORT_JOB,
    PermissionType.POST_ANY_REPORT_TEMPLATE,
    PermissionType.PATCH_ANY_REPORT_TEMPLATE,
  ],
  delete: [PermissionType.DELETE_ANY_REPORT_TEMPLATE],
  export: [
    PermissionType.EXPORT_ANY_REPORT_TEMPLATE,
    PermissionType.EXPORT_ANY_RIDERSHIP_REPORT,
    PermissionType.EXPORT_ANY_DRIVER_REPORT,
    PermissionType.EXPORT_ANY_NTD_REPORT,
  ],
});

/**
 * Counts as a plain set despite a name like those of the composites, because its members are
 * written out here. The service and fleet lists repeat those in ReportingPermissions.view, so
 * removing them there leaves them in place here.
 */
export const AccessToAnalyticsPermissions = concatPermissions([
  PermissionType.LIST_METRICS,
  PermissionType.LIST_ANY_SERVICE,
  PermissionType.LIST_ANY_FLEET,
  PermissionType.RECEIVE_DAILY_REPORTS,
  PermissionType.RECEIVE_WEEKLY_REPORTS,
]);

/**
 * The results and the simulation itself are managed by separate keys. SuperAdminToolPermissions
 * takes both manage keys, 3 + 2 entries, but not view, so reading results has to be added from
 * here.
 */
export const SimulationPermissions = recordSet({
  view: [PermissionType.GET_ANY_SIMULATION_RESULT, PermissionType.LIST_ANY_SIMULATION_RESULT],
  manageResults: [
    PermissionType.POST_ANY_SIMULATION_RESULT,
    PermissionType.PATCH_ANY_SIMULATION_RESULT,
    PermissionType.DELETE_ANY_SIMULATION_RESULT,
  ],
  manageSimulation: [PermissionType.PREVIEW_ANY_SIMULATION, PermissionType.POST_ANY_SIMULATION],
});

/**
 * A plain set has no keys to choose from: whoever may read API keys through it may also create,
 * change and delete them. Giving the reading part alone would need a record set, and with it a
 * change wherever this list is used whole.
 */
export const ApiKeyPermissions = concatPermissions([
  PermissionType.GET_ANY_API_KEY,
  PermissionType.LIST_ANY_API_KEY,
  PermissionType.POST_ANY_API_KEY,
  PermissionType.PATCH_ANY_API_KEY,
  PermissionType.DELETE_ANY_API_KEY,
]);

/**
 * All or nothing in the same way as the API keys. The webhooks that belong to an app have their
 * own members in AppPermissions.
 */
export const WebhookPermissions = concatPermissions([
  PermissionType.GET_ANY_WEBHOOK,
  PermissionType.LIST_ANY_WEBHOOK,
  PermissionType.POST_ANY_WEBHOOK,
  PermissionType.PATCH_ANY_WEBHOOK,
  PermissionType.DELETE_ANY_WEBHOOK,
]);

/**
 * SuperAdminToolPermissions takes this set whole, so a member added here also widens that one and
 * raises its expected 41 entries. It carries the photo upload but not POST_ANY_FILE, whereas the
 * other lists with a photo upload hold both.
 */
export const MobileAppPermissions = concatPermissions([
  PermissionType.GET_ANY_MOBILE_APP,
  PermissionType.LIST_ANY_MOBILE_APP,
  PermissionType.PATCH_ANY_MOBILE_APP,
  PermissionType.POST_ANY_MOBILE_APP,
  PermissionType.DELETE_ANY_MOBILE_APP,
  PermissionType.POST_ANY_MOBILE_APP_ORGANIZATION,
  PermissionType.DELETE_ANY_MOBILE_APP_ORGANIZATION,
  PermissionType.POST_UPLOAD_PHOTO,
]);

/**
 * Five members for the accounts and four for their assignments, which can be created and deleted
 * but have no PATCH. The nine go whole into SuperAdminToolPermissions.
 */
export const BillingAccountPermissions = concatPermissions([
  PermissionType.GET_ANY_BILLING_ACCOUNT,
  PermissionType.LIST_ANY_BILLING_ACCOUNT,
  PermissionType.POST_ANY_BILLING_ACCOUNT,
  PermissionType.PATCH_ANY_BILLING_ACCOUNT,
  PermissionType.DELETE_ANY_BILLING_ACCOUNT,
  PermissionType.GET_ANY_BILLING_ACCOUNT_ASSIGNMENT,
  PermissionType.LIST_ANY_BILLING_ACCOUNT_ASSIGNMENT,
  PermissionType.POST_ANY_BILLING_ACCOUNT_ASSIGNMENT,
  PermissionType.DELETE_ANY_BILLING_ACCOUNT_ASSIGNMENT,
]);

/**
 * The single member still sits in an array, because concatPermissions takes lists and not bare
 * values.
 */
export const ForecastingPermissions = concatPermissions([PermissionType.GET_FORECAST]);

/**
 * Split by object and not by reading or writing: each key gives both for its part, so neither is
 * fit for a viewer who must not change anything.
 */
export const DashboardPermissions = recordSet({
  dashboard: [
    PermissionType.GET_ANY_DASHBOARD,
    PermissionType.LIST_ANY_DASHBOARD,
    PermissionType.POST_ANY_DASHBOARD,
    PermissionType.PATCH_ANY_DASHBOARD,
    PermissionType.GET_DASHBOARD_METRICS,
  ],
  metricBlock: [
    PermissionType.PATCH_ANY_DASHBOARD_METRIC_BLOCK,
    PermissionType.GET_ANY_DASHBOARD_METRIC_BLOCK,
    PermissionType.LIST_ANY_DASHBOARD_METRIC_BLOCK,
    PermissionType.POST_ANY_DASHBOARD_METRIC_BLOCK,
  ],
});

/**
 * Holds 59 entries under 18 keys. Reading and changing datasets are kept in separate keys because
 * the composites divide them: AccessToZenthraPermissions takes the reading keys, and only
 * SuperAdminToolPermissions takes datasetModification and datasetPointsModification. Members with
 * ZENTHRA in their name are distinct from the plain ones, so GET_ANY_SERVICE from
 * ServicePermissions does not stand in for GET_ANY_ZENTHRA_SERVICE. A new key reaches no composite
 * by itself; it has to be named there.
 */
export const ZenthraPermissions = recordSet({
  projects: [
    PermissionType.GET_ANY_PROJECT,
    PermissionType.POST_ANY_PROJECT,
    PermissionType.LIST_ANY_PROJECT,
    PermissionType.PATCH_ANY_PROJECT,
    PermissionType.DELETE_ANY_PROJECT,
  ],
  service: [
    PermissionType.GET_ANY_ZENTHRA_SERVICE,
    PermissionType.POST_ANY_ZENTHRA_SERVICE,
    PermissionType.LIST_ANY_ZENTHRA_SERVICE,
    PermissionType.PATCH_ANY_ZENTHRA_SERVICE,
    PermissionType.DELETE_ANY_ZENTHRA_SERVICE,
  ],
  zone: [
    PermissionType.GET_ANY_ZENTHRA_ZONE,
    PermissionType.POST_ANY_ZENTHRA_ZONE,
    PermissionType.LIST_ANY_ZENTHRA_ZONE,
    PermissionType.PATCH_ANY_ZENTHRA_ZONE,
    PermissionType.DELETE_ANY_ZENTHRA_ZONE,
  ],
  simulation: [
    PermissionType.GET_KPI_PREDICTION,
    PermissionType.GET_SAMPLE_TRIPS,
    PermissionType.POST_ZONE_SUMMARY,
    PermissionType.POST_ROI_CALCULATION,
  ],
  datasetModification: [
    PermissionType.POST_ANY_DATASET,
    PermissionType.PATCH_ANY_DATASET,
    PermissionType.DELETE_ANY_DATASET,
  ],
  demandSegments: [
    PermissionType.GET_ANY_DEMAND_SEGMENT,
    PermissionType.POST_ANY_DEMAND_SEGMENT,
    PermissionType.LIST_ANY_DEMAND_SEGMENT,
    PermissionType.PATCH_ANY_DEMAND_SEGMENT,
    PermissionType.DELETE_ANY_DEMAND_SEGMENT,
  ],
  historicTripDataset: [
    PermissionType.LIST_ANY_HISTORIC_TRIP_DATASET,
    PermissionType.POST_ANY_HISTORIC_TRIP_DATASET,
    PermissionType.DELETE_ANY_HISTORIC_TRIP_DATASET,
  ],
  fixedRouteGtfs: [PermissionType.POST_ANY_ZENTHRA_FIXED_ROUTE_GTFS],
  fixedRoute: [
    PermissionType.GET_ANY_ZENTHRA_FIXED_ROUTE,
    PermissionType.LIST_ANY_ZENTHRA_FIXED_ROUTE,
    PermissionType.DELETE_ANY_ZENTHRA_FIXED_ROUTE,
  ],
  fixedRouteStop: [
    PermissionType.GET_ANY_ZENTHRA_FIXED_ROUTE_STOP,
    PermissionType.LIST_ANY_ZENTHRA_FIXED_ROUTE_STOP,
  ],
  fixedRouteStopConnection: [
    PermissionType.GET_ANY_ZENTHRA_FIXED_ROUTE_STOP_CONNECTION,
    PermissionType.LIST_ANY_ZENTHRA_FIXED_ROUTE_STOP_CONNECTION,
  ],
  fleet: [
    PermissionType.GET_ANY_ZENTHRA_FLEET,
    PermissionType.POST_ANY_ZENTHRA_FLEET,
    PermissionType.LIST_ANY_ZENTHRA_FLEET,
    PermissionType.PATCH_ANY_ZENTHRA_FLEET,
    PermissionType.DELETE_ANY_ZENTHRA_FLEET,
  ],
  serviceFleet: [
    PermissionType.POST_ANY_ZENTHRA_SERVICE_FLEET,
    PermissionType.LIST_ANY_ZENTHRA_SERVICE_FLEET,
    PermissionType.PATCH_ANY_ZENTHRA_SERVICE_FLEET,
    PermissionType.DELETE_ANY_ZENTHRA_SERVICE_FLEET,
  ],
  stops: [
    PermissionType.GET_ANY_ZENTHRA_STOP,
    PermissionType.POST_ANY_ZENTHRA_STOP,
    PermissionType.PATCH_ANY_ZENTHRA_STOP,
    PermissionType.DELETE_ANY_ZENTHRA_STOP,
  ],
  datasetView: [PermissionType.GET_ANY_DATASET, PermissionType.LIST_ANY_DATASET],
  datasetPointsView: [
    PermissionType.LIST_ANY_DATASET_HEATMAP_POINTS,
    PermissionType.LIST_ANY_DATASET_POINTS,
  ],
  datasetPointsModification: [
    PermissionType.POST_ANY_DATASET_POINTS,
    PermissionType.POST_ANY_DATASET_HEATMAP_POINTS,
  ],
  datasetPolygon: [
    PermissionType.LIST_ANY_DATASET_POLYGON,
    PermissionType.POST_ANY_DATASET_POLYGON,
  ],
});

/**
 * GET_ANY_SURVEY is in both viewSurveys and completeAvailableSurveys, so someone can open and
 * answer a survey without the right to list them all. Taking all four keys gives 9 entries with 8
 * different members. Reading other people's answers is separate again, under viewAnswers.
 */
export const SurveyPermissions = recordSet({
  viewSurveys: [PermissionType.LIST_ANY_SURVEY, PermissionType.GET_ANY_SURVEY],
  manageSurveys: [
    PermissionType.POST_ANY_SURVEY,
    PermissionType.POST_OWN_SURVEY,
    PermissionType.PATCH_ANY_SURVEY,
  ],
  completeAvailableSurveys: [PermissionType.GET_ANY_SURVEY, PermissionType.POST_OWN_SURVEY_ANSWER],
  viewAnswers: [PermissionType.GET_ANY_SURVEY_ANSWER, PermissionType.LIST_ANY_SURVEY_ANSWER],
});

/**
 * Names sixteen keys one by one, so that the two that modify datasets stay out; spreading the
 * whole record would let them in. The keys give 54 entries and the inline list one more, 55 in all
 * with no repeats. The tests expect LIST_ANY_GTFS_FILES to come last, so new parts belong above
 * it.
 */
export const AccessToZenthraPermissions = concatPermissions(
  ZenthraPermissions.projects,
  ZenthraPermissions.service,
  ZenthraPermissions.zone,
  ZenthraPermissions.simulation,
  ZenthraPermissions.datasetView,
  ZenthraPermissions.datasetPointsView,
  ZenthraPermissions.datasetPolygon,
  ZenthraPermissions.demandSegments,
  ZenthraPermissions.fixedRouteGtfs,
  ZenthraPermissions.fixedRoute,
  ZenthraPermissions.fixedRouteStop,
  ZenthraPermissions.fixedRouteStopConnection,
  ZenthraPermissions.fleet,
  ZenthraPermissions.serviceFleet,
  ZenthraPermissions.stops,
  ZenthraPermissions.historicTripDataset,
  [PermissionType.LIST_ANY_GTFS_FILES],
);

/**
 * Stands above AccessToCorvelPermissions because that set takes it whole. It allows workflows to
 * be read, created and changed, and holds no member for deleting them.
 */
export const FlowPermissions = concatPermissions([
  PermissionType.LIST_ANY_WORKFLOW,
  PermissionType.GET_ANY_WORKFLOW,
  PermissionType.PATCH_ANY_WORKFLOW,
  PermissionType.POST_ANY_WORKFLOW,
]);

/**
 * Takes all 17 Corvel keys, all four survey keys and the workflows: 61 + 9 + 4 = 74 entries, of
 * which 54 are different. The repeats come from keys that are each complete for their own task;
 * eleven of the twelve members of submitCase, for example, are also in other keys named here.
 * Nothing removes them, so test membership with includes and do not read the length as a number of
 * rights.
 */
export const AccessToCorvelPermissions = concatPermissions(
  CorvelPermissions.manageCaseStatus,
  CorvelPermissions.manageCaseTypes,
  CorvelPermissions.manageCases,
  CorvelPermissions.manageForms,
  CorvelPermissions.manageFormContents,
  CorvelPermissions.manageCaseForms,
  CorvelPermissions.manageLetters,
  CorvelPermissions.manageCaseLetters,
  CorvelPermissions.submitCase,
  CorvelPermissions.viewCaseStatus,
  CorvelPermissions.viewCaseTypes,
  CorvelPermissions.viewCases,
  CorvelPermissions.viewForms,
  CorvelPermissions.viewFormContents,
  CorvelPermissions.viewCaseForms,
  CorvelPermissions.viewLetters,
  CorvelPermissions.viewCaseLetters,
  SurveyPermissions.manageSurveys,
  SurveyPermissions.completeAvailableSurveys,
  SurveyPermissions.viewAnswers,
  SurveyPermissions.viewSurveys,
  FlowPermissions,
);

/**
 * These members concern super admins as such. Appointing super admins for an organization uses
 * other members, found in SuperAdminOrganizationPermissions.
 */
export const SuperAdminPermissions = recordSet({
  view: [PermissionType.GET_SUPER_ADMIN, PermissionType.LIST_SUPER_ADMIN],
  manage: [
    PermissionType.POST_SUPER_ADMIN,
    PermissionType.PATCH_SUPER_ADMIN,
    PermissionType.DELETE_SUPER_ADMIN,
  ],
});

/**
 * Adds up to 41 entries without a repeat: 5 for simulations, 11 for datasets, 8 for mobile apps, 9
 * for billing accounts and 8 written inline. It is not a superset of AccessToZenthraPermissions,
 * but the two share seven members: the dataset reading keys, the polygons and LIST_ANY_GTFS_FILES.
 * Joining both therefore gives 96 entries with those seven listed twice.
 */
export const SuperAdminToolPermissions = concatPermissions(
  SimulationPermissions.manageResults,
  SimulationPermissions.manageSimulation,
  ZenthraPermissions.datasetModification,
  ZenthraPermissions.datasetPointsModification,
  ZenthraPermissions.datasetPointsView,
  ZenthraPermissions.datasetPolygon,
  ZenthraPermissions.datasetView,
  MobileAppPermissions,
  BillingAccountPermissions,
  [
    PermissionType.GET_ANY_DAILY_REQUEST_COUNTS,
    PermissionType.LIST_ANY_REPORT,
    PermissionType.GET_ANY_REPORT,
    PermissionType.PATCH_ANY_REPORT,
    PermissionType.GET_ANY_REPORT_PREVIEW,
    PermissionType.LIST_ANY_GTFS_FILES,
    PermissionType.ROOT_ADMIN_ONLY,
    PermissionType.GENERATE_WORKOS_ADMIN_PORTAL_LINK,
  ],
);

/**
 * The client secret has its own PATCH member beside PATCH_ANY_APP, and manage holds both, so
 * changing an app and changing its secret cannot be given separately through this set. Both keys
 * also cover the app's webhooks.
 */
export const AppPermissions = recordSet({
  view: [
    PermissionType.GET_ANY_APP,
    PermissionType.LIST_ANY_APP,
    PermissionType.GET_ANY_APP_WEBHOOK,
    PermissionType.LIST_ANY_APP_WEBHOOK,
  ],
  manage: [
    PermissionType.POST_ANY_APP,
    PermissionType.PATCH_ANY_APP,
    PermissionType.PATCH_ANY_APP_CLIENT_SECRET,
    PermissionType.DELETE_ANY_APP,
    PermissionType.POST_ANY_APP_WEBHOOK,
    PermissionType.PATCH_ANY_APP_WEBHOOK,
    PermissionType.DELETE_ANY_APP_WEBHOOK,
  ],
});

/**
 * manage has no POST member for the installation itself; beside deletion it holds reading a public
 * app and the OAuth authorization. Seeing existing installations needs view.
 */
export const AppInstallationPermissions = recordSet({
  view: [PermissionType.LIST_ANY_APP_INSTALLATION, PermissionType.GET_ANY_APP_INSTALLATION],
  manage: [
    PermissionType.GET_PUBLIC_APP,
    PermissionType.POST_OAUTH_AUTHORIZE,
    PermissionType.DELETE_ANY_APP_INSTALLATION,
  ],
});

export const EventPermissions = recordSet({
  view: [PermissionType.GET_ANY_EVENT, PermissionType.LIST_ANY_EVENT],
});

/**
 * Has no view key: the GET and LIST for the configuration sit in manage with the writing members,
 * so reading it cannot be given alone.
 */
export const OpenFleetConfigurationPermissions = recordSet({
  manage: [
    PermissionType.PATCH_ANY_LYFT_PROGRAM,
    PermissionType.POST_ANY_MTI_ORGANIZATION,
    PermissionType.PATCH_ANY_MTI_ORGANIZATION,
    PermissionType.DELETE_ANY_MTI_ORGANIZATION,
    PermissionType.GET_ANY_OPEN_FLEET_CONFIGURATION,
    PermissionType.LIST_ANY_OPEN_FLEET_CONFIGURATION,
    PermissionType.POST_ANY_OPEN_FLEET_CONFIGURATION,
    PermissionType.PATCH_ANY_OPEN_FLEET_CONFIGURATION,
  ],
});

/**
 * Offers a list without a GET for single outcomes. No composite takes this set, so its key must be
 * named directly.
 */
export const MatchingOutcomePermissions = recordSet({
  view: [PermissionType.LIST_ANY_MATCHING_OUTCOMES],
});
