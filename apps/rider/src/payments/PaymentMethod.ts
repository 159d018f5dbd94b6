import type { ConnectedAccountType, PaymentFlow } from '@tavrin/api-client/wire';
import type { PaymentMethodBrand } from '@tavrin/domain-logic/enumerations';

import type { VirtualConnectedAccountType } from './VirtualConnectedAccountType';

/** A stored payment method as "paymentMethods" lists it, or the app's virtual cash entry. */
export interface PaymentMethod {
  /** Null only in the cash entry: paying cash is a null payment method. */
  id: string | null;
  connectedAccountType: ConnectedAccountType | VirtualConnectedAccountType;
  /** A `PaymentMethodBrand`, or "cash"; a newer server may send a brand the app does not know. */
  brand: PaymentMethodBrand | VirtualConnectedAccountType | string;
  last4Digits: string;
  expiryMonth: number | null;
  /** Four digits. */
  expiryYear: number | null;
  default: boolean;
  /** The connected Nimoca card number. */
  externalId?: string;
  /** Unix seconds. */
  createdAt?: number;
  supportedPaymentFlows?: PaymentFlow[];
}
