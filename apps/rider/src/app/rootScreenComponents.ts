import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DatetimeModal } from '../ui/components/Modals/DatetimeModal';
import { MultipleChoiceModal } from '../ui/components/Modals/MultipleChoiceModal';
import { SingleChoiceModal } from '../ui/components/Modals/SingleChoiceModal';
import { SetProfile } from '../account';
import { WebViewModal } from '../shell/links/WebViewModal';
import {
  Login,
  NavigationStackEditPhoneNumber,
  NavigationStackSetPhoneNumber,
  SetOrganization,
} from '../signIn';
import type { RootRouteName } from '../shell/navigation/rootRouteGroups';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { UnavailableScreen } from '../shell/navigation/UnavailableScreen';

/** The screen of one root route, given that route's navigation and parameters. */
type ScreenComponent<Name extends RootRouteName> = ComponentType<
  StackScreenProps<RootStackParamList, Name>
>;

/** The screen of each root route that has one; the others are in `UNAVAILABLE_ROUTES`. */
export const ROOT_SCREEN_COMPONENTS: { [Name in RootRouteName]?: ScreenComponent<Name> } = {
  [ScreenName.RootSetOrganization]: SetOrganization,
  [ScreenName.RootLogin]: Login,
  [ScreenName.GroupSetPhoneNumber]: NavigationStackSetPhoneNumber,
  [ScreenName.GroupEditPhoneNumber]: NavigationStackEditPhoneNumber,
  [ScreenName.SetProfile]: SetProfile,
  [ScreenName.WebViewModal]: WebViewModal,
  [ScreenName.SingleChoiceModal]: SingleChoiceModal,
  [ScreenName.DatetimeModal]: DatetimeModal,
  [ScreenName.MultipleChoiceModal]: MultipleChoiceModal,
};

export function getRootScreenComponent<Name extends RootRouteName>(
  name: Name,
): ScreenComponent<Name> {
  return ROOT_SCREEN_COMPONENTS[name] ?? UnavailableScreen;
}
