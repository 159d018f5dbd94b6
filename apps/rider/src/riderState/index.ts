// The signed-in rider's shared state that the home, booking and trip areas read.
export type { Announcement } from './Announcement';
export { AnnouncementHelper } from './AnnouncementHelper';
export { AnnouncementStore, AnnouncementStoreClass } from './AnnouncementStore';
export type { EstimateService, ServiceBrand, ServiceTimeRule } from './EstimateService';
export type { EstimateResponse } from './EstimateResponse';
export type { FavoriteLocation } from './FavoriteLocation';
export {
  FavoriteLocationStore,
  FavoriteLocationStoreClass,
  MAX_NUM_FAVORITE_LOCATIONS,
} from './FavoriteLocationStore';
export type { FleetStub } from './FleetStub';
export type { JourneyEstimate, JourneyLeg, JourneyPlace } from './JourneyEstimate';
export { KeyedLock } from './KeyedLock';
export { LocationStore, LocationStoreClass } from './LocationStore';
export { OnboardingStore, OnboardingStoreClass } from './OnboardingStore';
export { PagedDataHelper } from './PagedDataHelper';
export { Poller } from './Poller';
export type { PromoAllocation } from './PromoAllocation';
export { PromoStore, PromoStoreClass, type PromoRedemption } from './PromoStore';
export { RequestHelper } from './RequestHelper';
export { RequestStore, RequestStoreClass, type RequestQuery } from './RequestStore';
export type {
  RequestAccessibilityFeature,
  RequestCancellationDetails,
  RequestFare,
  RequestFareRedemption,
  RequestRider,
  RideRequest,
  TimeWindow,
} from './RideRequest';
// Estimates and journey legs hold the same records under these names.
export type {
  RequestFare as Fare,
  RequestFareRedemption as FareRedemption,
  RequestRider as RequestRiderType,
} from './RideRequest';
export { ONGOING_REQUEST_STATUSES, PRE_PICKUP_REQUEST_STATUSES } from './requestStatusGroups';
export type { Service, TrimmedService } from './Service';
export { ServiceStore, ServiceStoreClass } from './ServiceStore';
export type { Stop } from './Stop';
export type { Zone } from './Zone';
