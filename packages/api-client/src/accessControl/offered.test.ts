/*
 * Pins the public names of the access-control catalogue. Each of the two collections is compared
 * with a written list, and the entry must offer both together and nothing else. Adding, renaming
 * or removing an export therefore needs a matching change in the lists here.
 */
import * as entry from './index';
import * as permissionNames from './permissionNames';
import * as typesNames from './typesNames';

/**
 * Only names that exist at run time belong here; an exported interface or type alias leaves no key
 * on the module.
 */
const PERMISSION_COLLECTION = [
  'PermissionType',
  'VirtualRole',
  'AdminRole',
  'SuperAdminRole',
  'PermissionMap',
  'OAuthScope',
  'OAuthScopePermissionMap',
  'serviceToServiceScope',
];

/**
 * The order is free, since both sides are sorted before they are compared.
 */
const TYPES_COLLECTION = [
  'AccessRole',
  'AlertType',
  'alertTypeToLabel',
  'alertTypeToPermission',
  'LATE_DUTIES_THRESHOLD_S',
  'LATE_DUTY_START_THRESHOLD_S',
  'NEED_VEHICLE_LOCATION_UPDATE_THRESHOLD_S',
  'SYSTEM_AT_CAPACITY_THRESHOLD_S',
  'IDLE_VEHICLE_THRESHOLD_S',
  'alertThresholdS',
  'AlertDeliveryMethod',
  'AllReportsModels',
  'ReportName',
  'ReportGroup',
  'ReportNamesAndColumns',
  'RidershipReportModelNamesArray',
  'RidershipReportModelAndColumns',
  'RidershipReportColumnNames',
  'RidershipReportRequestColumns',
  'RidershipReportRiderColumns',
  'RidershipReportAccessibilityFeaturesColumns',
  'RidershipReportDutyColumns',
  'RidershipReportDriverColumns',
  'RidershipReportVehicleColumns',
  'RidershipReportFleetColumns',
  'RidershipReportEstimateColumns',
  'RidershipReportServiceColumns',
  'RidershipReportZoneColumns',
  'RidershipReportSlotColumns',
  'RidershipReportFareColumns',
  'RidershipReportFarePassColumns',
  'RidershipReportPromotionColumns',
  'RidershipReportTipColumns',
  'RidershipReportPaymentMethodColumns',
  'RidershipReportReviewColumns',
  'DriverReportModelNamesArray',
  'DriverReportModelAndColumns',
  'DriverReportColumnNames',
  'DriverReportDriverColumns',
  'DriverReportDutyColumns',
  'DriverReportVehicleColumns',
  'DriverReportFleetColumns',
  'DriverReportBoardingColumns',
  'DriverReportBreakColumns',
  'ServiceNTDReportModelNamesArray',
  'ServiceNTDReportModelAndColumns',
  'ServiceNTDReportColumnNames',
  'FleetNTDReportModelNamesArray',
  'FleetNTDReportModelAndColumns',
  'FleetNTDReportColumnNames',
  'NTDReportDutyColumns',
  'NTDReportRequestColumns',
  'NTDReportAdditionalColumns',
];

const exported = (module: object) => Object.keys(module).sort();

describe('what the catalogue offers', () => {
  // Equality is exact, so an extra export fails just as a missing one does.
  it('offers exactly the permission collection, with no set or role list by name', () => {
    expect(exported(permissionNames)).toEqual([...PERMISSION_COLLECTION].sort());
  });

  it('offers exactly the names of the types collection', () => {
    expect(exported(typesNames)).toEqual([...TYPES_COLLECTION].sort());
  });

  it('offers both collections, defined, from its entry', () => {
    // Joining the lists also shows that they do not overlap: a shared name would stand twice here
    // but only once among the module's keys.
    expect(exported(entry)).toEqual([...PERMISSION_COLLECTION, ...TYPES_COLLECTION].sort());
    // A name can be exported while its value is undefined, which the comparison of names alone
    // would not reveal.
    for (const [, value] of Object.entries(entry)) {
      expect(value).toBeDefined();
    }
  });
});
