import type { DiscountDetailsParams } from '../../shell/navigation/DiscountDetailsParams';

type FareRedemption = DiscountDetailsParams['fareRedemptions'][number];

/**
 * The redemptions in the order the discount details list them: by kind in character-code order,
 * the largest amount first within a kind, equal ones as given.
 */
export function sortFareRedemptions(redemptions: readonly FareRedemption[]): FareRedemption[] {
  return [...redemptions].sort((a, b) => {
    if (a.type !== b.type) return a.type < b.type ? -1 : 1;
    return b.amount - a.amount;
  });
}
