// Columns that the fleet and service NTD reports share, one enumeration per model.

export enum NTDReportDutyColumns {
  ScheduledVehicleHourS = 'scheduledVehicleHourS',
  ActualVehicleHourS = 'actualVehicleHourS',
  // The platform names this member with a lower-case first letter; callers use that name.
  actualVehicleDistanceM = 'actualVehicleDistanceM',
  RevenueHourS = 'revenueHourS',
  RevenueDistanceM = 'revenueDistanceM',
  TotalBreakLengthS = 'totalBreakLengthS',
  TotalBreakDistanceM = 'totalBreakDistanceM',
  PassengerDistanceTraveledM = 'passengerDistanceTraveledM',
}

export enum NTDReportRequestColumns {
  NumCompletedBoardings = 'numCompletedBoardings',
  NumCompletedRequests = 'numCompletedRequests',
  NumCancelledRequests = 'numCancelledRequests',
  NumNoShowRequests = 'numNoShowRequests',
}

export enum NTDReportAdditionalColumns {
  Date = 'date',
}
