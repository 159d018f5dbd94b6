// What the booking area offers the composition root and the other areas.
export { bookingHomeLayers } from './bookingHomeLayers';
export type { CustomFieldValues } from './CustomFieldValues';
export { EstimateInputStore } from './EstimateInputStore';
// Estimates of a booking flow.
export { EstimateStore } from './EstimateStore';
// Journeys.
export type { JourneyInput } from './JourneyInput';
export { JourneyStore } from './JourneyStore';
// Request creation.
export { CreateRequestButton, type CreateRequestButtonProps } from './CreateRequestButton';
export { FareRenderer, type FareHolder, type FareWithRedemptionsHolder } from './FareRenderer';
export { onPressRequestCreation } from './onPressRequestCreation';
export type { RequestPostBody, UnpaidRequestPostBody } from './RequestPostBody';
export { RequestPostBodyBuilder } from './RequestPostBodyBuilder';
// The confirm-service card and the pieces the booking and trip cards share.
export { BackButton } from './BackButton';
export { CARD_HEIGHT } from './CARD_HEIGHT';
export { CardWrapper } from './CardWrapper';
export { EstimateCardButtonWrapper } from './EstimateCardButtonWrapper';
export { EstimateCardWalkingDirections } from './EstimateCardWalkingDirections';
export { FloatingCard } from './FloatingCard';
export { SheetWithBackButton } from './SheetWithBackButton';
// The layers the home screen draws (types; the screens load with the home screen's group).
export type { ConfirmOriginScreenProps } from './ConfirmOriginScreen';
export type { EstimateConfirmServiceCardProps } from './EstimateConfirmServiceCard';
export type { EstimateConfirmServiceMapProps } from './EstimateConfirmServiceMap';
export type { LyftPassConfirmServiceCardProps } from './LyftPassConfirmServiceCard';
export type { JourneyScreenProps } from './JourneyScreen';
export type { RideOptionsProps } from './RideOptions';
// The UI gallery's journey section (nothing in a release build).
export { JourneyGallerySection } from './JourneyGallerySectionEntry';
// The trip time screens: root routes that open over the home screen and load with its file.
export { DstFallBackChoice } from './DstFallBackChoice';
export { ScheduleEstimate } from './ScheduleEstimate';
// The rider and accessibility option screens, opened over the home screen.
export { EstimateAccessibilityOptions } from './EstimateAccessibilityOptions';
export { EstimateRiderOptions } from './EstimateRiderOptions';
// The option counter row that the booking and trip edit option screens share.
export { OptionCounterRow, type OptionLabels } from './OptionCounterRow';
