/** How a fleet takes trips. */
export enum FleetType {
  AutoAccept = 'autoAccept',
  AcceptReject = 'acceptReject',
  // An outside dispatcher.
  External = 'external',
}

export enum FleetStatus {
  Active = 'active',
  Archived = 'archived',
}

/** Outside dispatchers that a fleet can hand trips to. */
export enum FleetExternalDispatchProvider {
  Lyft = 'lyft',
  Uzurv = 'uzurv',
  Uber = 'uber',
  Mti = 'mti',
  Jagwire = 'jagwire',
}

/**
 * Why a ride handed to an outside dispatcher was cancelled. The member names equal
 * their values, as the partner-dispatch API has them.
 */
export enum ExternalDispatchCancelledReason {
  riderNoShow = 'riderNoShow',
  driverNoShow = 'driverNoShow',
  rideReassigned = 'rideReassigned',
  riderCancelled = 'riderCancelled',
  driverCancelled = 'driverCancelled',
  rejected = 'rejected',
  rejectedByProvider = 'rejectedByProvider',
  other = 'other',
}

export enum LyftEnvironment {
  Sandbox = 'sandbox',
  Production = 'production',
}

export enum MtiEnvironment {
  Sandbox = 'sandbox',
  Production = 'production',
}

/** Outside scheduling platforms; their values are capitalised. */
export enum ExternalPlatform {
  Routematch = 'Routematch',
  Trapeze = 'Trapeze',
}
