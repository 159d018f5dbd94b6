/*
 * Connects the SEPA mandate's screen to the account stack. It hands the shared payment method
 * store to the view as a prop, along with the route's params and a dismissal that goes back.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { ViewSepaView } from './ViewSepaView';

export type ViewSepaProps = AccountScreenProps<ScreenName.ViewSepa>;

/** The route "ViewSepa" of the account stack. */
export function ViewSepa({ navigation, route }: ViewSepaProps) {
  return (
    <ViewSepaView
      {...route.params}
      handleDismiss={() => navigation.goBack()}
      paymentMethodStore={PaymentMethodStore}
    />
  );
}
