/*
 * Builds the stack navigator of the account area out of screens that load on demand. Each
 * lazyScreen call pairs one of two screen groups, home or payments, with a selector that takes one
 * screen out of that group, and the resulting component is registered under a ScreenName. The
 * header options are functions the navigator calls, so the titles from st are read at that moment
 * and not while the module loads. The account menu gets a close button, and the screens pushed
 * over it get a back button. A fare pass, a group and a fleet agreement take their titles from the
 * route's parameters instead.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { AccountParamList } from '../shell/navigation/AccountParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { getScreenOptionsWithBackButtonNoOverlay } from '../ui/components/Navigation/getScreenOptionsWithBackButtonNoOverlay';
import { getScreenOptionsWithCloseButtonNoOverlay } from '../ui/components/Navigation/getScreenOptionsWithCloseButtonNoOverlay';
import { NavigatorSettings } from '../ui/components/Navigation/NavigatorSettings';
import { st } from '../ui/texts';
import { homeScreenGroup as home } from './homeScreenGroup';
import { lazyScreen } from './lazyScreen';
import { paymentScreenGroup as payments } from './paymentScreenGroup';

/**
 * Created once for the module, as a navigator made during a render would be a new component type
 * each time and would remount its screens. The type argument ties every registered name and its
 * route.params to AccountParamList.
 */
const Stack = createStackNavigator<AccountParamList>();

// The stack gathers screens of several areas, each loading with its area's on-demand group; it
// stands here, in the composition root, as no area may import another's screens.

const Account = lazyScreen(home, (screens) => screens.Account);
/**
 * These wrappers stand at module level for the same reason as the navigator: React compares
 * component types by identity, so one built inside the render would lose its screen's state on the
 * next render.
 */
const Legal = lazyScreen(home, (screens) => screens.Legal);
/**
 * The payment screens name the payments group, separate from the home group that holds the menu.
 * The selector is typed by its group, so picking a screen from the wrong group does not compile.
 */
const PaymentMethods = lazyScreen(payments, (screens) => screens.PaymentMethods);
const ViewCash = lazyScreen(payments, (screens) => screens.ViewCash);
const ViewCreditCard = lazyScreen(payments, (screens) => screens.ViewCreditCard);
const ViewSepa = lazyScreen(payments, (screens) => screens.ViewSepa);
const ViewNimoca = lazyScreen(payments, (screens) => screens.ViewNimoca);
/**
 * The order of these constants has no effect; the order of the Stack.Screen elements below is the
 * one that sets the stack's route order.
 */
const FarePassList = lazyScreen(payments, (screens) => screens.FarePassList);
const FarePassHistoryList = lazyScreen(payments, (screens) => screens.FarePassHistoryList);
const FarePass = lazyScreen(payments, (screens) => screens.FarePass);
/**
 * Back to the home group: the fleet agreement, trip, favourites, group and promotion screens come
 * from the same group as the account menu.
 */
const FleetAgreementList = lazyScreen(home, (screens) => screens.FleetAgreementList);
/**
 * The route name differs slightly from the component's: this one is registered as
 * ScreenName.FleetAgreementsDetails, so navigation must use that spelling.
 */
const FleetAgreementDetails = lazyScreen(home, (screens) => screens.FleetAgreementDetails);
const PastTrips = lazyScreen(home, (screens) => screens.PastTrips);
const PastTrip = lazyScreen(home, (screens) => screens.PastTrip);
const Favorites = lazyScreen(home, (screens) => screens.Favorites);
const GroupMemberships = lazyScreen(home, (screens) => screens.GroupMemberships);
const JoinGroup = lazyScreen(home, (screens) => screens.JoinGroup);
const GroupDetails = lazyScreen(home, (screens) => screens.GroupDetails);
/**
 * Registered as ScreenName.ListPromo, without the suffix the component carries.
 */
const ListPromoScreen = lazyScreen(home, (screens) => screens.ListPromoScreen);
const AddPromo = lazyScreen(home, (screens) => screens.AddPromo);

/** Each pushed screen: the back chevron and its title. */
const withBack =
  (title: () => string) =>
  ({ navigation }: { navigation: Parameters<typeof getScreenOptionsWithBackButtonNoOverlay>[0] }) =>
    getScreenOptionsWithBackButtonNoOverlay(navigation, title());

/**
 * The account stack: the account menu and the screens its rows open, in the menu's registration
 * order.
 */
export function NavigationStackAccount() {
  // No initialRouteName is given, so the first registered screen, Account, is where the stack
  // opens unless a state or a nested screen parameter says otherwise. Moving another screen to the
  // top would change that, and accountStackRoutes.test.tsx compares the whole order. Where a title
  // comes from route.params, the optional chaining and the fallback keep it a string when the
  // parameter is absent, so the header does not fall back to the raw route name.
  return (
    <Stack.Navigator screenOptions={NavigatorSettings.screenOptions}>
      <Stack.Screen
        component={Account}
        name={ScreenName.Account}
        options={({ navigation }) =>
          getScreenOptionsWithCloseButtonNoOverlay(navigation, st.screens.account.title())
        }
      />
      <Stack.Screen
        component={Favorites}
        name={ScreenName.FavoritesListScreen}
        options={withBack(() => st.screens.favorites.title())}
      />
      <Stack.Screen
        component={FarePassList}
        name={ScreenName.FarePassList}
        options={withBack(() => st.screens.farePasses.title())}
      />
      <Stack.Screen
        component={FarePassHistoryList}
        name={ScreenName.FarePassHistoryList}
        options={withBack(() => st.screens.farePassHistoryList.title())}
      />
      <Stack.Screen
        component={FarePass}
        name={ScreenName.ViewFarePass}
        // The pass's name, kept when the screen turns to the pass just bought.
        options={({ navigation, route }) =>
          getScreenOptionsWithBackButtonNoOverlay(navigation, route.params?.farePassName ?? '')
        }
      />
      <Stack.Screen
        component={PaymentMethods}
        name={ScreenName.PaymentMethods}
        options={withBack(() => st.screens.paymentMethods.title())}
      />
      <Stack.Screen
        component={ViewCash}
        name={ScreenName.ViewCash}
        options={withBack(() => st.screens.viewCash.title())}
      />
      <Stack.Screen
        component={ViewNimoca}
        name={ScreenName.ViewNimoca}
        options={withBack(() => st.screens.viewNimoca.title())}
      />
      <Stack.Screen
        component={ViewSepa}
        name={ScreenName.ViewSepa}
        options={withBack(() => st.screens.viewSepa.title())}
      />
      <Stack.Screen
        component={ViewCreditCard}
        name={ScreenName.ViewCreditCard}
        options={withBack(() => st.screens.viewCreditCard.title())}
      />
      <Stack.Screen
        component={Legal}
        name={ScreenName.Legal}
        options={withBack(() => st.screens.account.legal())}
      />
      <Stack.Screen
        component={GroupMemberships}
        name={ScreenName.GroupMemberships}
        options={withBack(() => st.screens.group.groupMembershipsTitle())}
      />
      <Stack.Screen
        component={JoinGroup}
        name={ScreenName.JoinGroup}
        options={withBack(() => st.screens.group.title())}
      />
      <Stack.Screen
        component={GroupDetails}
        name={ScreenName.GroupDetails}
        options={({ navigation, route }) =>
          getScreenOptionsWithBackButtonNoOverlay(navigation, route.params?.group?.name ?? '')
        }
      />
      <Stack.Screen
        component={FleetAgreementList}
        name={ScreenName.FleetAgreementList}
        options={withBack(() => st.screens.fleetAgreementList.title())}
      />
      <Stack.Screen
        component={FleetAgreementDetails}
        name={ScreenName.FleetAgreementsDetails}
        options={({ navigation, route }) =>
          getScreenOptionsWithBackButtonNoOverlay(navigation, route.params?.fleet?.data?.name ?? '')
        }
      />
      <Stack.Screen
        component={PastTrips}
        name={ScreenName.PastTripsList}
        options={withBack(() => st.screens.pastTrips.title())}
      />
      <Stack.Screen
        component={PastTrip}
        name={ScreenName.PastTrip}
        options={withBack(() => st.screens.pastTrip.title())}
      />
      <Stack.Screen
        component={ListPromoScreen}
        name={ScreenName.ListPromo}
        options={withBack(() => st.screens.listPromoScreen.title())}
      />
      <Stack.Screen
        component={AddPromo}
        name={ScreenName.AddPromo}
        options={withBack(() => st.screens.addPromo.title())}
      />
    </Stack.Navigator>
  );
}
