/*
 * Turns a pressed menu row into a session change, a screen in a nested navigator, a web page or a
 * plain route of this stack. AccountView draws the rows and hands back the pressed id; the switch
 * deals with the rows that need more than a route name, and the others are looked up in
 * STACK_ROUTES. Session changes receive the root reset as a callback, which the session helper
 * calls once logout has finished.
 */
import { WebViewHelper } from '../../shell/links/WebViewHelper';
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { AccountListItem } from './AccountListItem';
import { AccountSessionHelper } from './AccountSessionHelper';
import { AccountView } from './AccountView';

export type AccountProps = AccountScreenProps<ScreenName.Account>;

// The menu rows that open a screen of this stack.
const STACK_ROUTES = {
  [AccountListItem.PastTrips]: ScreenName.PastTripsList,
  [AccountListItem.FarePasses]: ScreenName.FarePassList,
  [AccountListItem.Promos]: ScreenName.ListPromo,
  [AccountListItem.Payments]: ScreenName.PaymentMethods,
  [AccountListItem.Favorites]: ScreenName.FavoritesListScreen,
  [AccountListItem.GroupMemberships]: ScreenName.GroupMemberships,
  [AccountListItem.FleetAgreements]: ScreenName.FleetAgreementList,
  [AccountListItem.Legal]: ScreenName.Legal,
} as const;

/** The account stack's first route "Account": the menu, and where each of its rows leads. */
export function Account({ navigation }: AccountProps) {
  const handleNavigateRootLogin = () => RootNavigation.reset();

  const handleAccountSettingsItem = (id: AccountListItem) => {
    switch (id) {
      case AccountListItem.Organization:
        void AccountSessionHelper.switchOrganization(handleNavigateRootLogin);
        return;
      case AccountListItem.SignOut:
        void AccountSessionHelper.signOut(handleNavigateRootLogin);
        return;
      case AccountListItem.Delete:
        AccountSessionHelper.confirmDeleteAccount(handleNavigateRootLogin);
        return;
      case AccountListItem.ScheduledTrips:
        // The list lives inside a nested navigator, so the group's route is named first and the
        // inner screen travels with its own params inside the outer ones.
        navigation.navigate(ScreenName.GroupScheduledTripsList, {
          screen: ScreenName.ScheduledTripsList,
          params: { navigateToRequestId: null },
        });
        return;
      case AccountListItem.Help: {
        // Read when the row is pressed, not when the menu is drawn, so the organization current at
        // that moment decides. Without a string address the press does nothing.
        const uri = AuthenticatorHelper.organization?.faqUrl;
        if (typeof uri === 'string') {
          WebViewHelper.handleLink({ uri }, (name, params) => navigation.navigate(name, params));
        }
        return;
      }
      default:
        // The cases above narrow the id to the keys of STACK_ROUTES, so under strict type checking
        // a new AccountListItem member with neither a case nor a route fails to compile here.
        // PastTrips, for example, opens PastTripsList with empty params.
        navigation.navigate(STACK_ROUTES[id], {});
    }
  };

  return (
    <AccountView
      handleAccountSettingsItem={handleAccountSettingsItem}
      handleNavigateDeveloperMenu={() =>
        navigation.navigate(ScreenName.GroupDeveloperMenu, {
          screen: ScreenName.DeveloperMenu,
          params: {},
        })
      }
      handleNavigateRootLogin={handleNavigateRootLogin}
      handleNavigateSetProfile={() =>
        navigation.navigate(ScreenName.SetProfile, { isOnboarding: false })
      }
    />
  );
}
