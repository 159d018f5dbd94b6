/*
 * Shows the payment method choice as a modal of the root stack, with the route's params as the
 * view's props. Dismissing goes back one screen, and adding a method opens the nested add stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { SelectPaymentMethodView } from './SelectPaymentMethodView';

export type SelectPaymentMethodProps = StackScreenProps<
  RootStackParamList,
  ScreenName.SelectPaymentMethod
>;

/** The root modal "SelectPaymentMethod". */
export function SelectPaymentMethod({ navigation, route }: SelectPaymentMethodProps) {
  // The handlers follow the spread, so params cannot replace them.
  return (
    <SelectPaymentMethodView
      {...route.params}
      handleDismiss={() => navigation.goBack()}
      handleNavigateAddPaymentMethod={(params) =>
        navigation.navigate(ScreenName.GroupAddPaymentMethod, {
          screen: ScreenName.AddPaymentMethod,
          params,
        })
      }
    />
  );
}
