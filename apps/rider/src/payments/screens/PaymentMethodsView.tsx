/*
 * Shows the payment method list and turns a pressed row into the callback for the matching detail
 * screen. The pressed id is looked up in the shared store, a helper picks the route from the id
 * and the method found, and the parent does the navigating, so no navigation object is needed
 * here.
 */
import { observer } from 'mobx-react-lite';

import { ServiceStore } from '../../riderState';
import type { PaymentMethodParams } from '../../shell/navigation/AccountParamList';
import type { AddPaymentMethodParams } from '../../shell/navigation/AddPaymentMethodParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { PaymentMethodList } from '../components/PaymentMethodList';
import { paymentMethodViewRoute } from '../helpers/paymentMethodViewRoute';
import { PaymentProviderHelper } from '../helpers/PaymentProviderHelper';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';

export interface PaymentMethodsViewProps {
  handleNavigateViewCash: (params: Record<string, never>) => void;
  handleNavigateViewSepa: (params: PaymentMethodParams) => void;
  handleNavigateViewCreditCard: (params: PaymentMethodParams) => void;
  handleNavigateViewNimoca: (params: PaymentMethodParams) => void;
  handleNavigateAddPaymentMethod: (params: AddPaymentMethodParams) => void;
}

/** The rider's payment methods, each opening its own screen, and the way to add one. */
export const PaymentMethodsView = observer(function PaymentMethodsView({
  handleNavigateViewCash,
  handleNavigateViewSepa,
  handleNavigateViewCreditCard,
  handleNavigateViewNimoca,
  handleNavigateAddPaymentMethod,
}: PaymentMethodsViewProps) {
  // Takes null as well as an id, because cash has no stored method behind it.
  const handleSelect = (paymentMethodId: string | null) => {
    const route = paymentMethodViewRoute(
      paymentMethodId,
      PaymentMethodStore.getPaymentMethodById(paymentMethodId),
    );
    // Without a route for the method, the press does nothing.
    if (!route) return;
    // Cash is settled first because its screen takes no id. The early return also narrows the
    // route's name to the three keys of the table below.
    if (route.name === ScreenName.ViewCash) {
      handleNavigateViewCash({});
      return;
    }
    // A route named ViewSepa, for instance, picks handleNavigateViewSepa, which is then called
    // with the route's id.
    const open = {
      [ScreenName.ViewSepa]: handleNavigateViewSepa,
      [ScreenName.ViewCreditCard]: handleNavigateViewCreditCard,
      [ScreenName.ViewNimoca]: handleNavigateViewNimoca,
    }[route.name];
    open({ paymentMethodId: route.paymentMethodId });
  };

  return (
    <PaymentMethodList
      handleAddPaymentMethod={() =>
        handleNavigateAddPaymentMethod({
          validProviders: PaymentProviderHelper.getValidProviders(),
        })
      }
      isCashEnabled={ServiceStore.isCashEnabled}
      onSelectPaymentMethod={handleSelect}
      showSelected={false}
    />
  );
});
