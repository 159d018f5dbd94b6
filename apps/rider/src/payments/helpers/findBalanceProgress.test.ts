/*
 * Runs findBalanceProgress over a table of held and redeemed amounts and checks the share of
 * credit left, including both ends of its range and absent values.
 */
import type { FarePass } from '../FarePass';
import { findBalanceProgress } from './findBalanceProgress';

const pass = (amount: number | null | undefined): FarePass => ({
  id: 'p',
  name: 'Credit',
  type: 'storedValue',
  cost: 4500,
  currency: 'usd',
  amount,
});

describe('findBalanceProgress', () => {
  // Each row is held, redeemed, share: 1250 of 5000 leaves 3750 / 5000 = 0.75, and 6000 of 5000
  // gives -0.2, raised to 0.
  it.each<[string, number | null | undefined, number | null | undefined, number]>([
    ['a quarter used', 5000, 1250, 0.75],
    ['nothing used', 5000, 0, 1],
    ['no redemption recorded', 5000, undefined, 1],
    ['all used', 5000, 5000, 0],
    ['more used than held', 5000, 6000, 0],
    ['no credit', null, 100, 0],
    ['an absent credit', undefined, 100, 0],
  ])('is the share of the credit left: %s', (_, amount, redeemed, share) => {
    expect(findBalanceProgress(redeemed, pass(amount))).toBe(share);
  });
});
