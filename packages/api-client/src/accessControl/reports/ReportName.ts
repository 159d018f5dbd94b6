/** The platform's exported reports. */
export enum ReportName {
  Ridership = 'ridership',
  Driver = 'driver',
  ServiceNTD = 'serviceNTD',
  FleetNTD = 'fleetNTD',
}
