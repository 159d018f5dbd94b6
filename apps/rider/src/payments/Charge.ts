import type { ChargeStatus } from '@tavrin/domain-logic/enumerations';

/** What POST "charges" is sent: an amount in the currency's smallest unit. */
export interface ChargeBody {
  amount: number;
  /** Lower-case code. */
  currency: string;
  paymentMethodId: string;
}

/** The fields of a platform charge that a purchase reads. */
export interface Charge {
  id: string;
  status: ChargeStatus | string;
  /** Present when the processor needs the rider, for example to authenticate the card. */
  actionRequired?: { clientSecret?: unknown } | null;
  paymentMethodId: string;
}
