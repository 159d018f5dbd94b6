/*
 * Connects the group details view to its route: the route's parameters become the view's props,
 * and dismissing the view is a step back in the stack.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { GroupDetailsView } from './GroupDetailsView';

export type GroupDetailsProps = AccountScreenProps<ScreenName.GroupDetails>;

/** The account-stack route "GroupDetails", titled with the group's name. */
export function GroupDetails({ navigation, route }: GroupDetailsProps) {
  return <GroupDetailsView {...route.params} handleDismiss={() => navigation.goBack()} />;
}
