import { nullPrototypeRecord } from '../nullPrototypeRecord';
import { DriverReportColumnNames } from './driverReport';
import { FleetNTDReportColumnNames } from './fleetNTDReport';
import { ReportName } from './ReportName';
import { RidershipReportColumnNames } from './ridershipReport';
import { ServiceNTDReportColumnNames } from './serviceNTDReport';

/** Each report's flat column list, by report name. */
export const ReportNamesAndColumns: Readonly<Record<ReportName, readonly string[]>> =
  nullPrototypeRecord({
    [ReportName.Ridership]: RidershipReportColumnNames,
    [ReportName.Driver]: DriverReportColumnNames,
    [ReportName.ServiceNTD]: ServiceNTDReportColumnNames,
    [ReportName.FleetNTD]: FleetNTDReportColumnNames,
  });
