import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { getNonDismissibleScreenOptions } from '../../ui/components/Navigation/getNonDismissibleScreenOptions';
import { getScreenCardStyle } from '../../ui/components/Navigation/getScreenCardStyle';
import { getScreenOptionsWithCloseButton } from '../../ui/components/Navigation/getScreenOptionsWithCloseButton';
import { getScreenOptionsWithCloseButtonNoOverlay } from '../../ui/components/Navigation/getScreenOptionsWithCloseButtonNoOverlay';
import { getStackOptions } from '../../ui/components/Navigation/getStackOptions';
import type { HeaderNavigation } from '../../ui/components/Navigation/HeaderNavigation';
import { NavigationModalCloseButtonOptions } from '../../ui/components/Navigation/NavigationModalCloseButtonOptions';
import { NavigatorSettings } from '../../ui/components/Navigation/NavigatorSettings';
import { UIStateStore } from '../../ui/stores/UIStateStore';
import { st } from '../../ui/texts';
import { getFleetAgreementTitle, type FleetAgreementParams } from './getFleetAgreementTitle';
import type { RootModalName } from './rootRouteGroups';
import { ScreenName } from './ScreenName';

export interface ScreenOptionsArgs {
  navigation: HeaderNavigation;
  route: RouteProp<ParamListBase>;
}

type OptionsBuilder = (args: ScreenOptionsArgs) => StackNavigationOptions;

const paramsOf = <T extends object>(route: RouteProp<ParamListBase>): Partial<T> =>
  (route.params ?? {}) as Partial<T>;

const titleParam = (route: RouteProp<ParamListBase>): string =>
  paramsOf<{ title: string }>(route).title ?? '';

const isLandscapeWeb = () => UIStateStore.shouldShowLandscapeWeb;

/** A modal with the close cross and the given title. */
const close =
  (title: (route: RouteProp<ParamListBase>) => string): OptionsBuilder =>
  ({ navigation, route }) =>
    getScreenOptionsWithCloseButton(navigation, title(route));

/** A modal without a way out but its own buttons. */
const nonDismissible =
  (title: () => string): OptionsBuilder =>
  () =>
    getNonDismissibleScreenOptions(title());

const setProfileOptions: OptionsBuilder = ({ navigation, route }) => {
  const title = st.screens.setProfile.title();
  const common = {
    title,
    headerTitleAlign: NavigatorSettings.headerTitleAlign,
    cardStyle: getScreenCardStyle(isLandscapeWeb()),
  };
  if (paramsOf<{ isOnboarding: boolean }>(route).isOnboarding === true) {
    return { ...common, headerLeft: () => null, gestureEnabled: false };
  }
  return {
    ...common,
    ...NavigationModalCloseButtonOptions(navigation, title),
    gestureEnabled: true,
  };
};

/** The options of each modal route of the root stack; titles are read in the current language. */
export const ROOT_MODAL_OPTIONS: Record<RootModalName, OptionsBuilder> = {
  [ScreenName.WebViewModal]: close(() => ''),
  [ScreenName.ConfirmPurchase]: () => ({
    headerShown: false,
    cardStyle: { ...getScreenCardStyle(isLandscapeWeb()), backgroundColor: 'transparent' },
  }),
  [ScreenName.SelectPaymentMethod]: close(() => st.screens.selectPaymentMethod.title()),
  [ScreenName.Permissions]: nonDismissible(() => st.screens.permissions.title()),
  [ScreenName.SetProfile]: setProfileOptions,
  [ScreenName.RequestCustomFields]: () => ({
    title: st.request.additionalRideDetails(),
    headerTitleAlign: NavigatorSettings.headerTitleAlign,
    presentation: 'transparentModal',
    cardStyle: getScreenCardStyle(isLandscapeWeb()),
  }),
  [ScreenName.FleetAgreementModal]: ({ route }) =>
    getNonDismissibleScreenOptions(getFleetAgreementTitle(paramsOf<FleetAgreementParams>(route))),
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
export const reviewStackOptions: OptionsBuilder = ({ route }) => {
  const nested = paramsOf<{ params: { canRiderTip?: boolean } }>(route).params;
  return { ...getStackOptions(isLandscapeWeb()), gestureEnabled: nested?.canRiderTip !== true };
};

/** Every root screen: a see-through modal on a landscape web window, else a modal. */
export function getRootStackScreenOptions(): StackNavigationOptions {
  return isLandscapeWeb()
    ? { presentation: 'transparentModal', cardStyle: { backgroundColor: 'transparent' } }
    : { presentation: 'modal' };
}
