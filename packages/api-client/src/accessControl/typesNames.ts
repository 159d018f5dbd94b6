// What the package's types collection offers of the catalogue: provider access, operator alerts
// and the report columns.
export { AccessRole } from './permissions/AccessRole';

export { AlertDeliveryMethod } from './alerts/AlertDeliveryMethod';
export {
  alertThresholdS,
  IDLE_VEHICLE_THRESHOLD_S,
  LATE_DUTIES_THRESHOLD_S,
  LATE_DUTY_START_THRESHOLD_S,
  NEED_VEHICLE_LOCATION_UPDATE_THRESHOLD_S,
  SYSTEM_AT_CAPACITY_THRESHOLD_S,
} from './alerts/alertThresholds';
export { AlertType } from './alerts/AlertType';
export { alertTypeToLabel } from './alerts/alertTypeToLabel';
export { alertTypeToPermission } from './alerts/alertTypeToPermission';

export { AllReportsModels } from './reports/AllReportsModels';
export {
  DriverReportColumnNames,
  DriverReportModelAndColumns,
  DriverReportModelNamesArray,
} from './reports/driverReport';
export {
  DriverReportBoardingColumns,
  DriverReportBreakColumns,
  DriverReportDriverColumns,
  DriverReportDutyColumns,
  DriverReportFleetColumns,
  DriverReportVehicleColumns,
} from './reports/driverReportColumns';
export {
  FleetNTDReportColumnNames,
  FleetNTDReportModelAndColumns,
  FleetNTDReportModelNamesArray,
} from './reports/fleetNTDReport';
export {
  NTDReportAdditionalColumns,
  NTDReportDutyColumns,
  NTDReportRequestColumns,
} from './reports/ntdReportColumns';
export { ReportGroup } from './reports/ReportGroup';
export { ReportName } from './reports/ReportName';
export { ReportNamesAndColumns } from './reports/ReportNamesAndColumns';
export {
  RidershipReportColumnNames,
  RidershipReportModelAndColumns,
  RidershipReportModelNamesArray,
} from './reports/ridershipReport';
export {
  RidershipReportAccessibilityFeaturesColumns,
  RidershipReportDriverColumns,
  RidershipReportDutyColumns,
  RidershipReportEstimateColumns,
  RidershipReportFareColumns,
  RidershipReportFarePassColumns,
  RidershipReportFleetColumns,
  RidershipReportPaymentMethodColumns,
  RidershipReportPromotionColumns,
  RidershipReportRequestColumns,
  RidershipReportReviewColumns,
  RidershipReportRiderColumns,
  RidershipReportServiceColumns,
  RidershipReportSlotColumns,
  RidershipReportTipColumns,
  RidershipReportVehicleColumns,
  RidershipReportZoneColumns,
} from './reports/ridershipReportColumns';
export {
  ServiceNTDReportColumnNames,
  ServiceNTDReportModelAndColumns,
  ServiceNTDReportModelNamesArray,
} from './reports/serviceNTDReport';
