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
export { Map, MapCircle, MapMarker, MapPolygon, MapPolyline } from './map/Map';
export type {
  EdgePadding,
  FitOptions,
  FitRequest,
  MapCircleProps,
  MapCoordinate,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapProps,
  MarkerPoint,
  Region,
  WebCenterOffset,
} from './map/MapProps';
export { MapStore, MapStoreClass } from './map/MapStore';
export { PICKUP_DROPOFF_PIN_SIZE } from './map/pinSizes';
// Only the UI gallery shows it, on demand.
export const loadMapGallerySection = () => import('./map/MapGallerySection');
