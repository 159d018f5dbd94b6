/*
 * Joins the host selection view to the navigators. The view gets a single callback, which reaches
 * the root navigator from this nested route and replaces its whole state with the login route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { DeveloperMenuParamList } from '../../shell/navigation/DeveloperMenuParamList';
import { NavigationStateHelper } from '../../shell/navigation/NavigationStateHelper';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { DeveloperHostSelectView } from './DeveloperHostSelectView';
import { rootNavigatorOf } from './rootNavigatorOf';

export type DeveloperHostSelectProps = StackScreenProps<
  DeveloperMenuParamList,
  ScreenName.DeveloperHostSelect
>;

/** The developer-menu stack's route "DeveloperHostSelect". */
export function DeveloperHostSelect({ navigation }: DeveloperHostSelectProps) {
  // A reset, unlike a navigate, leaves one route at index 0, so going back cannot return to the
  // developer menu.
  return (
    <DeveloperHostSelectView
      handleNavigateRootLogin={() =>
        rootNavigatorOf(navigation).reset({
          index: 0,
          routes: [NavigationStateHelper.getRootLoginRoutes()],
        })
      }
    />
  );
}
