/*
 * Shows the join form as a screen of the account stack and turns its dismissal into a step back to
 * the screen that opened it.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { JoinGroupView } from './JoinGroupView';

export type JoinGroupProps = AccountScreenProps<ScreenName.JoinGroup>;

/** The account-stack route "JoinGroup". */
export function JoinGroup({ navigation, route }: JoinGroupProps) {
  return <JoinGroupView {...route.params} handleDismiss={() => navigation.goBack()} />;
}
