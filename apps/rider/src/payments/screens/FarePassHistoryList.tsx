/*
 * Connects the history view to the account stack: the route's params are spread onto it, and a
 * picked pass is pushed as a new ViewFarePass screen, so going back returns to the history.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { FarePassHistoryListView } from './FarePassHistoryListView';

export type FarePassHistoryListProps = AccountScreenProps<ScreenName.FarePassHistoryList>;

/** The route "FarePassHistoryList" of the account stack. */
export function FarePassHistoryList({ navigation, route }: FarePassHistoryListProps) {
  return (
    <FarePassHistoryListView
      {...route.params}
      handleNavigateViewFarePass={(params) => navigation.push(ScreenName.ViewFarePass, params)}
    />
  );
}
