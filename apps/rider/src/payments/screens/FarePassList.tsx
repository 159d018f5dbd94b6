/*
 * Connects the pass list to the account stack: the route's params are spread onto the view, and
 * its two callbacks become pushes, the history with empty params and a pass with the params the
 * view built.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { FarePassListView } from './FarePassListView';

export type FarePassListProps = AccountScreenProps<ScreenName.FarePassList>;

/** The route "FarePassList" of the account stack. */
export function FarePassList({ navigation, route }: FarePassListProps) {
  return (
    <FarePassListView
      {...route.params}
      handleNavigateFarePassHistoryList={() => navigation.push(ScreenName.FarePassHistoryList, {})}
      handleNavigateViewFarePass={(params) => navigation.push(ScreenName.ViewFarePass, params)}
    />
  );
}
