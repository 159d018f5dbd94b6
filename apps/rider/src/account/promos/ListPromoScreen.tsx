/*
 * Binds the promotions list to its stack route: the route parameters go in as props, and the add
 * button pushes the code form onto the same stack.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { ListPromoScreenView } from './ListPromoScreenView';

export type ListPromoScreenProps = AccountScreenProps<ScreenName.ListPromo>;

/** The account-stack route "ListPromo". */
export function ListPromoScreen({ navigation, route }: ListPromoScreenProps) {
  return (
    <ListPromoScreenView
      {...route.params}
      handleNavigateAddPromo={() => navigation.push(ScreenName.AddPromo, {})}
    />
  );
}
