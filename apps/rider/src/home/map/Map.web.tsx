import 'leaflet/dist/leaflet.css';

import {
  divIcon,
  latLngBounds,
  type LatLngTuple,
  type LeafletEvent,
  type Map as LeafletMap,
  type Path,
  type PathOptions,
} from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import {
  Circle,
  CircleMarker,
  MapContainer,
  Marker,
  Polygon,
  Polyline,
  TileLayer,
} from 'react-leaflet';

import { colors } from '../../ui/colors';
import { Constants } from '../../shell/config/Constants';
import { getInitialRegion } from './getInitialRegion';
import { DEFAULT_LATITUDE_DELTA } from './getLatitudeLongitudeDelta';
import { type MapCamera, MapFitFollower } from './MapFitFollower';
import type {
  EdgePadding,
  MapCircleProps,
  MapCoordinate,
  MapGeojsonProps,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapProps,
  Region,
} from './MapProps';

// The web's variant of the map facade, over Leaflet: markers are DOM elements, shapes SVG paths,
// and the base map comes from the tile address of the build settings (none: no base map).

const toLatLng = ({ latitude, longitude }: MapCoordinate): LatLngTuple => [latitude, longitude];

function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) {
  return latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

function regionOf(map: LeafletMap): Region {
  const bounds = map.getBounds();
  // Leaflet lets the centre run past ±180° as the rider pans round the world.
  const center = map.getCenter().wrap();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
/** The rider's dot, in pixels. */
const USER_DOT_RADIUS = 7;

// Leaflet has no padding of its own: the map's padding is kept free in every fit instead.
function leafletCamera(map: LeafletMap, mapPadding: EdgePadding = NO_PADDING): MapCamera {
  return {
    animateToRegion: (region) =>
      map.setView(toLatLng(region), map.getBoundsZoom(boundsOf(region)), { animate: true }),
    fitToCoordinates: (coordinates, { edgePadding = NO_PADDING, animated = true }) =>
      map.fitBounds(latLngBounds(coordinates.map(toLatLng)), {
        paddingTopLeft: [edgePadding.left + mapPadding.left, edgePadding.top + mapPadding.top],
        paddingBottomRight: [
          edgePadding.right + mapPadding.right,
          edgePadding.bottom + mapPadding.bottom,
        ],
        animate: animated,
      }),
    // Leaflet fits a view of no size at zoom 0, the whole world. Its size is the one it last
    // measured (at each layout below): the container may show again before that.
    hasSize: () => {
      const { x, y } = map.getSize();
      return x > 0 && y > 0;
    },
  };
}

/** The base map of the build settings: tile address, its attribution and deepest zoom. */
function tileSettings() {
  const url = Constants.MAP_TILE_URL;
  if (typeof url !== 'string' || url === '') return undefined;
  const maxZoom = Number(Constants.MAP_TILE_MAX_ZOOM);
  return {
    url,
    attribution:
      typeof Constants.MAP_TILE_ATTRIBUTION === 'string' ? Constants.MAP_TILE_ATTRIBUTION : '',
    maxZoom: Number.isFinite(maxZoom) ? maxZoom : undefined,
  };
}

const MOVEMENT_HANDLERS = [
  'dragging',
  'touchZoom',
  'doubleClickZoom',
  'scrollWheelZoom',
  'boxZoom',
  'keyboard',
] as const;

/** The full-screen map view; its layers are drawn once the map is ready. */
export function Map(props: MapProps) {
  const {
    latitude,
    longitude,
    latitudeDelta = DEFAULT_LATITUDE_DELTA,
    mapState,
    disableMovement = false,
    showUserLocation = true,
    isLocationPermissionGranted = false,
    userLocation,
    mapPadding,
    children,
  } = props;
  const [initialBounds] = useState(() =>
    boundsOf(getInitialRegion(latitude, longitude, latitudeDelta)),
  );
  const [tiles] = useState(tileSettings);
  const [follower] = useState(() => new MapFitFollower());
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [isReady, setIsReady] = useState(false);
  // Leaflet's handlers are bound once; they read the props of the latest drawing.
  const latest = useRef({ props, isReady });
  useEffect(() => {
    latest.current = { props, isReady };
  });

  useEffect(() => {
    if (!map) return;
    const handlers = {
      move: () => {
        const { props: current, isReady: ready } = latest.current;
        if (ready) current.onRegionChange?.(regionOf(map));
      },
      moveend: () => latest.current.props.onRegionChangeComplete(regionOf(map)),
      drag: () => latest.current.props.onPanDrag?.(),
    };
    map.on(handlers);
    return () => {
      map.off(handlers);
    };
  }, [map]);

  useEffect(() => {
    if (!map) return;
    for (const name of MOVEMENT_HANDLERS) {
      if (disableMovement) map[name].disable();
      else map[name].enable();
    }
  }, [map, disableMovement]);

  useEffect(() => {
    if (map) follower.follow(mapState, latitudeDelta, leafletCamera(map, mapPadding));
  });

  return (
    <View
      style={styles.fill}
      onLayout={() => {
        if (!map) return;
        map.invalidateSize();
        follower.resume(leafletCamera(map, mapPadding));
      }}
    >
      <MapContainer
        ref={setMap}
        bounds={initialBounds}
        style={fill}
        zoomControl={false}
        maxZoom={tiles?.maxZoom}
        whenReady={() => {
          follower.markReady();
          setIsReady(true);
        }}
      >
        {tiles ? (
          <TileLayer url={tiles.url} attribution={tiles.attribution} maxZoom={tiles.maxZoom} />
        ) : null}
        {isReady && showUserLocation && isLocationPermissionGranted && userLocation ? (
          <UserLocationDot position={userLocation} />
        ) : null}
        {isReady ? children : null}
      </MapContainer>
    </View>
  );
}

/** The rider's position as the phones' maps draw it: a blue dot. */
function UserLocationDot({ position }: { position: MapCoordinate }) {
  const center = useMemo(() => toLatLng(position), [position]);
  return (
    <CircleMarker
      center={center}
      radius={USER_DOT_RADIUS}
      interactive={false}
      pathOptions={{
        color: colors.white,
        weight: 2,
        opacity: 1,
        fillColor: colors.blue50,
        fillOpacity: 1,
      }}
      eventHandlers={useTestId('user-location')}
    />
  );
}

/**
 * A marker drawn as a DOM element that carries its name as test id. The web offset puts its
 * top-left corner that far from the coordinate; without one it is centred on the coordinate.
 */
export function MapMarker({
  name,
  coordinate,
  webCenterOffset,
  zIndex = 0,
  pointerEvents,
  style,
  children,
}: MapMarkerProps) {
  const [content] = useState(() => document.createElement('div'));
  const { offsetLeft, offsetTop } = webCenterOffset ?? {};
  const isOffset = webCenterOffset !== undefined;
  const { width, height, opacity } = style ?? {};
  useEffect(() => {
    content.setAttribute('data-testid', name);
    if (isOffset) content.style.removeProperty('transform');
    else content.style.setProperty('transform', 'translate(-50%, -50%)');
  }, [content, name, isOffset]);
  useEffect(() => {
    const set = (property: string, value: string | undefined) => {
      if (value === undefined) content.style.removeProperty(property);
      else content.style.setProperty(property, value);
    };
    set('width', width === undefined ? undefined : `${width}px`);
    set('height', height === undefined ? undefined : `${height}px`);
    set('opacity', opacity === undefined ? undefined : String(opacity));
  }, [content, width, height, opacity]);
  const icon = useMemo(
    () =>
      divIcon({
        html: content,
        className: '',
        // No size: the element takes its content's.
        iconSize: undefined,
        iconAnchor: isOffset ? [-(offsetLeft ?? 0), -(offsetTop ?? 0)] : undefined,
      }),
    [content, isOffset, offsetLeft, offsetTop],
  );
  const { latitude, longitude } = coordinate;
  const position = useMemo<LatLngTuple>(() => [latitude, longitude], [latitude, longitude]);
  const isInteractive = pointerEvents !== 'none';
  return (
    <>
      <Marker
        position={position}
        icon={icon}
        interactive={isInteractive}
        keyboard={isInteractive}
        // Leaflet stacks markers by their height on the screen; a step of stacking outweighs it.
        zIndexOffset={zIndex * 1000}
      />
      {createPortal(children, content)}
    </>
  );
}

/**
 * One layer of points: each a marker that takes no click, holding `markerComponent`. Leaflet's
 * own GeoJSON layer would need each point's picture as markup text.
 */
export function MapGeojson({
  geojson,
  markerComponent,
  testID = 'geojson-point',
}: MapGeojsonProps) {
  return (
    <>
      {geojson.features.map((feature, index) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        return (
          <MapMarker
            key={feature.id ?? index}
            name={testID}
            coordinate={{ latitude, longitude }}
            pointerEvents="none"
          >
            {markerComponent}
          </MapMarker>
        );
      })}
    </>
  );
}

/** Sets a shape's test id on its SVG path once Leaflet has drawn it. */
function useTestId(testID: string | undefined) {
  return useMemo(
    () => ({
      add: (event: LeafletEvent) => {
        if (testID) (event.target as Path).getElement()?.setAttribute('data-testid', testID);
      },
    }),
    [testID],
  );
}

// The phone map's defaults: a thin black outline and no fill.
const pathOptions = (
  strokeColor = '#000',
  strokeWidth = 1,
  fillColor: string | undefined = undefined,
): PathOptions => ({
  color: strokeColor,
  weight: strokeWidth,
  opacity: 1,
  stroke: strokeWidth > 0,
  fill: fillColor !== undefined,
  fillColor,
  fillOpacity: 1,
});

export function MapPolygon({
  coordinates,
  fillColor,
  strokeColor,
  strokeWidth,
  testID,
}: MapPolygonProps) {
  const positions = useMemo(() => coordinates.map(toLatLng), [coordinates]);
  return (
    <Polygon
      positions={positions}
      pathOptions={pathOptions(strokeColor, strokeWidth, fillColor)}
      eventHandlers={useTestId(testID)}
    />
  );
}

export function MapPolyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  lineCap,
  testID,
}: MapPolylineProps) {
  const positions = useMemo(() => coordinates.map(toLatLng), [coordinates]);
  return (
    <Polyline
      positions={positions}
      pathOptions={{
        ...pathOptions(strokeColor, strokeWidth),
        dashArray: lineDashPattern?.join(' '),
        lineCap,
      }}
      eventHandlers={useTestId(testID)}
    />
  );
}

export function MapCircle({
  center,
  radius,
  fillColor,
  strokeColor,
  strokeWidth,
  testID,
}: MapCircleProps) {
  const { latitude, longitude } = center;
  const position = useMemo<LatLngTuple>(() => [latitude, longitude], [latitude, longitude]);
  return (
    <Circle
      center={position}
      radius={radius}
      pathOptions={pathOptions(strokeColor, strokeWidth, fillColor)}
      eventHandlers={useTestId(testID)}
    />
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({ fill });
