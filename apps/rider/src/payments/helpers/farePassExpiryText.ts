/*
 * Words the end of a fare pass allocation, counting its valid days from its creation time.
 */
import { FarePassAllocationStatus } from '@tavrin/api-client/wire';
import { DAY } from '@tavrin/time/units';

import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';
import type { FarePassAllocation } from '../FarePassAllocation';

/** When the pass ends, or ended; the status alone chooses the wording, not the clock. */
export function farePassExpiryText({ createdAt, farePass, status }: FarePassAllocation): string {
  // moment.unix reads seconds, so createdAt and DAY must both be in seconds. A pass without a day
  // count ends at its creation time.
  const expiry = moment.unix(createdAt + DAY * (farePass.validDaysCount ?? 0));
  const values = { date: expiry.format('ll'), time: expiry.format('LT') };
  switch (status) {
    case FarePassAllocationStatus.Expired:
      return st.screens.viewFarePass.expired(values);
    // This wording takes no values, so the computed end is not shown.
    case FarePassAllocationStatus.Deactivated:
      return st.screens.viewFarePass.deactivated();
    default:
      return st.screens.viewFarePass.expiry(values);
  }
}
