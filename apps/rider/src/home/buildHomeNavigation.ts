/*
 * Turns the root stack's navigate function into the set of callbacks through which the home screen
 * opens root routes. A callback names its target route and hands the caller's params on, so the
 * home code needs no route names. Screens that sit inside a group are reached with the group's
 * name plus a nested screen and params. Web links take another path: WebViewHelper picks the route
 * and gets navigate as a callback.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import { WebViewHelper } from '../shell/links/WebViewHelper';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import type { HomeNavigation } from './HomeNavigation';
import { RouterStore } from './RouterStore';

/** The home screen's way to every root route it opens, through the root navigator. */
export function buildHomeNavigation(
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>,
): HomeNavigation {
  // Taken off its object, so navigate is called without a receiver; whatever is passed in must
  // supply a function that does not rely on this.
  const { navigate } = navigation;
  return {
    // The outer name selects the group and the inner screen the route within it; the inner params
    // are what the Account screen itself receives.
    handleNavigateAccount: () =>
      navigate(ScreenName.GroupAccount, { screen: ScreenName.Account, params: {} }),
    // The helper is handed a function of route and params, so the link decides the target and this
    // callback names none.
    handleNavigateWebView: (link) =>
      WebViewHelper.handleLink(link, (route, params) => navigate(route, params)),
    handleNavigatePermissions: () => navigate(ScreenName.Permissions),
    handleNavigateSetProfile: (params) => navigate(ScreenName.SetProfile, params),
    handleNavigateEmissionsDetails: (params) => navigate(ScreenName.EmissionsDetails, params),
    handleNavigateReview: (params) =>
      navigate(ScreenName.GroupReview, { screen: ScreenName.Review, params }),
    // Shares its group with the review callback above; the nested screen name alone decides which
    // of the two opens.
    handleNavigateTip: (params) =>
      navigate(ScreenName.GroupReview, { screen: ScreenName.AddTip, params }),
    handleNavigateDiscountDetails: (params) => navigate(ScreenName.DiscountDetails, params),
    handleNavigateRequestCancellation: (params) => navigate(ScreenName.RequestCancellation, params),
    handleNavigateRequestRiderOptions: (params) => navigate(ScreenName.RequestRiderOptions, params),
    handleNavigateRequestAccessibilityOptions: (params) =>
      navigate(ScreenName.RequestAccessibilityOptions, params),
    handleNavigateScheduleTrip: (params) =>
      navigate(ScreenName.GroupScheduledTripsList, { screen: ScreenName.ScheduledTrip, params }),
    handleNavigateScheduledTrips: (params) =>
      navigate(ScreenName.GroupScheduledTripsList, {
        screen: ScreenName.ScheduledTripsList,
        params,
      }),
    handleNavigateSetFavoriteLocation: (params) => navigate(ScreenName.SetFavoriteLocation, params),
    handleNavigateSurvey: (params) => navigate(ScreenName.Survey, params),
    // These params carry the onAcknowledge function from AnnouncementHomeViewStore, so they are
    // not plain data that could be serialized.
    handleNavigateAcknowledgeableAnnouncement: (params) =>
      navigate(ScreenName.AcknowledgeableAnnouncementModal, params),
    handleNavigateListAnnouncements: () => navigate(ScreenName.ListAnnouncements),
    handleNavigateOnboarding: (params) => navigate(ScreenName.Onboarding, params),
    handleNavigateEstimateRiderOptions: (params) =>
      navigate(ScreenName.EstimateRiderOptions, params),
    handleNavigateEstimateAccessibilityOptions: (params) =>
      navigate(ScreenName.EstimateAccessibilityOptions, params),
    handleNavigateSelectPaymentMethod: (params) => navigate(ScreenName.SelectPaymentMethod, params),
    handleNavigateScheduleEstimate: (params) => navigate(ScreenName.ScheduleEstimate, params),
    // The router is written after the spread, so RouterStore wins over a router the caller's
    // params might hold.
    handleNavigateRequestCustomFields: (params) =>
      navigate(ScreenName.RequestCustomFields, { ...params, router: RouterStore }),
    handleNavigateConfirmFleetAgreements: (params) =>
      navigate(ScreenName.FleetAgreementModal, params),
  };
}
