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
import { ScreenName } from '../shell/navigation/ScreenName';
import { UnavailableScreen } from '../shell/navigation/UnavailableScreen';

// Each screen's own props are typed by its route; the navigator hands them over untyped.
type ScreenComponent = ComponentType<any>;

/** The screen of each root route that has one; the others are in `UNAVAILABLE_ROUTES`. */
export const ROOT_SCREEN_COMPONENTS: Partial<Record<RootRouteName, ScreenComponent>> = {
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

export function getRootScreenComponent(name: RootRouteName): ScreenComponent {
  return ROOT_SCREEN_COMPONENTS[name] ?? UnavailableScreen;
}
