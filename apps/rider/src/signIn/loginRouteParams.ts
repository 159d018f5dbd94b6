import { st } from '../ui/texts';
import { ScreenName } from '../shell/navigation/ScreenName';
import type { LinkedOrganization } from '../shell/stores/records';

/** The developer menu's first screen, in its stack. */
export const DEVELOPER_MENU_ROUTE = {
  name: ScreenName.GroupDeveloperMenu,
  params: { screen: ScreenName.DeveloperMenu, params: {} },
} as const;

/** "Log In" and "Register" alike: the phone-number screen of the sign-in stack. */
export function phoneSignInRoute(authOrganization: LinkedOrganization) {
  return {
    name: ScreenName.GroupSetPhoneNumber,
    params: {
      screen: ScreenName.SetPhoneNumber,
      params: { title: st.screens.setPhoneNumber.titleLogin(), authOrganization },
    },
  } as const;
}
