/*
 * Connects the nimoca card's screen to the account stack. It hands the shared payment method store
 * to the view as a prop, along with the route's params and a dismissal that goes back.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { ViewNimocaView } from './ViewNimocaView';

export type ViewNimocaProps = AccountScreenProps<ScreenName.ViewNimoca>;

/** The route "ViewNimoca" of the account stack. */
export function ViewNimoca({ navigation, route }: ViewNimocaProps) {
  return (
    <ViewNimocaView
      {...route.params}
      handleDismiss={() => navigation.goBack()}
      paymentMethodStore={PaymentMethodStore}
    />
  );
}
