import type { Point } from '@tavrin/geography/shapes';

/** A journey's on-demand leg, priced for booking. Times are unix seconds. */
export interface EstimateInfo {
  serviceId: string;
  organizationName: string;
  pickupLocationName: string;
  dropoffLocationName: string;
  pickupLocation: Point | null;
  dropoffLocation: Point | null;
  pickupTs: number | null;
  dropoffTs: number | null;
  latestDropoffTs: number | null;
}
