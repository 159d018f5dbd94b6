/*
 * Binds the promo-code form to its stack route: the route parameters go in as props, and
 * dismissing the form goes back.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { AddPromoView } from './AddPromoView';

export type AddPromoProps = AccountScreenProps<ScreenName.AddPromo>;

/** The account-stack route "AddPromo". */
export function AddPromo({ navigation, route }: AddPromoProps) {
  return <AddPromoView {...route.params} handleDismiss={() => navigation.goBack()} />;
}
