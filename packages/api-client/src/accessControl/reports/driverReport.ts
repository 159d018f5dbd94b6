/*
 * Ties the driver report's six models to their column enumerations and flattens the columns into
 * one frozen list of 29 names. The model list and the map share one order, while the flat list is
 * spelled out by hand, so a new model has to be entered in all three places.
 */
import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { AllReportsModels } from './AllReportsModels';
import { columnNames } from './columnNames';
import {
  DriverReportBoardingColumns,
  DriverReportBreakColumns,
  DriverReportDriverColumns,
  DriverReportDutyColumns,
  DriverReportFleetColumns,
  DriverReportVehicleColumns,
} from './driverReportColumns';

export const DriverReportModelNamesArray = Object.freeze([
  AllReportsModels.Driver,
  AllReportsModels.Duty,
  AllReportsModels.Break,
  AllReportsModels.Vehicle,
  AllReportsModels.Fleet,
  AllReportsModels.Boarding,
] as const);

/**
 * Keys stand in the order of the model array, and the tests compare the two exactly.
 */
export const DriverReportModelAndColumns = nullPrototypeRecord({
  [AllReportsModels.Driver]: DriverReportDriverColumns,
  [AllReportsModels.Duty]: DriverReportDutyColumns,
  [AllReportsModels.Break]: DriverReportBreakColumns,
  [AllReportsModels.Vehicle]: DriverReportVehicleColumns,
  [AllReportsModels.Fleet]: DriverReportFleetColumns,
  [AllReportsModels.Boarding]: DriverReportBoardingColumns,
});

// The break columns close the report, although break is the third model.
export const DriverReportColumnNames = columnNames(
  DriverReportDriverColumns,
  DriverReportDutyColumns,
  DriverReportVehicleColumns,
  DriverReportFleetColumns,
  DriverReportBoardingColumns,
  DriverReportBreakColumns,
);
