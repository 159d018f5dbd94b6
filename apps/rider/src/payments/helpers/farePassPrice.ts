import { CurrencyHelper } from '@tavrin/currency';

import type { FarePass } from '../FarePass';

/** The pass's price; empty for a pass the store no longer holds. */
export function farePassPrice(farePass: FarePass | null | undefined): string {
  return farePass ? CurrencyHelper.format(farePass.cost, farePass.currency) : '';
}
