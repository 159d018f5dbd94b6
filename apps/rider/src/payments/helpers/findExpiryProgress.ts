import { DAY } from '@tavrin/time/units';

import type { FarePass } from '../FarePass';

/** The share of the pass's validity that has passed by `now`, 0 to 1; 0 without a validity. */
export function findExpiryProgress(createdAt: number, farePass: FarePass, now: number): number {
  const days = farePass.validDaysCount;
  if (days === null || days === undefined) return 0;
  return clamp((now - createdAt) / (DAY * days));
}

// A validity of 0 days divides by zero: Infinity or NaN, both read as all of it passed or none.
const clamp = (share: number) => (Number.isNaN(share) ? 0 : Math.min(1, Math.max(0, share)));
