import type { FarePassAllocationStatus } from '@tavrin/api-client/wire';

import type { FarePass } from './FarePass';

/** A fare pass the rider bought, with the pass record as it was bought. */
export interface FarePassAllocation {
  id: string;
  farePass: FarePass;
  status: FarePassAllocationStatus | string;
  /** Purchase time, unix seconds. */
  createdAt: number;
  /** Credit used of a stored-value pass, in the currency's smallest unit. */
  amountRedeemed?: number | null;
  /** The charge that paid for it, when the app made one. */
  chargeId?: string | null;
}
