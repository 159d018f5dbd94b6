/*
 * Connects the stored card's screen to the account stack: the route's params, with the method's
 * id, are passed on, and dismissing goes back one screen.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { ViewCreditCardView } from './ViewCreditCardView';

export type ViewCreditCardProps = AccountScreenProps<ScreenName.ViewCreditCard>;

/** The route "ViewCreditCard" of the account stack. */
export function ViewCreditCard({ navigation, route }: ViewCreditCardProps) {
  return <ViewCreditCardView {...route.params} handleDismiss={() => navigation.goBack()} />;
}
