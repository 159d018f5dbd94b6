import type { ReactElement } from 'react';

import type { CheckoutSessionInput } from '../helpers/stripeCheckoutRedirectHTML';

/** What the checkout is given, and hands back to its callbacks. */
export interface StripeCheckoutInputs {
  stripePublicKey: string;
  checkoutSessionInput: CheckoutSessionInput;
}

export interface StripeCheckoutProps extends StripeCheckoutInputs {
  onSuccess: (outcome: StripeCheckoutInputs & { checkoutSessionId: string }) => void;
  onCancel: (inputs: StripeCheckoutInputs) => void;
  /** Drawn once done. */
  renderOnComplete?: (inputs: StripeCheckoutInputs) => ReactElement;
}
