/*
 * Connects the group list to the account stack: focus is passed down as a prop, and the view's two
 * callbacks become pushes of the details and join screens.
 */
import { useIsFocused } from '@react-navigation/native';

import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { GroupMembershipsView } from './GroupMembershipsView';

export type GroupMembershipsProps = AccountScreenProps<ScreenName.GroupMemberships>;

/** The account-stack route "GroupMemberships". */
export function GroupMemberships({ navigation, route }: GroupMembershipsProps) {
  const isFocused = useIsFocused();
  // The route's parameters are spread first, so the props set after them win over a parameter of
  // the same name.
  return (
    <GroupMembershipsView
      {...route.params}
      handleNavigateGroupDetails={(params) => navigation.push(ScreenName.GroupDetails, params)}
      handleNavigateJoinGroup={() => navigation.push(ScreenName.JoinGroup, {})}
      isFocused={isFocused}
    />
  );
}
