import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, {
  Circle,
  Geojson,
  Marker,
  Polygon,
  Polyline,
  type Region as NativeRegion,
} from 'react-native-maps';

import { getInitialRegion } from './getInitialRegion';
import { DEFAULT_LATITUDE_DELTA } from './getLatitudeLongitudeDelta';
import { MapFitFollower } from './MapFitFollower';
import type {
  MapCircleProps,
  MapGeojsonProps,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapProps,
  Region,
} from './MapProps';

// The phone's own map (Apple's or Google's) through react-native-maps, which cannot load on the
// web: Map.web.tsx is the web's variant of the same facade.

type MarkerImage = ComponentProps<typeof Marker>['image'];

const toRegion = ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: NativeRegion): Region => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

/** The full-screen map view; its layers are drawn once the map is ready. */
export function Map({
  latitude,
  longitude,
  latitudeDelta = DEFAULT_LATITUDE_DELTA,
  mapState,
  disableMovement = false,
  showUserLocation = true,
  isLocationPermissionGranted = false,
  mapPadding,
  onRegionChange,
  onRegionChangeComplete,
  onPanDrag,
  children,
}: MapProps) {
  const mapView = useRef<MapView>(null);
  const [follower] = useState(() => new MapFitFollower());
  const [initialRegion] = useState(() => getInitialRegion(latitude, longitude, latitudeDelta));
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    if (mapView.current) follower.follow(mapState, latitudeDelta, mapView.current);
  });

  return (
    <MapView
      ref={mapView}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      pitchEnabled={false}
      rotateEnabled
      zoomEnabled={!disableMovement}
      scrollEnabled={!disableMovement}
      showsCompass={false}
      showsMyLocationButton={false}
      showsUserLocation={showUserLocation && isLocationPermissionGranted}
      mapPadding={mapPadding}
      onMapReady={() => {
        follower.markReady();
        setIsReady(true);
      }}
      onRegionChange={
        isReady && onRegionChange ? (region) => onRegionChange(toRegion(region)) : undefined
      }
      onRegionChangeComplete={(region) => onRegionChangeComplete(toRegion(region))}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
    >
      {isReady ? children : null}
    </MapView>
  );
}

/** A marker; its name is its test id. The web offset is the web's own. */
export function MapMarker({
  name,
  coordinate,
  anchor,
  centerOffset,
  zIndex,
  pointerEvents,
  style,
  image,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      testID={name}
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={centerOffset}
      zIndex={zIndex}
      pointerEvents={pointerEvents}
      style={style}
      // The app's pictures are single sources, never the list the type also allows.
      image={image as MarkerImage}
    >
      {children}
    </Marker>
  );
}

export function MapPolygon(props: MapPolygonProps) {
  return <Polygon {...props} />;
}

export function MapPolyline(props: MapPolylineProps) {
  return <Polyline {...props} />;
}

export function MapCircle(props: MapCircleProps) {
  return <Circle {...props} />;
}

/** One layer of points, each drawn as `markerComponent`. */
export function MapGeojson({ geojson, markerComponent, tracksViewChanges }: MapGeojsonProps) {
  return (
    <Geojson
      geojson={geojson}
      markerComponent={markerComponent}
      tracksViewChanges={tracksViewChanges}
    />
  );
}
