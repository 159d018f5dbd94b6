/**
 * Lists the texts that choose a dashboard's layout, block style, period and metric. There is no
 * logic here, so code that switches on these values needs its own case for a new member.
 */
export enum DashboardLayout {
  Layout1 = 'layout1',
}

export enum DashboardMetricBlockStyle {
  NumberWithComparison = 'numberWithComparison',
  List = 'list',
}

export enum DashboardMetricPeriod {
  Hourly = 'hourly',
  Daily = 'daily',
  Weekly = 'weekly',
  Monthly = 'monthly',
  /**
   * Has no fixed length, unlike the other periods, so it cannot be turned into an interval the
   * same way.
   */
  AllTime = 'allTime',
}

export enum DashboardMetricType {
  BoardingsPerVehicleHour = 'boardingsPerVehicleHour',
  CancellationRatio = 'cancellationRatio',
  CompletedBoardings = 'completedBoardings',
  CompletedRequests = 'completedRequests',
  DutiesByLateness = 'dutiesByLateness',
  LatestNegativeReviews = 'latestNegativeReviews',
  LatestPositiveReviews = 'latestPositiveReviews',
  LatestReviews = 'latestReviews',
  MeanTripDistance = 'meanTripDistance',
  MeanTripTime = 'meanTripTime',
  MeanWaitTime = 'meanWaitTime',
  NewRequests = 'newRequests',
  OnTimeTripsFleet = 'onTimeTripsFleet',
  OnTimeTripsService = 'onTimeTripsService',
  PooledTripsRatio = 'pooledTripsRatio',
  UsersCreated = 'usersCreated',
  UsersCreatedWithFirstTrip = 'usersCreatedWithFirstTrip',
}
