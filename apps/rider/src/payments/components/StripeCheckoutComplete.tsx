import { Text } from '../../ui/components/Text/Text';
import type { StripeCheckoutInputs, StripeCheckoutProps } from './StripeCheckoutProps';

export interface StripeCheckoutCompleteProps {
  inputs: StripeCheckoutInputs;
  renderOnComplete: StripeCheckoutProps['renderOnComplete'];
}

/** What a finished checkout draws: the caller's view, or a plain line without one. */
export function StripeCheckoutComplete({ inputs, renderOnComplete }: StripeCheckoutCompleteProps) {
  return renderOnComplete ? (
    renderOnComplete(inputs)
  ) : (
    <Text>Stripe Checkout session complete.</Text>
  );
}
