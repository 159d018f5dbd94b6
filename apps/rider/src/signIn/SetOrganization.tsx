/*
 * Joins the stored app record and the root navigator to the organization choice view. A pressed
 * row goes by its id to chooseOrganization, which gets the navigator too. A login link instead
 * resets the stack to the sign-in screen alone, so there is nothing to go back to.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { chooseOrganization } from './chooseOrganization';
import { DEVELOPER_MENU_ROUTE } from './loginRouteParams';
import { SetOrganizationView } from './SetOrganizationView';
import { TAVRIN_TERMS } from './TavrinTerms';

export type SetOrganizationProps = StackScreenProps<
  RootStackParamList,
  ScreenName.RootSetOrganization
>;

/** The route "SetOrganization": the organizations this app links, to pick one to travel with. */
export const SetOrganization = observer(function SetOrganization({
  navigation,
}: SetOrganizationProps) {
  // Read while rendering, so observer draws the screen again when the record arrives. Until then
  // the list is empty and the terms are TAVRIN_TERMS.
  const globalApp = AuthenticatorHelper.globalApp;
  return (
    <SetOrganizationView
      handleDeepLinkLoginNavigate={(authOrganization) =>
        navigation.reset({
          index: 0,
          routes: [
            { name: ScreenName.RootLogin, params: { title: ScreenName.Login, authOrganization } },
          ],
        })
      }
      handleNavigateDeveloperMenu={() =>
        navigation.navigate(DEVELOPER_MENU_ROUTE.name, DEVELOPER_MENU_ROUTE.params)
      }
      handleOrganizationClick={(organizationId) => chooseOrganization(organizationId, navigation)}
      organizations={globalApp?.linkedOrganizations ?? []}
      terms={globalApp?.terms ?? TAVRIN_TERMS}
    />
  );
});
