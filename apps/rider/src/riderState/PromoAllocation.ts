import type { PromoAllocationStatus } from '@tavrin/api-client/wire';

/** One promotion given to the rider ("promoAllocations"). */
export interface PromoAllocation {
  id: string;
  status: PromoAllocationStatus;
  /** Unix seconds. */
  expiryTs: number;
  promoDescription: string;
  maxAmount: number | null;
  amountRedeemed: number;
  currency: string;
  limitRides: number | null;
  usesRedeemed: number;
}
