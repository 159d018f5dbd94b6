/*
 * Builds the header, card and gesture options of the root stack's screens. `ROOT_MODAL_OPTIONS`
 * maps each modal route to a function that takes the navigation and route and returns its options;
 * most come from the `close` and `nonDismissible` factories, the rest are written out where a
 * screen differs. The map is typed over `RootModalName`, so a name added to `ROOT_MODALS` does not
 * compile until it has an entry here. Titles and the landscape check sit inside functions, so they
 * are read when options are built and not when the module loads.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { getCardStyleInterpolator } from '../../ui/components/Navigation/getCardStyleInterpolator';
import { getNonDismissibleScreenOptions } from '../../ui/components/Navigation/getNonDismissibleScreenOptions';
import { getScreenCardStyle } from '../../ui/components/Navigation/getScreenCardStyle';
import { getScreenOptionsWithCloseButton } from '../../ui/components/Navigation/getScreenOptionsWithCloseButton';
import { getScreenOptionsWithCloseButtonNoOverlay } from '../../ui/components/Navigation/getScreenOptionsWithCloseButtonNoOverlay';
import { getStackOptions } from '../../ui/components/Navigation/getStackOptions';
import type { HeaderNavigation } from '../../ui/components/Navigation/HeaderNavigation';
import { NavigationModalCloseButtonOptions } from '../../ui/components/Navigation/NavigationModalCloseButtonOptions';
import { NavigatorSettings } from '../../ui/components/Navigation/NavigatorSettings';
import { renderScreenTitle } from '../../ui/components/Navigation/renderScreenTitle';
import { UIStateStore } from '../../ui/stores/UIStateStore';
import { st } from '../../ui/texts';
import { getFleetAgreementTitle } from './getFleetAgreementTitle';
import type { RootModalName, RootRouteName } from './rootRouteGroups';
import type { RootStackParamList } from './RootStackParamList';
import { ScreenName } from './ScreenName';

/**
 * `Name` ties the route's parameters to one screen, so a builder can read only what that route
 * declares.
 */
export interface ScreenOptionsArgs<Name extends RootRouteName = RootRouteName> {
  navigation: HeaderNavigation;
  route: RouteProp<RootStackParamList, Name>;
}

type OptionsBuilder<Name extends RootRouteName> = (
  args: ScreenOptionsArgs<Name>,
) => StackNavigationOptions;

/**
 * Falls back to an empty title when the route was opened without parameters or without a title.
 */
const titleParam = (route: { params?: { title?: string } }): string => route.params?.title ?? '';

/**
 * A function and not a constant, since the store's value can differ between two builds of the
 * options.
 */
const isLandscapeWeb = () => UIStateStore.shouldShowLandscapeWeb;

/** A modal with the close cross and the given title. */
const close =
  <Name extends RootModalName>(
    title: (route: RouteProp<RootStackParamList, Name>) => string,
  ): OptionsBuilder<Name> =>
  ({ navigation, route }) =>
    getScreenOptionsWithCloseButton(navigation, title(route));

/** A modal without a way out but its own buttons. */
const nonDismissible =
  <Name extends RootModalName>(title: () => string): OptionsBuilder<Name> =>
  () =>
    getNonDismissibleScreenOptions(title());

/**
 * Written out because the way to leave depends on the route: `close` and `nonDismissible` each fix
 * one answer for all cases.
 */
const setProfileOptions: OptionsBuilder<ScreenName.SetProfile> = ({ navigation, route }) => {
  const title = st.screens.setProfile.title();
  const common = {
    title,
    headerTitleAlign: NavigatorSettings.headerTitleAlign,
    cardStyle: getScreenCardStyle(isLandscapeWeb()),
    // The veil of the other modal cards, so the page behind reads as behind.
    cardStyleInterpolator: getCardStyleInterpolator(),
  };
  // Only an explicit true locks the form; a route without parameters gets the close button.
  if (route.params?.isOnboarding === true) {
    // Both ways out go together: `headerLeft` renders nothing in place of the back button, and the
    // swipe is off.
    return { ...common, headerLeft: () => null, gestureEnabled: false };
  }
  // Order matters: the close button's options override the shared ones, and `gestureEnabled` comes
  // last so that neither can change it.
  return {
    ...common,
    ...NavigationModalCloseButtonOptions(navigation, title),
    gestureEnabled: true,
  };
};

/** The options of each modal route of the root stack; titles are read in the current language. */
export const ROOT_MODAL_OPTIONS: { [Name in RootModalName]: OptionsBuilder<Name> } = {
  [ScreenName.WebViewModal]: close(() => ''),
  // The transparent background must follow the spread, or a background from the shared card style
  // would win.
  [ScreenName.ConfirmPurchase]: () => ({
    headerShown: false,
    cardStyle: { ...getScreenCardStyle(isLandscapeWeb()), backgroundColor: 'transparent' },
  }),
  [ScreenName.SelectPaymentMethod]: close(() => st.screens.selectPaymentMethod.title()),
  [ScreenName.Permissions]: nonDismissible(() => st.screens.permissions.title()),
  [ScreenName.SetProfile]: setProfileOptions,
  // Sets `transparentModal` for every window, where `getRootStackScreenOptions` chooses it only on
  // landscape web.
  [ScreenName.RequestCustomFields]: () => ({
    title: st.request.additionalRideDetails(),
    headerTitleAlign: NavigatorSettings.headerTitleAlign,
    presentation: 'transparentModal',
    cardStyle: getScreenCardStyle(isLandscapeWeb()),
    // The veil of the other modal cards, so the booking card behind reads as behind.
    cardStyleInterpolator: getCardStyleInterpolator(),
  }),
  // Does not use `nonDismissible`, whose title function gets no route. The title follows
  // `progress.index`: with two fleets, index 1 names the second, and without parameters the fleet
  // name is empty.
  [ScreenName.FleetAgreementModal]: ({ route }) =>
    getNonDismissibleScreenOptions(getFleetAgreementTitle(route.params)),
  [ScreenName.Address]: close(titleParam),
  [ScreenName.SingleChoiceModal]: close(titleParam),
  [ScreenName.DatetimeModal]: close(titleParam),
  [ScreenName.MultipleChoiceModal]: close(titleParam),
  [ScreenName.SetFavoriteLocation]: () => ({
    headerShown: false,
    cardStyle: getScreenCardStyle(isLandscapeWeb()),
  }),
  [ScreenName.EditFavoriteScreen]: ({ navigation }) =>
    getScreenOptionsWithCloseButtonNoOverlay(navigation, st.screens.favorites.title()),
  [ScreenName.DiscountDetails]: close(() => ''),
  [ScreenName.EmissionsDetails]: close(() => st.screens.emissionsDetails.emissionsDetailsTitle()),
  [ScreenName.Survey]: close(() => st.screens.surveys.title()),
  [ScreenName.AcknowledgeableAnnouncementModal]: nonDismissible(() =>
    st.screens.listAnnouncements.title(),
  ),
  [ScreenName.ScheduleEstimate]: close(() => st.components.scheduleEstimate.title()),
  [ScreenName.EstimateAccessibilityOptions]: close(() => st.components.editAccessibility.title()),
  [ScreenName.EstimateRiderOptions]: close(() => st.components.editRiders.title()),
  [ScreenName.RequestAccessibilityOptions]: close(() => st.components.editAccessibility.title()),
  [ScreenName.RequestRiderOptions]: close(() => st.components.editRiders.title()),
  [ScreenName.RequestCancellation]: close(() => st.screens.requestCancellation.title()),
  [ScreenName.ListAnnouncements]: close(() => st.screens.listAnnouncements.title()),
  [ScreenName.Onboarding]: close(() => st.screens.onBoarding.title()),
  [ScreenName.ConfirmStripePayment]: close(() => st.screens.confirmPayment.title()),
  [ScreenName.DstFallBackChoice]: nonDismissible(() =>
    st.components.scheduleEstimate.dst.fallBack.title(),
  ),
};

/** The review stack cannot be swiped away while the rider may still tip. */
export const reviewStackOptions: OptionsBuilder<ScreenName.GroupReview> = ({ route }) => {
  // The outer `params` address the nested stack and the inner ones the screen it opens, which is
  // where `canRiderTip` travels.
  const nested = route.params?.params;
  // The `in` check comes first because not every screen of the stack declares `canRiderTip`;
  // without inner parameters the result is false.
  const canRiderTip = !!nested && 'canRiderTip' in nested && nested.canRiderTip;
  // Placed after the spread to override the stack's own setting. True gives `gestureEnabled:
  // false`; false or a missing value leaves the swipe on.
  return { ...getStackOptions(isLandscapeWeb()), gestureEnabled: canRiderTip !== true };
};

/**
 * Every root screen: a see-through modal on a landscape web window, else a modal; a screen with
 * only a title text shows it as every other header does.
 */
export function getRootStackScreenOptions(): StackNavigationOptions {
  // The landscape case also clears the card's background, because a see-through modal with an
  // opaque card would still hide the page behind it.
  const presentation: StackNavigationOptions = isLandscapeWeb()
    ? { presentation: 'transparentModal', cardStyle: { backgroundColor: 'transparent' } }
    : { presentation: 'modal' };
  // As a function, `headerTitle` replaces how the title is drawn, while the text still comes from
  // each screen's own `title`.
  return { ...presentation, headerTitle: renderScreenTitle };
}
