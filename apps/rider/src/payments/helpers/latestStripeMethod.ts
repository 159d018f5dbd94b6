import { ConnectedAccountType } from '@tavrin/api-client/wire';

import type { PaymentMethod } from '../PaymentMethod';

/** The processor method added last: the greatest `createdAt`, the first such on a tie. */
export function latestStripeMethod(methods: readonly PaymentMethod[]): PaymentMethod | undefined {
  let latest: PaymentMethod | undefined;
  for (const method of methods) {
    if (method.connectedAccountType !== ConnectedAccountType.Stripe) continue;
    if (!latest || (method.createdAt ?? 0) > (latest.createdAt ?? 0)) latest = method;
  }
  return latest;
}
