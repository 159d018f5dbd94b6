/*
 * Describes the service NTD report with the request and additional enumerations that the fleet NTD
 * report also uses. A column added to either one therefore appears in both reports. Four request
 * columns and `date` give five names, in model order.
 */
import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { AllReportsModels } from './AllReportsModels';
import { columnNames } from './columnNames';
import { NTDReportAdditionalColumns, NTDReportRequestColumns } from './ntdReportColumns';

// The service report has no duty columns.
export const ServiceNTDReportModelNamesArray = Object.freeze([
  AllReportsModels.Request,
  AllReportsModels.Additional,
] as const);

export const ServiceNTDReportModelAndColumns = nullPrototypeRecord({
  [AllReportsModels.Request]: NTDReportRequestColumns,
  [AllReportsModels.Additional]: NTDReportAdditionalColumns,
});

export const ServiceNTDReportColumnNames = columnNames(
  ...ServiceNTDReportModelNamesArray.map((model) => ServiceNTDReportModelAndColumns[model]),
);
