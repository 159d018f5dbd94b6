/*
 * Checks the share of a pass's validity that has passed, with the clock handed in as an argument
 * so that no row depends on the real time.
 */
import { DAY } from '@tavrin/time/units';

import type { FarePass } from '../FarePass';
import { findExpiryProgress } from './findExpiryProgress';

const pass = (validDaysCount: number | null | undefined): FarePass => ({
  id: 'p',
  name: 'Pass',
  type: 'timeBased',
  cost: 100,
  currency: 'cad',
  validDaysCount,
});

const BOUGHT = 1_788_523_200;

describe('findExpiryProgress', () => {
  // 31 of 30 days is cut to 1, and a clock one day early gives -1/30, raised to 0. A validity of 0
  // divides by zero to Infinity, cut to 1, while null returns 0 before the division.
  it.each<[string, number | null | undefined, number, number]>([
    ['half of 30 days gone', 30, BOUGHT + 15 * DAY, 0.5],
    ['just bought', 30, BOUGHT, 0],
    ['past its end', 30, BOUGHT + 31 * DAY, 1],
    ['bought after the clock', 30, BOUGHT - DAY, 0],
    ['no validity', null, BOUGHT + DAY, 0],
    ['an absent validity', undefined, BOUGHT + DAY, 0],
    ['a validity of 0 days', 0, BOUGHT + DAY, 1],
  ])('is the share of the validity gone: %s', (_, days, now, share) => {
    expect(findExpiryProgress(BOUGHT, pass(days), now)).toBe(share);
  });
});
