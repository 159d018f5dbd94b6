import { AlertHelper } from '../../shell/alerts/AlertHelper';
import type { OnPaymentMethodAdded } from '../../shell/navigation/AddPaymentMethodParamList';
import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { st } from '../../ui/texts';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';

/** Whether the rider makes the new method the default; never settles if the alert is dismissed. */
function askSetDefault(): Promise<boolean> {
  const texts = st.screens.paymentMethods;
  return new Promise((resolve) => {
    AlertHelper.alert(
      texts.setDefaultTitle(),
      texts.setDefaultText(),
      [
        { text: texts.setDefaultOk(), onPress: () => resolve(true) },
        {
          text: texts.setDefaultCancel(),
          style: AlertButtonStyle.Cancel,
          onPress: () => resolve(false),
        },
      ],
      { cancelable: true },
    );
  });
}

/**
 * The steps after a method was added: the first one ever becomes the default, otherwise the rider
 * is asked; then the add screen and the whole stack go back, and the opener hears the new id.
 */
export async function afterPaymentMethodAdded(
  paymentMethodId: string,
  handleGoBack: () => void,
  onPaymentMethodSuccessfullyAdded?: OnPaymentMethodAdded,
): Promise<void> {
  const isFirst = PaymentMethodStore.paymentMethods.length === 1;
  if (isFirst || (await askSetDefault())) {
    await PaymentMethodStore.setDefault(paymentMethodId);
  }
  handleGoBack();
  handleGoBack();
  await onPaymentMethodSuccessfullyAdded?.(paymentMethodId);
}
