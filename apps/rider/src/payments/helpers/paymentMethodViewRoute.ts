import { ConnectedAccountType } from '@tavrin/api-client/wire';
import { PaymentMethodBrand } from '@tavrin/domain-logic/enumerations';

import { ScreenName } from '../../shell/navigation/ScreenName';
import type { PaymentMethod } from '../PaymentMethod';

export type PaymentMethodViewRoute =
  | { name: ScreenName.ViewCash }
  | {
      name: ScreenName.ViewSepa | ScreenName.ViewCreditCard | ScreenName.ViewNimoca;
      paymentMethodId: string;
    };

/**
 * The screen a pressed list row opens: cash for the empty id, else by the stored method's kind;
 * none for another kind or an id the store does not hold.
 */
export function paymentMethodViewRoute(
  paymentMethodId: string | null,
  stored: PaymentMethod | undefined,
): PaymentMethodViewRoute | null {
  if (!paymentMethodId) return { name: ScreenName.ViewCash };
  if (!stored) return null;
  switch (stored.connectedAccountType) {
    case ConnectedAccountType.Stripe:
      return {
        name:
          stored.brand === PaymentMethodBrand.Sepa
            ? ScreenName.ViewSepa
            : ScreenName.ViewCreditCard,
        paymentMethodId,
      };
    case ConnectedAccountType.Nimoca:
      return { name: ScreenName.ViewNimoca, paymentMethodId };
    default:
      return null;
  }
}
