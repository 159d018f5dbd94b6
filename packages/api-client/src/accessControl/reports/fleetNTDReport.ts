/*
 * Describes the fleet NTD report as a model list, a map from model to columns, and a flat list
 * derived from both. Reordering the model array therefore reorders the report: 8 duty, 4 request
 * and 1 additional column give 13 names.
 */
import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { AllReportsModels } from './AllReportsModels';
import { columnNames } from './columnNames';
import {
  NTDReportAdditionalColumns,
  NTDReportDutyColumns,
  NTDReportRequestColumns,
} from './ntdReportColumns';

export const FleetNTDReportModelNamesArray = Object.freeze([
  AllReportsModels.Duty,
  AllReportsModels.Request,
  AllReportsModels.Additional,
] as const);

export const FleetNTDReportModelAndColumns = nullPrototypeRecord({
  [AllReportsModels.Duty]: NTDReportDutyColumns,
  [AllReportsModels.Request]: NTDReportRequestColumns,
  [AllReportsModels.Additional]: NTDReportAdditionalColumns,
});

export const FleetNTDReportColumnNames = columnNames(
  ...FleetNTDReportModelNamesArray.map((model) => FleetNTDReportModelAndColumns[model]),
);
