import { DiscountType } from '../enumerations/DiscountType';

// The shapes callers pass: estimates, requests, fare estimates and journey
// legs all fit. Amounts are integers in the currency's smallest unit.
interface FareAmounts {
  /** The full fare before any reduction. */
  cost: number;
  /** What the rider pays. */
  total: number;
}

interface Redemption {
  /** A `DiscountType` value, or any other text the server sends. */
  type: string;
  amount: number;
}

export class FareSemantics {
  /** Whether the rider is left with an amount to pay. */
  static requiresPayment(holder: { fare: Pick<FareAmounts, 'total'> }): boolean {
    return holder.fare.total > 0;
  }

  /** Whether a reduction actually lowers the fare; a zero-amount redemption lowers nothing. */
  static hasDiscount(holder: {
    fare: FareAmounts;
    fareRedemptions: readonly Redemption[];
  }): boolean {
    return holder.fareRedemptions.some((redemption) => redemption.amount > 0);
  }

  /** Whether the fare costs nothing even before reductions. */
  static isFreeBeforeDiscounts(holder: { fare: Pick<FareAmounts, 'cost'> }): boolean {
    return holder.fare.cost <= 0;
  }

  static usesPromo(redemption: Pick<Redemption, 'type'>): boolean {
    return redemption.type === DiscountType.Promo;
  }
}
