import type { AddPaymentMethodScreenProps } from '../../shell/navigation/AddPaymentMethodScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { afterPaymentMethodAdded } from '../helpers/afterPaymentMethodAdded';
import { PendingCheckoutWindow } from '../helpers/PendingCheckoutWindow';
import { AddPaymentMethodView } from './AddPaymentMethodView';

export type AddPaymentMethodProps = AddPaymentMethodScreenProps<ScreenName.AddPaymentMethod>;

/** The route "AddPaymentMethod", first of the add stack: the choice of what to add. */
export function AddPaymentMethod({ navigation, route }: AddPaymentMethodProps) {
  const params = route.params ?? {};
  // This screen stays under the add screen, so its navigation takes both steps back.
  const onPaymentMethodSuccessfullyAdded = (paymentMethodId: string) =>
    afterPaymentMethodAdded(
      paymentMethodId,
      () => navigation.goBack(),
      params.onPaymentMethodSuccessfullyAdded,
    );
  return (
    <AddPaymentMethodView
      {...params}
      handleNavigateAddNimoca={() =>
        navigation.push(ScreenName.AddNimoca, { onPaymentMethodSuccessfullyAdded })
      }
      handleNavigateAddStripePaymentMethodSession={(stripeMethodType) => {
        PendingCheckoutWindow.open();
        navigation.push(ScreenName.AddStripePaymentMethodSession, {
          stripeMethodType,
          onPaymentMethodSuccessfullyAdded,
        });
      }}
    />
  );
}
