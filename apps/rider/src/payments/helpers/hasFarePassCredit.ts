import { FarePassType } from '@tavrin/api-client/wire';

import type { FarePass } from '../FarePass';

/** A stored-value pass with a credit: it shows what is left. */
export function hasFarePassCredit(farePass: FarePass): boolean {
  return farePass.type === FarePassType.StoredValue && !!farePass.amount;
}
