import type { AccessibilityFeature } from '@tavrin/domain-logic/enumerations';
import type { Point } from '@tavrin/geography/shapes';

import type { RequestRiderType } from '../../riderState';

/** Accessibility needs by feature; zero counts mean none. */
export type AccessibilityFeatureCounts = Partial<Record<AccessibilityFeature, number>>;

/** Where a booking goes, before its places are resolved: points may be missing. */
export interface PartialEstimateInput {
  requestedPickupAddress: string | null;
  requestedPickupLocation?: Point | null;
  /** A prediction still to resolve. */
  pickupPlaceId?: string;
  requestedDropoffAddress: string | null;
  requestedDropoffLocation?: Point | null;
  dropoffPlaceId?: string;
}

/** One booking's input; times are unix seconds. */
export interface EstimateInput extends PartialEstimateInput {
  /** Leave at; with `requestedDropoffTs` also null, the ride is for now. */
  requestedPickupTs?: number | null;
  /** Arrive by; at most one of the two times is set. */
  requestedDropoffTs?: number | null;
  riders?: RequestRiderType[];
  /** The rider count where no `riders` list is held. */
  numRiders?: number;
  accessibilityFeatures?: AccessibilityFeatureCounts;
  /** Null or absent: no payment method (cash). */
  paymentMethodId?: string | null;
  // An input has no trip geometry yet; the map rules read these fields of every trip.
  scheduledPickupLocation?: null;
  scheduledDropoffLocation?: null;
  pickupWalkingDuration?: null;
  dropoffWalkingDuration?: null;
  pickupWalkingPolyline?: null;
  dropoffWalkingPolyline?: null;
}
