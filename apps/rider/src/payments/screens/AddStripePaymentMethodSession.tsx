import type { AddPaymentMethodScreenProps } from '../../shell/navigation/AddPaymentMethodScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { AddStripePaymentMethodSessionView } from './AddStripePaymentMethodSessionView';

export type AddStripePaymentMethodSessionProps =
  AddPaymentMethodScreenProps<ScreenName.AddStripePaymentMethodSession>;

/** The route "AddStripePaymentMethodSession" of the add stack; a cancel returns to the choice. */
export function AddStripePaymentMethodSession({
  navigation,
  route,
}: AddStripePaymentMethodSessionProps) {
  return (
    <AddStripePaymentMethodSessionView {...route.params} handleCancel={() => navigation.goBack()} />
  );
}
