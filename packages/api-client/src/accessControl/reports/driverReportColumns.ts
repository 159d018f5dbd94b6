// Columns of the driver report, one enumeration per model, each in report order.

export enum DriverReportDriverColumns {
  DriverName = 'driverName',
}

/**
 * These take indexes 1 to 14 of the flat list, after `driverName` at 0. Only `dutyId`,
 * `createdAtTime` and `status` also occur in the ridership report.
 */
export enum DriverReportDutyColumns {
  DutyId = 'dutyId',
  CreatedAtTime = 'createdAtTime',
  StartRequestedTime = 'startRequestedTime',
  StartCompletedTime = 'startCompletedTime',
  EndRequestedTime = 'endRequestedTime',
  EndCompletedTime = 'endCompletedTime',
  CancelledTime = 'cancelledTime',
  Status = 'status',
  FirstSeenInServiceAreaTime = 'firstSeenInServiceAreaTime',
  LastSeenInServiceAreaTime = 'lastSeenInServiceAreaTime',
  TotalDurationHours = 'totalDurationHours',
  TotalTravelDistanceM = 'totalTravelDistanceM',
  DeadheadTravelDistanceM = 'deadheadTravelDistanceM',
  TotalInProgressPauseLengthS = 'totalInProgressPauseLengthS',
}

/**
 * The identifier comes before the licence plate here; the ridership report has them the other way
 * round, so the two enumerations can't be merged.
 */
export enum DriverReportVehicleColumns {
  VehicleIdentifier = 'vehicleIdentifier',
  VehicleLicensePlate = 'vehicleLicensePlate',
}

export enum DriverReportFleetColumns {
  FleetName = 'fleetName',
  FleetType = 'fleetType',
}

/**
 * Indexes 19 to 23 of the flat list.
 */
export enum DriverReportBoardingColumns {
  TotalBoardings = 'totalBoardings',
  RiderInterfaceBoardings = 'riderInterfaceBoardings',
  RiderWebInterfaceBoardings = 'riderWebInterfaceBoardings',
  DriverInterfaceBoardings = 'driverInterfaceBoardings',
  AdminInterfaceBoardings = 'adminInterfaceBoardings',
}

/**
 * `columnNames` receives this enumeration last, so its five values fill indexes 24 to 28.
 */
export enum DriverReportBreakColumns {
  TotalBreakLengthS = 'totalBreakLengthS',
  TotalNumberOfBreaks = 'totalNumberOfBreaks',
  TotalScheduledBreakLengthS = 'totalScheduledBreakLengthS',
  TotalBreakDistanceM = 'totalBreakDistanceM',
  /**
   * Has to stay the last member, because the tests expect `breaks` to end the report.
   */
  Breaks = 'breaks',
}
