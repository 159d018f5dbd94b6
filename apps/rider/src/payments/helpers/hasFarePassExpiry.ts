import { FarePassType } from '@tavrin/api-client/wire';

import type { FarePass } from '../FarePass';

/** A time-based pass with days of validity: it shows an expiry. */
export function hasFarePassExpiry(farePass: FarePass): boolean {
  return farePass.type === FarePassType.TimeBased && !!farePass.validDaysCount;
}
