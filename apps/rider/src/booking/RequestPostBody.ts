import type { Point } from '@tavrin/geography/shapes';

import type { PurchasePayment } from '../payments';
import type { RequestAccessibilityFeature, RequestRiderType } from '../riderState';
import type { CustomFieldValues } from './CustomFieldValues';

/**
 * What booking a chosen estimate sends, before the purchase flow adds how it is paid. Addresses
 * are the names the rider saw, locations the points the platform priced.
 */
export interface UnpaidRequestPostBody {
  riderId: string;
  estimateId: string;
  requestedPickupAddress: string;
  requestedPickupLocation: Point;
  requestedDropoffAddress: string;
  requestedDropoffLocation: Point;
  riders: RequestRiderType[];
  accessibilityFeatures: RequestAccessibilityFeature[];
  metadata: CustomFieldValues;
  lockedToDutyId: string | null;
}

/** The body of POST "requests": the method for the platform to charge, or the app's charge. */
export type RequestPostBody = UnpaidRequestPostBody & PurchasePayment;
