import { ConnectedAccountType } from '@tavrin/api-client/wire';
import { PaymentMethodBrand } from '@tavrin/domain-logic/enumerations';

import type { PaymentMethod } from '../../payments';

/** The rider's default card: a Visa ending 4242, through Stripe. */
export const VISA = {
  id: 'pm-visa',
  connectedAccountType: ConnectedAccountType.Stripe,
  brand: PaymentMethodBrand.Visa,
  last4Digits: '4242',
  expiryMonth: 12,
  expiryYear: 2030,
  default: true,
} as PaymentMethod;
