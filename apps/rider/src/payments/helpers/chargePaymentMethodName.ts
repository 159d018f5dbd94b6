import { Resources } from '@tavrin/api-client/wire';

import { get } from '../../shell/api/legacyApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Charge } from '../Charge';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { PaymentMethodHelper } from './PaymentMethodHelper';

/**
 * The short name of the stored method that paid the charge; null when the charge cannot be read
 * (a refusal is reported silently) or its method is no longer stored.
 */
export async function chargePaymentMethodName(chargeId: string): Promise<string | null> {
  try {
    const answer = await get({
      token: AuthenticatorHelper.userOrgToken,
      resource: Resources.Charges,
      id: chargeId,
    });
    const charge: Charge | undefined = answer?.body;
    const method = PaymentMethodStore.getPaymentMethodById(charge?.paymentMethodId);
    return method ? PaymentMethodHelper.getShortPaymentMethodName(method) : null;
  } catch (error) {
    handleError({ error, silent: true });
    return null;
  }
}
