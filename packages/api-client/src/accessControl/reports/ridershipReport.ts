/*
 * Catalogues the ridership report: which models it covers, which columns each model brings, and
 * the resulting flat list of 97 names. The model array sets the order, the map supplies the
 * enumerations, and `columnNames` joins them. Adding a model means extending the array and the map
 * at the same position; the flat list then follows without further change.
 */
import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { AllReportsModels } from './AllReportsModels';
import { columnNames } from './columnNames';
import {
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
} from './ridershipReportColumns';

/**
 * `as const` preserves the literal members, so that indexing the map with an element of this array
 * stays type-checked. `Object.freeze` guards the array at run time as well.
 */
export const RidershipReportModelNamesArray = Object.freeze([
  AllReportsModels.Request,
  AllReportsModels.Rider,
  AllReportsModels.AccessibilityFeatures,
  AllReportsModels.Duty,
  AllReportsModels.Driver,
  AllReportsModels.Vehicle,
  AllReportsModels.Fleet,
  AllReportsModels.Estimate,
  AllReportsModels.Service,
  AllReportsModels.Zone,
  AllReportsModels.Slot,
  AllReportsModels.Fare,
  AllReportsModels.FarePass,
  AllReportsModels.Promotion,
  AllReportsModels.Tip,
  AllReportsModels.PaymentMethod,
  AllReportsModels.Review,
] as const);

/**
 * Keys follow the model array, which the tests compare with `Object.keys`. Names such as
 * `constructor` find nothing here.
 */
export const RidershipReportModelAndColumns = nullPrototypeRecord({
  [AllReportsModels.Request]: RidershipReportRequestColumns,
  [AllReportsModels.Rider]: RidershipReportRiderColumns,
  [AllReportsModels.AccessibilityFeatures]: RidershipReportAccessibilityFeaturesColumns,
  [AllReportsModels.Duty]: RidershipReportDutyColumns,
  [AllReportsModels.Driver]: RidershipReportDriverColumns,
  [AllReportsModels.Vehicle]: RidershipReportVehicleColumns,
  [AllReportsModels.Fleet]: RidershipReportFleetColumns,
  [AllReportsModels.Estimate]: RidershipReportEstimateColumns,
  [AllReportsModels.Service]: RidershipReportServiceColumns,
  [AllReportsModels.Zone]: RidershipReportZoneColumns,
  [AllReportsModels.Slot]: RidershipReportSlotColumns,
  [AllReportsModels.Fare]: RidershipReportFareColumns,
  [AllReportsModels.FarePass]: RidershipReportFarePassColumns,
  [AllReportsModels.Promotion]: RidershipReportPromotionColumns,
  [AllReportsModels.Tip]: RidershipReportTipColumns,
  [AllReportsModels.PaymentMethod]: RidershipReportPaymentMethodColumns,
  [AllReportsModels.Review]: RidershipReportReviewColumns,
});

/**
 * Offsets follow from the sizes before them: 41 request columns fill indexes 0 to 40, 14 rider
 * columns fill 41 to 54, and the accessibility columns start at 55.
 */
export const RidershipReportColumnNames = columnNames(
  ...RidershipReportModelNamesArray.map((model) => RidershipReportModelAndColumns[model]),
);
