import type { AccessibilityFeature, RiderType } from '@tavrin/domain-logic/enumerations';

/** An on-demand service of the organization, as "services" gives it (the fields the app reads). */
export interface Service {
  id: string;
  /** The service's last calendar day: a date or timestamp text. */
  endDate: string;
  riderTypes: RiderType[];
  accessibilityFeatures: { type: AccessibilityFeature }[];
  maxRiders: number;
  showDriverProfileToRiders: boolean;
  tipPolicyId: string | null;
  enableTipping: boolean;
  allowScheduledLeaveAtBooking: boolean;
  allowScheduledArriveByBooking: boolean;
  isCashEnabled: boolean;
  enablePooling: boolean;
}

/** What the device keeps of a service. */
export type TrimmedService = Pick<
  Service,
  | 'riderTypes'
  | 'accessibilityFeatures'
  | 'maxRiders'
  | 'showDriverProfileToRiders'
  | 'tipPolicyId'
  | 'enableTipping'
>;
