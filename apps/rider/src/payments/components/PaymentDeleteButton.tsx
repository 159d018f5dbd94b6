import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { SecondaryButton } from '../../ui/components/Buttons/SecondaryButton';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';

export interface PaymentDeleteButtonProps {
  paymentMethodId: string;
  /** Runs once the removal has settled, whatever its outcome. */
  handleAfterDelete: () => void;
}

/** "Remove", with no question first: busy, and taking no presses, while the removal runs. */
export const PaymentDeleteButton = observer(function PaymentDeleteButton({
  paymentMethodId,
  handleAfterDelete,
}: PaymentDeleteButtonProps) {
  const [loadingStore] = useState(() => new LoadingStore());
  const handlePress = async () => {
    if (loadingStore.isLoading()) return;
    // A refusal is alerted by the store, which keeps the method.
    await loadingStore.execute(PaymentMethodStore.deletePaymentMethod(paymentMethodId));
    handleAfterDelete();
  };
  return (
    <SecondaryButton
      loading={loadingStore.isLoading()}
      onPress={handlePress}
      testID="paymentDeleteButton"
      title={st.screens.viewPaymentMethod.remove()}
    />
  );
});
