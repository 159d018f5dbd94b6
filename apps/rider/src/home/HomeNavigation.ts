/*
 * Describes the way out of the in-home screens: callbacks that open other routes, so that a screen
 * can ask for one without holding the root navigator. The parameter types are looked up in the
 * navigators' own lists, so changing a route's parameters shows up as a type error where a
 * callback is used with the old ones. The callbacks return nothing, so a caller gets no result
 * back from the screen it opened.
 */
import type { WebLink } from '../shell/links/WebLink';
import type { RequestCustomFieldsOpening } from '../shell/navigation/RequestCustomFieldsParams';
import type { ReviewParamList } from '../shell/navigation/ReviewParamList';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScheduledTripsParamList } from '../shell/navigation/ScheduledTripsParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import type { SetProfileParams } from '../shell/navigation/SetProfileParams';

/**
 * Accepts only names from the root list. Screens nested in a group route are typed from that
 * group's own list instead.
 */
type Params<Name extends keyof RootStackParamList> = RootStackParamList[Name];

/** The root-navigator routes that the in-home screens open, each handed its parameters unchanged. */
export interface HomeNavigation {
  handleNavigateAccount(): void;
  /**
   * On phones the link opens in the web-view modal; on the web its address opens in a browser tab
   * and the navigator is not called.
   */
  handleNavigateWebView(link: WebLink): void;
  handleNavigatePermissions(): void;
  handleNavigateSetProfile(params: SetProfileParams): void;
  handleNavigateEmissionsDetails(params: Params<ScreenName.EmissionsDetails>): void;
  /**
   * Review and tip are nested screens of one group route, so the navigator receives the screen's
   * name together with these parameters.
   */
  handleNavigateReview(params: ReviewParamList[ScreenName.Review]): void;
  handleNavigateTip(params: ReviewParamList[ScreenName.AddTip]): void;
  handleNavigateDiscountDetails(params: Params<ScreenName.DiscountDetails>): void;
  handleNavigateRequestCancellation(params: Params<ScreenName.RequestCancellation>): void;
  handleNavigateRequestRiderOptions(params: Params<ScreenName.RequestRiderOptions>): void;
  handleNavigateRequestAccessibilityOptions(
    params: Params<ScreenName.RequestAccessibilityOptions>,
  ): void;
  /**
   * The single trip and the list below likewise share one group route and differ in the nested
   * screen.
   */
  handleNavigateScheduleTrip(params: ScheduledTripsParamList[ScreenName.ScheduledTrip]): void;
  handleNavigateScheduledTrips(
    params: ScheduledTripsParamList[ScreenName.ScheduledTripsList],
  ): void;
  handleNavigateSetFavoriteLocation(params: Params<ScreenName.SetFavoriteLocation>): void;
  handleNavigateSurvey(params: Params<ScreenName.Survey>): void;
  handleNavigateAcknowledgeableAnnouncement(
    params: Params<ScreenName.AcknowledgeableAnnouncementModal>,
  ): void;
  handleNavigateListAnnouncements(): void;
  handleNavigateOnboarding(params: Params<ScreenName.Onboarding>): void;
  handleNavigateEstimateRiderOptions(params: Params<ScreenName.EstimateRiderOptions>): void;
  handleNavigateEstimateAccessibilityOptions(
    params: Params<ScreenName.EstimateAccessibilityOptions>,
  ): void;
  handleNavigateSelectPaymentMethod(params: Params<ScreenName.SelectPaymentMethod>): void;
  handleNavigateScheduleEstimate(params: Params<ScreenName.ScheduleEstimate>): void;
  /** The home screen adds its router, with which the form goes on to the confirm-service layer. */
  handleNavigateRequestCustomFields(params: RequestCustomFieldsOpening): void;
  handleNavigateConfirmFleetAgreements(params: Params<ScreenName.FleetAgreementModal>): void;
}
