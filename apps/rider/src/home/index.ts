// What the home area offers the other areas.
export { Pathname } from './Pathname';
export {
  RouterStore,
  RouterStoreClass,
  type RouteState,
  type RouteTarget,
  type RouterLocation,
} from './RouterStore';
export { areIndividualMarkersVisible } from './map/areIndividualMarkersVisible';
export { CompassDirection } from './map/CompassDirection';
export { compassDirectionToClosestLocation } from './map/compassDirectionToClosestLocation';
export { ErrorBoundary } from './map/ErrorBoundary';
export { geoJsonPolygonToCoordList } from './map/geoJsonPolygonToCoordList';
export { geoJsonToCoords } from './map/geoJsonToCoords';
export { getAnchorForMarker } from './map/getAnchorForMarker';
export { getBoundingBox, type BoundingBox } from './map/getBoundingBox';
export { getCenterOffsetForMarker } from './map/getCenterOffsetForMarker';
export { getLatitudeLongitudeDelta } from './map/getLatitudeLongitudeDelta';
export { getWebCenterOffset, type WebLabelPlacement } from './map/getWebCenterOffset';
export { isPointVisible } from './map/isPointVisible';
export { lineStringToCoords } from './map/lineStringToCoords';
// The map view and the components drawn in it (Leaflet on the web). This entry loads with the
// home screen's on-demand file (app/homeScreens.tsx), never with the start file.
export { DrivingPolyline } from './map/DrivingPolyline';
export { DropoffLabelMarker } from './map/DropoffLabelMarker';
export { DropoffPinMarker } from './map/DropoffPinMarker';
export { EndLabelMarker } from './map/EndLabelMarker';
export { EndPinMarker } from './map/EndPinMarker';
export { EstimateTripLayers, type EstimateTripLayersProps } from './map/EstimateTripLayers';
export { getEstimateTrip } from './map/getEstimateTrip';
export { ImageMarker } from './map/ImageMarker';
export { Map } from './map/Map';
export type {
  EdgePadding,
  FitOptions,
  FitRequest,
  MapCircleProps,
  MapCoordinate,
  MapGeojsonProps,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapProps,
  MarkerPoint,
  MarkerStyle,
  Region,
  WebCenterOffset,
} from './map/MapProps';
export { MapServiceAreas } from './map/MapServiceAreas';
export { PickupAreaPill } from './map/PickupAreaPill';
export { Pill, type PillProps } from './map/Pill';
export { PickupLabelMarker } from './map/PickupLabelMarker';
export { PickupPinMarker } from './map/PickupPinMarker';
export { PickupRadius } from './map/PickupRadius';
export { SetLocationPin } from './map/SetLocationPin';
export { StartPinMarker } from './map/StartPinMarker';
export { WalkingPolyline } from './map/WalkingPolyline';
export { MapMarkerHelper } from './map/MapMarkerHelper';
export { mapMarkerStyles } from './map/mapMarkerStyles';
export { MapStore, MapStoreClass } from './map/MapStore';
export type { MarkerDescription } from './map/MarkerDescription';
export { MarkerTypes } from './map/MarkerTypes';
export { MIN_WALKING_DURATION_S } from './map/MIN_WALKING_DURATION_S';
export {
  ANDROID_ANCHOR,
  END_PIN_OFFSET,
  END_PIN_SIZE,
  PICKUP_DROPOFF_PIN_OFFSET,
  PICKUP_DROPOFF_PIN_SIZE,
  pickupPillAndroidAnchor,
  START_PIN_OFFSET,
  START_PIN_SIZE,
  STOP_PIN_SIZE,
  VEHICLE_PIN_HEIGHT,
  VEHICLE_PIN_WIDTH,
} from './map/pinSizes';
export type { TripGeometry } from './map/TripGeometry';
export { WalkingPolylineInfoBuilder } from './map/WalkingPolylineInfoBuilder';
// The home screen and what it opens over itself; the booking area's layers are handed in by the
// composition root (HomeLayers).
export { HomeLayersContext, type HomeLayers } from './HomeLayers';
export type { HomeNavigation } from './HomeNavigation';
export { homeTopButtonStyle } from './homeTopButtonStyle';
export { HomeRoot } from './HomeRoot';
// How the active trip ends, which the trip screens watch and tell like the home screen does.
export {
  ActiveRequestCompletionObserver,
  type ActiveRequestCompletionObserverProps,
} from './homeScreen/ActiveRequestCompletionObserver';
export { HomeCompletionEffects } from './homeScreen/HomeCompletionEffects';
export { HomeInfoBar, type HomeInfoBarProps } from './homeScreen/HomeInfoBar';
export { NetworkErrorPill } from './homeScreen/NetworkErrorPill';
export { RequestCompletionAlerts } from './homeScreen/RequestCompletionAlerts';
export { MapGallerySection } from './map/MapGallerySectionEntry';
export { Onboarding } from './onboarding/Onboarding';
export { Permissions } from './onboarding/Permissions';
export { EditFavoriteScreen } from './favorites/EditFavoriteScreen';
export { SetFavoriteLocation } from './favorites/SetFavoriteLocation';
// The place picker of a map centre.
export { SetLocationStore } from './setLocation/SetLocationStore';
// Auto-suggest.
export { AutoSuggestHelper, type FavoriteSearchIndex } from './search/AutoSuggestHelper';
export { AutoSuggestStore, AutoSuggestStoreClass } from './search/AutoSuggestStore';
export { AutoSuggestType } from './search/AutoSuggestType';
export type { AutoSuggestion } from './search/AutoSuggestion';
export { MAX_STOP_LIMIT } from './search/autoSuggestLimits';
export type { PlaceDetail } from './search/PlaceDetail';
export { searchItemColorMap } from './search/searchItemColorMap';
export { searchItemIconMap } from './search/searchItemIconMap';
// The place search's store and its fields.
export { SearchField } from './search/SearchField';
export { SearchFieldType } from './search/SearchFieldType';
export { SearchScreenStore, SearchScreenStoreClass } from './search/SearchScreenStore';
// Estimate inputs and queries, journeys, ride-option triggers and time texts.
export { areAllEstimatesNull } from './estimate/areAllEstimatesNull';
export { buildSimpleJourneyRoute } from './estimate/buildSimpleJourneyRoute';
export { calculateDropoffTime } from './estimate/calculateDropoffTime';
export { calculateListContainerHeight } from './estimate/calculateListContainerHeight';
export { calculatePickupTime } from './estimate/calculatePickupTime';
export { convertTimeRuleToUnixRange } from './estimate/convertTimeRuleToUnixRange';
export { createDefaultPolylineArc } from './estimate/createDefaultPolylineArc';
export type { EstimateInfo } from './estimate/EstimateInfo';
export type {
  AccessibilityFeatureCounts,
  EstimateInput,
  PartialEstimateInput,
} from './estimate/EstimateInput';
export type { EstimateQuery } from './estimate/EstimateQuery';
export { EstimateRadioButtonGroup } from './estimate/EstimateRadioButtonGroup';
export { EstimateServicesLoading } from './estimate/EstimateServicesLoading';
export { ExternalRideOptions } from './estimate/ExternalRideOptions';
export { EstimateScheduleOptions } from './estimate/EstimateScheduleOptions';
export { fetchAddress } from './estimate/fetchAddress';
export { getButtonPadding } from './estimate/getButtonPadding';
export { getCreatedInterface } from './estimate/getCreatedInterface';
export { getDateFormatted } from './estimate/getDateFormatted';
export { getDropoffTimeString } from './estimate/getDropoffTimeString';
export { getEstimateForJourneyLeg } from './estimate/getEstimateForJourneyLeg';
export { getEstimateInfoForOnDemandLeg } from './estimate/getEstimateInfoForOnDemandLeg';
export { getEstimateQuery } from './estimate/getEstimateQuery';
export { getEstimateQueryForLeg } from './estimate/getEstimateQueryForLeg';
export { getJourneyEndLocation } from './estimate/getJourneyEndLocation';
export { getJourneyStartLocation } from './estimate/getJourneyStartLocation';
export { getMinutesUntilPickup } from './estimate/getMinutesUntilPickup';
export { getMinutesUntilPickupRange } from './estimate/getMinutesUntilPickupRange';
export { getModeIcon } from './estimate/getModeIcon';
export { getModeLabel } from './estimate/getModeLabel';
export { getMonthDateFromString } from './estimate/getMonthDateFromString';
export { getNextAvailableTimeRange } from './estimate/getNextAvailableTimeRange';
export { getNumberOfRideOptions } from './estimate/getNumberOfRideOptions';
export { getNumRidersFromRiders } from './estimate/getNumRidersFromRiders';
export { getOriginDestinationPillMargin } from './estimate/getOriginDestinationPillMargin';
export { getPickupTimeString } from './estimate/getPickupTimeString';
export { getPolyline } from './estimate/getPolyline';
export { getPressInDelay } from './estimate/getPressInDelay';
export { getRouteColour } from './estimate/getRouteColour';
export { getRouteName } from './estimate/getRouteName';
export { getRouteTextColour } from './estimate/getRouteTextColour';
export { getShowSectionTitles } from './estimate/getShowSectionTitles';
export { getTagSize } from './estimate/getTagSize';
export { getTransitPolylineCoordinates } from './estimate/getTransitPolylineCoordinates';
export { getWalkingEndInfo } from './estimate/getWalkingEndInfo';
export { getWalkingStartInfo } from './estimate/getWalkingStartInfo';
export type { HomeNavigator } from './estimate/HomeNavigator';
export { isLyftEstimateAvailable } from './estimate/isLyftEstimateAvailable';
export { isLyftPassLinkEnabled } from './estimate/isLyftPassLinkEnabled';
export { isNextAvailablePickupOverTwoHours } from './estimate/isNextAvailablePickupOverTwoHours';
export { isWalkingOnlyJourney } from './estimate/isWalkingOnlyJourney';
export type { JourneyEndpoints } from './estimate/JourneyEndpoints';
export { MODE_FONT_SIZE_PT, MODE_ICON_SIZE_PX } from './estimate/legTagSizes';
export { mapWalkingLegToWalkingInfo } from './estimate/mapWalkingLegToWalkingInfo';
export { MINUTE_IN_MS } from './estimate/MINUTE_IN_MS';
export { multimodalEnabled } from './estimate/multimodalEnabled';
export { numberOfRideOptionTypes } from './estimate/numberOfRideOptionTypes';
export { parseAccessibilityFeatureMapToArray } from './estimate/parseAccessibilityFeatureMapToArray';
export { ParseEstimateHelper } from './estimate/ParseEstimateHelper';
export { parseSuggestionToEstimateInput } from './estimate/parseSuggestionToEstimateInput';
export {
  RadioButtonGroup,
  type RadioButtonGroupProps,
  type RadioButtonOption,
} from './estimate/RadioButtonGroup';
export { removeShortDistanceLegs } from './estimate/removeShortDistanceLegs';
export { requestedTsIsWithinNextAvailableServiceHours } from './estimate/requestedTsIsWithinNextAvailableServiceHours';
export {
  COLLAPSED_CARD_HEIGHT,
  COLLAPSED_ESTIMATE_TOP_PADDING_WEB,
  FLOATING_COMPONENT_HEIGHT,
  SCROLL_ITEMS_THRESHOLD,
} from './estimate/rideOptionsCardLayout';
export { roundSecondsToMinutesMinOne } from './estimate/roundSecondsToMinutesMinOne';
export {
  ROUTER_CONTENT_MAX_WIDTH,
  ROUTER_CONTENT_PADDING_WEB,
} from './estimate/routerContentLayout';
export { shouldShowRequestCustomFields } from './estimate/shouldShowRequestCustomFields';
export type { SimpleJourneyRoute } from './estimate/SimpleJourneyRoute';
export { TagSize } from './estimate/TagSize';
export { timeRangeToString } from './estimate/timeRangeToString';
export { TimelineDash } from './estimate/TimelineDash';
export { toNumberPercent } from './estimate/toNumberPercent';
export { triggerConfirmServiceScreen } from './estimate/triggerConfirmServiceScreen';
export { triggerJourneyScreen } from './estimate/triggerJourneyScreen';
export { triggerLyftPassScreen } from './estimate/triggerLyftPassScreen';
export { triggerPaymentMethodValidation } from './estimate/triggerPaymentMethodValidation';
export { updateEstimateInput } from './estimate/updateEstimateInput';
export type { WalkingPolylineInfo } from './estimate/WalkingPolylineInfo';
