import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';

export interface PaymentDefaultButtonProps {
  /** Null makes cash the default. */
  paymentMethodId: string | null;
  /** Runs once the change has settled, whatever its outcome. */
  handleAfterSetDefault: () => void;
}

/** "Make Default": busy, and taking no presses, while the change runs. */
export const PaymentDefaultButton = observer(function PaymentDefaultButton({
  paymentMethodId,
  handleAfterSetDefault,
}: PaymentDefaultButtonProps) {
  const [loadingStore] = useState(() => new LoadingStore());
  const handlePress = async () => {
    if (loadingStore.isLoading()) return;
    // The store reports its own failures.
    await loadingStore.execute(PaymentMethodStore.setDefault(paymentMethodId));
    handleAfterSetDefault();
  };
  return (
    <PrimaryButton
      loading={loadingStore.isLoading()}
      onPress={handlePress}
      testID="paymentDefaultButton"
      title={st.screens.viewPaymentMethod.makeDefault()}
    />
  );
});
