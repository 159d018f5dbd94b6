import type { StripePaymentMethodType } from '@tavrin/api-client/wire';

import type { OnPaymentMethodAdded } from '../../shell/navigation/AddPaymentMethodParamList';
import { ErrorView } from '../components/ErrorView';
import { StripeSessionView } from '../components/StripeSessionView';
import { findAddedStripeMethodId } from '../helpers/findAddedStripeMethodId';
import { PaymentFlowHelper } from '../helpers/PaymentFlowHelper';

export interface AddStripePaymentMethodSessionViewProps {
  stripeMethodType?: StripePaymentMethodType;
  onPaymentMethodSuccessfullyAdded?: OnPaymentMethodAdded;
  handleCancel: () => void;
}

/**
 * A card or a SEPA mandate through the processor's checkout. Once it is done, the method added
 * last goes through the after-add steps; when there is none, the screen stays as it is.
 */
export function AddStripePaymentMethodSessionView({
  stripeMethodType,
  onPaymentMethodSuccessfullyAdded,
  handleCancel,
}: AddStripePaymentMethodSessionViewProps) {
  const stripePublicKey = PaymentFlowHelper.getStripePublishableKey();
  if (!stripePublicKey || !stripeMethodType) return <ErrorView />;
  const handleSuccess = async () => {
    const id = await findAddedStripeMethodId();
    if (id !== null) await onPaymentMethodSuccessfullyAdded?.(id);
  };
  return (
    <StripeSessionView
      onCancel={handleCancel}
      onSuccess={() => void handleSuccess()}
      stripeMethodType={stripeMethodType}
      stripePublicKey={stripePublicKey}
    />
  );
}
