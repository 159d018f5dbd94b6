import type { AccessibilityFeature, RiderType } from '@tavrin/domain-logic/enumerations';

import type { FleetStub } from './FleetStub';

export interface ServiceBrand {
  name: string;
  photoUrl: string | null;
}

/** Service hours on the days of `days`, in seconds after local midnight. */
export interface ServiceTimeRule {
  /** "monday" to "sunday", "weekdays", "weekends" or "everyday". */
  days: string;
  startTs: number;
  endTs: number;
}

/** A service the platform offers for an asked trip ("estimates/services"). */
export interface EstimateService {
  serviceId: string;
  serviceName: string;
  serviceDescription: string;
  serviceBrand: ServiceBrand;
  serviceShowPickupDropoffWindows: boolean;
  serviceAllowScheduledLeaveAtBooking: boolean;
  serviceAllowScheduledArriveByBooking: boolean;
  serviceRiderTypes: RiderType[];
  serviceAccessibilityFeatures: { type: AccessibilityFeature }[];
  /** Absent or 0: no limit. */
  serviceMaxRiders?: number;
  serviceIsCashEnabled: boolean;
  serviceIsTippingEnabled: boolean;
  serviceTimeRules: ServiceTimeRule[];
  serviceLinkedFleets: FleetStub[];
}
