/**
 * Names two separate sets of metric kinds, one for services and one for fleets. Both contain
 * 'onTimePerformance', so that text alone does not tell which set a value belongs to.
 */
export enum ServiceMetricType {
  Request = 'request',
  AllTimeRequest = 'allTimeRequest',
  User = 'user',
  AllTimeUser = 'allTimeUser',
  Charge = 'charge',
  Service = 'service',
  Estimate = 'estimate',
  Review = 'review',
  OnTimePerformance = 'onTimePerformance',
}

export enum FleetMetricType {
  Duty = 'duty',
  OnTimePerformance = 'onTimePerformance',
  DutyLateness = 'dutyLateness',
}
