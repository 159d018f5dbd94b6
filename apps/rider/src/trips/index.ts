// What the trips area offers the composition root and the other areas.
export { tripsHomeLayers } from './tripsHomeLayers';
// The root route of trip cancellation (loads with the home screen's group).
export { RequestCancellation } from './RequestCancellation';
// A booked trip's rider and accessibility edits: root routes (load with the home screen's group).
export { RequestAccessibilityOptions } from './edits/RequestAccessibilityOptions';
export { RequestRiderOptions } from './edits/RequestRiderOptions';
// The scheduled trips' stack (loads with the home screen's group).
export { NavigationStackScheduledTrips } from './scheduled/NavigationStackScheduledTrips';
// The layers the home screen draws (types; the screens load with the home screen's group).
export type { RequestMapProps } from './RequestMap';
export type { RequestScreenProps } from './RequestScreen';
// Trip display pieces that the trip screens share.
export { AboutRide, type AboutRideProps } from './AboutRide';
export { GenericStatusBar, type GenericStatusBarProps } from './GenericStatusBar';
export { isWithinPollingThreshold } from './isWithinPollingThreshold';
export { LineType } from './LineType';
export { RequestBrand, type RequestBrandProps } from './RequestBrand';
export { RequestStatusBar, type RequestStatusBarProps } from './RequestStatusBar';
export { RequestTimeline, type RequestTimelineProps } from './RequestTimeline';
export { Timeline, type TimelineProps } from './Timeline';
// The card of a trip being matched, with its countdown.
export { computeWaitInfo, type WaitInfo } from './computeWaitInfo';
export { RequestProcessingCard, type RequestProcessingCardProps } from './RequestProcessingCard';
export { RequestWaitText, type RequestWaitTextProps } from './RequestWaitText';
// When an assigned trip's vehicle shows on the map.
export { getMinutesUntilVehicleReveal } from './getMinutesUntilVehicleReveal';
export { VehicleStatusPill, type VehicleStatusPillProps } from './VehicleStatusPill';
// The active trip's card, and the pieces of it that the last completed trip's card shows too.
export { BaseCardHeader, type BaseCardHeaderProps } from './BaseCardHeader';
export { RequestCard, type RequestCardProps } from './RequestCard';
export { RequestCardHeader, type RequestCardHeaderProps } from './RequestCardHeader';
export { WalkingDirections, type WalkingDirectionsProps } from './WalkingDirections';
// Trip emissions: the app-wide insights cache, the past trip's row and the detail screen (a root
// route that loads with the home screen's group).
export { EmissionsDetails } from './emissions/EmissionsDetails';
export { EmissionsDetailsHelper } from './emissions/EmissionsDetailsHelper';
export type { RequestInsights } from './emissions/RequestInsights';
export { RequestInsightsStore, RequestInsightsStoreClass } from './emissions/RequestInsightsStore';
export {
  TripEmissions,
  type EmissionsDetailsOpening,
  type TripEmissionsProps,
} from './emissions/TripEmissions';
// Reviewing a completed trip: the review being written (the last completed trip's card sets its
// thumb), the thumb buttons and the trip's date-and-address line that the card shows too.
export { getRideDateAndAddress } from './review/getRideDateAndAddress';
export { handleThumbPress } from './review/handleThumbPress';
export { ReviewRating } from './review/ReviewRating';
export { ReviewStore, ReviewStoreClass } from './review/ReviewStore';
export { ThumbButton, type ThumbButtonProps } from './review/ThumbButton';
// The review stack, root route "GroupReview" (loads with the home screen's group).
export { NavigationStackReview } from './review/NavigationStackReview';
// Tipping a completed trip: the rules, the two app-lifetime stores and the review stack's tip screens.
export { AddTip, type AddTipProps } from './tips/AddTip';
export { CustomTipScreen, type CustomTipScreenProps } from './tips/CustomTipScreen';
export { isTip, type Tip } from './tips/Tip';
export { TipHelper } from './tips/TipHelper';
export type { TipPolicy } from './tips/TipPolicy';
export { TipPolicyStore, TipPolicyStoreClass } from './tips/TipPolicyStore';
export { TipStore, TipStoreClass } from './tips/TipStore';
// The last completed trip: its card on "/requests/last-completed" and its bar on the home screen
// (types; the screens load with the home screen's group).
export type { CompletedRequestInfoBarProps } from './lastCompleted/CompletedRequestInfoBar';
export type { LastCompletedRequestScreenProps } from './lastCompleted/LastCompletedRequestScreen';
// The ride history and one past trip: account-stack routes (load with the home screen's group).
export { PastTrip } from './pastTrips/PastTrip';
export { PastTrips } from './pastTrips/PastTrips';
