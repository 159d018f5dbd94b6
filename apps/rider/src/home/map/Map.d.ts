import type { JSX } from 'react';

import type {
  MapCircleProps,
  MapGeojsonProps,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapProps,
} from './MapProps';

// The map facade that both variants offer: Map.native.tsx over the phone's map and Map.web.tsx
// over Leaflet; the bundler picks one, and this tells TypeScript what the plain import holds.

/** The full-screen map view; its layers are drawn once the map is ready. */
export declare function Map(props: MapProps): JSX.Element;
/** A marker; its name is its test id. */
export declare function MapMarker(props: MapMarkerProps): JSX.Element;
export declare function MapPolygon(props: MapPolygonProps): JSX.Element;
export declare function MapPolyline(props: MapPolylineProps): JSX.Element;
export declare function MapCircle(props: MapCircleProps): JSX.Element;
/** One layer of points, each drawn as its marker component. */
export declare function MapGeojson(props: MapGeojsonProps): JSX.Element;
