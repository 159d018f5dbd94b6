import { CurrencyHelper } from '@tavrin/currency';

import { st } from '../../ui/texts';
import type { FarePassAllocation } from '../FarePassAllocation';

/** The credit left on a stored-value pass, as "{{amount}} remaining". */
export function creditRemainingText({ farePass, amountRedeemed }: FarePassAllocation): string {
  const left = (farePass.amount ?? 0) - (amountRedeemed ?? 0);
  return st.screens.viewFarePass.creditRemaining({
    amount: CurrencyHelper.format(left, farePass.currency),
  });
}
