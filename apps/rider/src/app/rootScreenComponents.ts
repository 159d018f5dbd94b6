/*
 * Gives each root route the component that the navigator draws for it. The sign-in entry's `Login`
 * and `SetOrganization` and the account stack are used directly; the other entries are wrapped by
 * `lazyScreen`, which loads the route's group when the screen is first drawn and then picks the
 * component out of it. `home` and `payments` are the same group object, so a payment screen opened
 * after the home screen needs no further load. The table is built once, when the module loads, so
 * a route keeps the same component from one draw to the next and its state is not lost.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Login, loadSignInScreens, SetOrganization } from '../signIn';
import type { RootRouteName } from '../shell/navigation/rootRouteGroups';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { UnavailableScreen } from '../shell/navigation/UnavailableScreen';
import { createScreenGroup } from './createScreenGroup';
import { homeScreenGroup as home } from './homeScreenGroup';
import { lazyScreen } from './lazyScreen';
import { NavigationStackAccount } from './NavigationStackAccount';
import { paymentScreenGroup as payments } from './paymentScreenGroup';

/** The screen of one root route, given that route's navigation and parameters. */
type ScreenComponent<Name extends RootRouteName> = ComponentType<
  StackScreenProps<RootStackParamList, Name>
>;

// The on-demand files, one per group of screens opened together: each area adds its line.
const signIn = createScreenGroup(loadSignInScreens);
/**
 * The import sits inside the function, so the file is fetched when one of its screens is first
 * drawn and not when this module loads. The group has to be made once, out here, because its four
 * routes share what it has loaded: after `WebViewModal` has been opened, `DatetimeModal` draws at
 * once, without the loading strip. A group made per route would start each of them with a load of
 * its own.
 */
const modals = createScreenGroup(() => import('./modalScreens'));
// The payment screens' group is shared with the account stack: paymentScreenGroup.ts; so is the
// home screen's: homeScreenGroup.ts.

/** The screen of each root route that has one; the others are in `UNAVAILABLE_ROUTES`. */
export const ROOT_SCREEN_COMPONENTS: { [Name in RootRouteName]?: ScreenComponent<Name> } = {
  [ScreenName.RootSetOrganization]: SetOrganization,
  [ScreenName.RootLogin]: Login,
  [ScreenName.RootHome]: lazyScreen(home, (screens) => screens.HomeRoot),
  [ScreenName.Onboarding]: lazyScreen(home, (screens) => screens.Onboarding),
  [ScreenName.Permissions]: lazyScreen(home, (screens) => screens.Permissions),
  [ScreenName.SetFavoriteLocation]: lazyScreen(home, (screens) => screens.SetFavoriteLocation),
  [ScreenName.EditFavoriteScreen]: lazyScreen(home, (screens) => screens.EditFavoriteScreen),
  [ScreenName.ScheduleEstimate]: lazyScreen(home, (screens) => screens.ScheduleEstimate),
  [ScreenName.DstFallBackChoice]: lazyScreen(home, (screens) => screens.DstFallBackChoice),
  [ScreenName.EstimateRiderOptions]: lazyScreen(home, (screens) => screens.EstimateRiderOptions),
  [ScreenName.EstimateAccessibilityOptions]: lazyScreen(
    home,
    (screens) => screens.EstimateAccessibilityOptions,
  ),
  [ScreenName.RequestCancellation]: lazyScreen(home, (screens) => screens.RequestCancellation),
  [ScreenName.RequestRiderOptions]: lazyScreen(home, (screens) => screens.RequestRiderOptions),
  [ScreenName.RequestAccessibilityOptions]: lazyScreen(
    home,
    (screens) => screens.RequestAccessibilityOptions,
  ),
  [ScreenName.EmissionsDetails]: lazyScreen(home, (screens) => screens.EmissionsDetails),
  [ScreenName.GroupReview]: lazyScreen(home, (screens) => screens.NavigationStackReview),
  [ScreenName.GroupScheduledTripsList]: lazyScreen(
    home,
    (screens) => screens.NavigationStackScheduledTrips,
  ),
  [ScreenName.GroupSetPhoneNumber]: lazyScreen(
    signIn,
    (screens) => screens.NavigationStackSetPhoneNumber,
  ),
  [ScreenName.GroupEditPhoneNumber]: lazyScreen(
    signIn,
    (screens) => screens.NavigationStackEditPhoneNumber,
  ),
  [ScreenName.SetProfile]: lazyScreen(signIn, (screens) => screens.SetProfile),
  [ScreenName.Address]: lazyScreen(signIn, (screens) => screens.AddressModal),
  [ScreenName.RequestCustomFields]: lazyScreen(signIn, (screens) => screens.RequestCustomFields),
  [ScreenName.Survey]: lazyScreen(signIn, (screens) => screens.Survey),
  [ScreenName.GroupDeveloperMenu]: lazyScreen(
    signIn,
    (screens) => screens.NavigationStackDeveloperMenu,
  ),
  [ScreenName.WebViewModal]: lazyScreen(modals, (screens) => screens.WebViewModal),
  [ScreenName.SingleChoiceModal]: lazyScreen(modals, (screens) => screens.SingleChoiceModal),
  [ScreenName.DatetimeModal]: lazyScreen(modals, (screens) => screens.DatetimeModal),
  [ScreenName.MultipleChoiceModal]: lazyScreen(modals, (screens) => screens.MultipleChoiceModal),
  [ScreenName.ConfirmStripePayment]: lazyScreen(
    payments,
    (screens) => screens.ConfirmStripePayment,
  ),
  [ScreenName.ConfirmPurchase]: lazyScreen(payments, (screens) => screens.ConfirmPurchase),
  [ScreenName.GroupAccount]: NavigationStackAccount,
  [ScreenName.GroupAddPaymentMethod]: lazyScreen(
    payments,
    (screens) => screens.NavigationStackAddPaymentMethod,
  ),
  [ScreenName.SelectPaymentMethod]: lazyScreen(payments, (screens) => screens.SelectPaymentMethod),
  [ScreenName.DiscountDetails]: lazyScreen(payments, (screens) => screens.DiscountDetails),
  [ScreenName.FleetAgreementModal]: lazyScreen(home, (screens) => screens.FleetAgreementModal),
  [ScreenName.ListAnnouncements]: lazyScreen(home, (screens) => screens.ListAnnouncements),
  [ScreenName.AcknowledgeableAnnouncementModal]: lazyScreen(
    home,
    (screens) => screens.AcknowledgeableAnnouncementModal,
  ),
};

/**
 * The type parameter ties the result to the route asked for: with `ScreenName.GroupAccount` the
 * component returned expects that route's navigation and parameters, not those of any root route.
 * This is a plain lookup that creates nothing, so repeated calls give the same component and a
 * caller may compare it by identity.
 */
export function getRootScreenComponent<Name extends RootRouteName>(
  name: Name,
): ScreenComponent<Name> {
  // The table's entries are optional, so a route name added without one still compiles and opens
  // `UnavailableScreen`; the type checker does not point out the gap. The fallback also means that
  // the navigator is never handed undefined, which it does not accept as a screen's component.
  return ROOT_SCREEN_COMPONENTS[name] ?? UnavailableScreen;
}
