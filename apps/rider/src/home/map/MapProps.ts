import type { FeatureCollection, Point } from '@tavrin/geography/shapes';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A position on the map view, by name; GeoJSON keeps longitude first. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Centre and full spans in degrees, as the map view reports it after a pan or zoom. */
export interface Region extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Space in points kept free on each side. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** A request to show these coordinates: one is centred on, more are fitted. */
export interface FitRequest {
  coordinates: MapCoordinate[];
  options: FitOptions;
}

/** A point in points (offsets) or in fractions of a marker's size (anchors). */
export interface MarkerPoint {
  x: number;
  y: number;
}

/** A marker's own size and opacity (the preload markers take none of either). */
export interface MarkerStyle {
  width?: number;
  height?: number;
  opacity?: number;
}

/** Where a marker's top-left corner sits from its coordinate on the web, in pixels. */
export interface WebCenterOffset {
  offsetLeft: number;
  offsetTop: number;
}

export interface MapProps {
  /** Centre of the first region; both must be given and non-zero, else the fallback centre. */
  latitude?: number | null;
  longitude?: number | null;
  /** Latitude span of the first region and of centring on one point; 0.0222 when absent. */
  latitudeDelta?: number;
  /** The fit request to follow, a plain copy of the store's. */
  mapState?: FitRequest | null;
  disableMovement?: boolean;
  showUserLocation?: boolean;
  /** The rider's dot shows only when this and `showUserLocation` are both true. */
  isLocationPermissionGranted?: boolean;
  /**
   * The web: where the rider's dot goes (the app's one reader of the browser's position). The
   * phones' maps find the position themselves.
   */
  userLocation?: MapCoordinate | null;
  mapPadding?: EdgePadding;
  /** While the region changes, once the map is ready. */
  onRegionChange?: (region: Region) => void;
  /** Each time a change of region completes. */
  onRegionChangeComplete: (region: Region) => void;
  /** While the rider drags the map. */
  onPanDrag?: () => void;
  /** The layers, drawn once the map is ready. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  /** What the marker is (its marker type); it names the marker's element for tests. */
  name: string;
  coordinate: MapCoordinate;
  /** Phones: the point of the marker, in fractions of its size, that sits on the coordinate. */
  anchor?: MarkerPoint;
  /** Phones: shift of the marker's centre from the coordinate, in points. */
  centerOffset?: MarkerPoint;
  /** The web: without it the marker is centred on its coordinate. */
  webCenterOffset?: WebCenterOffset;
  /** Stacking among markers; higher is above. */
  zIndex?: number;
  /** "none": touches and clicks go through to the map. */
  pointerEvents?: 'auto' | 'none';
  style?: MarkerStyle;
  /** Android: the marker's own image, in place of drawn children. */
  image?: ImageSourcePropType;
  children?: ReactNode;
}

export interface MapPolygonProps {
  coordinates: MapCoordinate[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Lengths of dashes and gaps; [0, 6] with round caps draws dots. */
  lineDashPattern?: number[];
  lineCap?: 'butt' | 'round' | 'square';
  testID?: string;
}

export interface MapCircleProps {
  center: MapCoordinate;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

export interface MapGeojsonProps {
  /** The points of one layer, GeoJSON (longitude first). */
  geojson: FeatureCollection<Point>;
  /** What each point is drawn as. */
  markerComponent: ReactNode;
  /** Phones: whether the point markers redraw on view changes of their content. */
  tracksViewChanges?: boolean;
  /** Names every point's element for tests. */
  testID?: string;
}
