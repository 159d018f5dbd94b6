import { ConnectedAccountType, StripePaymentMethodType } from '@tavrin/api-client/wire';

import type { PaymentProvider } from '../../shell/stores/records';
import { AddPaymentMethodRowType } from '../AddPaymentMethodRowType';

const STRIPE_ROWS = new Map<unknown, AddPaymentMethodRowType>([
  [StripePaymentMethodType.Card, AddPaymentMethodRowType.StripeCreditCard],
  [StripePaymentMethodType.SepaDebit, AddPaymentMethodRowType.StripeSEPA],
]);

/**
 * The rows, in the providers' order: the processor gives one row per enabled method in its order
 * (a card alone when it names none), nimoca one row, any other provider none.
 */
export function addPaymentMethodRows(
  providers: readonly PaymentProvider[],
): AddPaymentMethodRowType[] {
  return providers.flatMap((provider) => {
    switch (provider.connectedAccountType) {
      case ConnectedAccountType.Stripe: {
        const enabled = provider.clientSafe?.enabledMethods;
        const methods: unknown[] = Array.isArray(enabled)
          ? enabled
          : [StripePaymentMethodType.Card];
        return methods.flatMap((method) => STRIPE_ROWS.get(method) ?? []);
      }
      case ConnectedAccountType.Nimoca:
        return [AddPaymentMethodRowType.Nimoca];
      default:
        return [];
    }
  });
}
