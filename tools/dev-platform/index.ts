// What tests and scripts use of the stand-in.
export { requireAnnouncementAcknowledgements } from './announcementAcknowledgements';
export { VANCOUVER_REQUEST_FIELDS } from './customFieldRoutes';
export type { Failure } from './FailurePlan';
export { changeFarePassPrice } from './farePassPriceChanges';
export { groupDataOf, SampleGroupCodes } from './groupRoutes';
export { PARTNER_HOST_PATH } from './partnerCosts';
export { VERIFICATION_CODE } from './PlatformData';
export { PROCESSOR_SCRIPT_HOST_PATH, type ProcessorOutcome } from './processorScript';
export { offerRequestFields } from './requestFields';
export { banRiderForTheDay, USER_BANNED_MESSAGE } from './riderBans';
export { SampleFleetIds, SampleIds } from './sampleData';
export { requestOwner, rideRequestRecord } from './sampleRequests';
export { startDevPlatform, type DevPlatform } from './server';
export { changeTripStatus, type TripStatusChange } from './tripStatus';
export { SampleTipPolicyIds } from './tipPolicySampleData';
export { tipOfRequest, type TipRecord } from './tipRoutes';
export { vehicleRecord } from './vehicleRoutes';
export { UserOrgToken } from './UserOrgToken';
