/*
 * Binds the payment method list to the account stack: the route's params become props, and the
 * view's callbacks become navigation calls.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { PaymentMethodsView } from './PaymentMethodsView';

export type PaymentMethodsProps = AccountScreenProps<ScreenName.PaymentMethods>;

/** The route "PaymentMethods" of the account stack. */
export function PaymentMethods({ navigation, route }: PaymentMethodsProps) {
  // The params are spread first, so a handler given here wins over a param of the same name. The
  // add flow is a nested navigator, so its params travel under the inner screen's name.
  return (
    <PaymentMethodsView
      {...route.params}
      handleNavigateAddPaymentMethod={(params) =>
        navigation.navigate(ScreenName.GroupAddPaymentMethod, {
          screen: ScreenName.AddPaymentMethod,
          params,
        })
      }
      handleNavigateViewCash={(params) => navigation.push(ScreenName.ViewCash, params)}
      handleNavigateViewCreditCard={(params) => navigation.push(ScreenName.ViewCreditCard, params)}
      handleNavigateViewNimoca={(params) => navigation.push(ScreenName.ViewNimoca, params)}
      handleNavigateViewSepa={(params) => navigation.push(ScreenName.ViewSepa, params)}
    />
  );
}
