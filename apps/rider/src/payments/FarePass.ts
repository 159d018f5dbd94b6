import type { FarePassType } from '@tavrin/api-client/wire';

/** A fare pass the organization sells, with the fields the fare-pass screens show. */
export interface FarePass {
  id: string;
  name: string;
  description?: string | null;
  /** The pass's colour, a colour text. */
  color?: string | null;
  type: FarePassType | string;
  /** In the currency's smallest unit. */
  cost: number;
  /** Lower-case code. */
  currency: string;
  /** Days of validity of a time-based pass. */
  validDaysCount?: number | null;
  /** Credit of a stored-value pass, in the currency's smallest unit. */
  amount?: number | null;
  simpleTermsOfUse?: string | null;
  termsOfUseUrl?: string | null;
}
