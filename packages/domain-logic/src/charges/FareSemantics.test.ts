/*
 * Checks the fare questions on small hand-built fares and redemptions. The cases separate cost,
 * total and redemption amounts, since each question reads just one of them.
 */
import { FareSemantics } from './FareSemantics';

/**
 * The discount is derived, so a cost of 500 with a total of 200 carries a discount of 300.
 */
const fare = (cost: number, total: number) => ({
  cost,
  total,
  discount: cost - total,
  currency: 'usd',
});
const redemption = (type: string, amount: number) => ({ type, amount, currency: 'usd' });

describe('FareSemantics', () => {
  it.each([
    ['a total to pay', fare(500, 200), true],
    ['a total of one base unit', fare(1, 1), true],
    ['a fare fully covered by discounts', fare(500, 0), false],
    ['a free fare', fare(0, 0), false],
  ])('requiresPayment with %s: %s', (_, value, expected) => {
    expect(FareSemantics.requiresPayment({ fare: value })).toBe(expected);
  });

  // The fare stays the same in every row, so the answer rests on the redemptions alone. One
  // positive amount is enough, and an unknown type counts like a known one.
  it.each([
    ['a promotion', [redemption('promo', 300)], true],
    ['a pass among several', [redemption('promo', 0), redemption('timeBased', 500)], true],
    ['a reduction of a type the server added later', [redemption('fleetSubsidy', 100)], true],
    ['no redemptions', [], false],
    ['only redemptions that lower nothing', [redemption('storedValue', 0)], false],
  ])('hasDiscount with %s: %s', (_, fareRedemptions, expected) => {
    expect(FareSemantics.hasDiscount({ fare: fare(500, 200), fareRedemptions })).toBe(expected);
  });

  // Looks at the cost, not the total: 500 reduced to 0 is still not free before discounts.
  it.each([
    ['nothing to pay before reductions', fare(0, 0), true],
    ['a fare made free by a discount', fare(500, 0), false],
    ['a fare to pay', fare(500, 500), false],
  ])('isFreeBeforeDiscounts with %s: %s', (_, value, expected) => {
    expect(FareSemantics.isFreeBeforeDiscounts({ fare: value })).toBe(expected);
  });

  // The type must match exactly, including case; the amount plays no part.
  it.each([
    ['promo', true],
    ['timeBased', false],
    ['storedValue', false],
    ['Promo', false],
    ['', false],
  ])('usesPromo for a "%s" redemption: %s', (type, expected) => {
    expect(FareSemantics.usesPromo(redemption(type, 100))).toBe(expected);
  });
});
