/** Who cancelled a trip request (`cancelledBy`). */
export enum RequestCancelledBy {
  Driver = 'driver',
  Rider = 'rider',
  Admin = 'admin',
  ExternalDispatcher = 'externalDispatcher',
}

/** Why a trip request was cancelled (`reason`). */
export enum RequestCancellationReason {
  NoShow = 'noShow',
  LateDriver = 'lateDriver',
  AlternativeMethod = 'alternativeMethod',
  ScheduleChange = 'scheduleChange',
  RiderBan = 'riderBan',
  Other = 'other',
}

/** Whose fault a cancellation was. */
export enum RequestCancellationFault {
  DriverFault = 'driverFault',
  RiderFault = 'riderFault',
  NoFault = 'noFault',
}
