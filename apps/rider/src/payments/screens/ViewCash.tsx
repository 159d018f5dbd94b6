/*
 * Connects the cash screen to the account stack: the route's params are passed on, and dismissing
 * goes back one screen.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { ViewCashView } from './ViewCashView';

export type ViewCashProps = AccountScreenProps<ScreenName.ViewCash>;

/** The route "ViewCash" of the account stack. */
export function ViewCash({ navigation, route }: ViewCashProps) {
  return <ViewCashView {...route.params} handleDismiss={() => navigation.goBack()} />;
}
