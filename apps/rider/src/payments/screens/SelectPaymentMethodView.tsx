import { observer } from 'mobx-react-lite';

import { handleError } from '../../shell/errors/handleError';
import type { AddPaymentMethodParams } from '../../shell/navigation/AddPaymentMethodParamList';
import type { SelectPaymentMethodParams } from '../../shell/navigation/SelectPaymentMethodParams';
import { PaymentMethodList } from '../components/PaymentMethodList';
import { PaymentProviderHelper } from '../helpers/PaymentProviderHelper';

export interface SelectPaymentMethodViewProps extends Partial<SelectPaymentMethodParams> {
  handleNavigateAddPaymentMethod: (params: AddPaymentMethodParams) => void;
  handleDismiss: () => void;
}

/**
 * The choice of a payment method for the caller, who receives it (null for cash); a method added
 * from here is chosen at once. The screen goes back once the caller's receiver has finished.
 */
export const SelectPaymentMethodView = observer(function SelectPaymentMethodView({
  isCashEnabled,
  selectedPaymentMethodId,
  paymentMethodTypeRequired,
  onPaymentMethodPress,
  handleNavigateAddPaymentMethod,
  handleDismiss,
}: SelectPaymentMethodViewProps) {
  const choose = async (paymentMethodId: string | null) => {
    // A page reloaded on this screen has lost the caller's receiver.
    if (typeof onPaymentMethodPress === 'function') await onPaymentMethodPress(paymentMethodId);
    handleDismiss();
  };
  return (
    <PaymentMethodList
      handleAddPaymentMethod={() =>
        handleNavigateAddPaymentMethod({
          paymentMethodTypeRequired,
          validProviders: PaymentProviderHelper.getValidProviders(paymentMethodTypeRequired),
          onPaymentMethodSuccessfullyAdded: choose,
        })
      }
      // A receiver that fails leaves the screen open.
      onSelectPaymentMethod={(id) =>
        choose(id).catch((error) => handleError({ error, silent: true }))
      }
      // Only a real true: a reloaded web address gives its flags as texts.
      isCashEnabled={isCashEnabled === true}
      paymentMethodTypeRequired={paymentMethodTypeRequired}
      selectedPaymentMethodId={selectedPaymentMethodId}
      showSelected
    />
  );
});
