import type { FarePass } from '../FarePass';

/** The share of the pass's credit that is left, 0 to 1; 0 without a credit. */
export function findBalanceProgress(
  amountRedeemed: number | null | undefined,
  farePass: FarePass,
): number {
  const { amount } = farePass;
  if (amount === null || amount === undefined || amount === 0) return 0;
  return Math.min(1, Math.max(0, (amount - (amountRedeemed ?? 0)) / amount));
}
