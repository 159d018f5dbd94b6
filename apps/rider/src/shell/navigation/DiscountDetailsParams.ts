/** A plain copy of a discounted fare and its redemptions; amounts in the currency's smallest unit. */
export interface DiscountDetailsParams {
  fare: { cost: number; total: number; currency: string };
  fareRedemptions: readonly {
    /** A `DiscountType`, or another kind the server names. */
    type: string;
    amount: number;
    currency: string;
  }[];
}
