import type { PaymentMethodTypeRequired } from '../../shell/navigation/PaymentMethodTypeRequired';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { PaymentProvider } from '../../shell/stores/records';

/** The signed-in organization's payment providers that a screen may offer. */
export class PaymentProviderHelper {
  /** All of them without `types`, else those of the listed kinds; none without an organization. */
  static getValidProviders(types?: PaymentMethodTypeRequired): PaymentProvider[] {
    const providers = AuthenticatorHelper.organization?.paymentProviders ?? [];
    if (!types) return [...providers];
    return providers.filter((provider) =>
      (types as readonly string[]).includes(provider.connectedAccountType),
    );
  }
}
