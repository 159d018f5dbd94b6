/*
 * Exercises the phone's map facade with the map library faked. The fake's `current` map lets a
 * test fire ready, region and drag events and read back the camera moves it recorded. Simple cases
 * render the map with plain props; the fit cases change a store and then redraw, because the
 * harness does not observe the store. Layers and camera moves wait for the ready event, so a test
 * must fire it before expecting either.
 */
import { render, screen } from '@testing-library/react-native';
import { toJS } from 'mobx';
import { View } from 'react-native';

import { getLatitudeLongitudeDelta } from './getLatitudeLongitudeDelta';
import { Map, MapCircle, MapGeojson, MapMarker, MapPolygon, MapPolyline } from './Map';
import type { MapProps } from './MapProps';
import { MapStoreClass } from './MapStore';
import { fakeMap } from './reactNativeMapsFake';

const origin = { latitude: 49.2827, longitude: -123.1207 };
const destination = { latitude: 49.2859, longitude: -123.1116 };

/** A map as the home screen draws it: driven by a store, drawn again after each change. */
function renderStoreMap(store: MapStoreClass, props: Partial<MapProps> = {}) {
  // Reads the store on each call, so a redraw carries its latest request; an element built once
  // would keep repeating the first. `props` is spread last so that a test can override the
  // defaults.
  const draw = () => (
    <Map
      mapState={toJS(store.mapState)}
      latitudeDelta={store.latitudeDeltaValue}
      onRegionChangeComplete={() => undefined}
      {...props}
    >
      <MapMarker name="pickup-pin" coordinate={origin} />
    </Map>
  );
  const view = render(draw());
  return { redraw: () => view.rerender(draw()) };
}

/**
 * A function rather than a constant, so that each use reads the props of the latest draw.
 */
const mapViewProps = () => screen.getByTestId('fake-map-view').props;

describe('the first region', () => {
  // A latitude of 0 counts as no position, so the row with longitude -123.1 still gets the
  // fallback centre. That row does not check the span, as `toMatchObject` compares only the fields
  // it is given.
  it.each<[string, Partial<MapProps>, object]>([
    [
      'without a position: the fallback centre with the span 0.0222',
      {},
      { latitude: 32.870778, longitude: -96.982711, ...getLatitudeLongitudeDelta(0.0222) },
    ],
    [
      'with a position of null: the fallback centre with the given span',
      { latitude: null, longitude: null, latitudeDelta: 0.05 },
      { latitude: 32.870778, longitude: -96.982711, ...getLatitudeLongitudeDelta(0.05) },
    ],
    [
      'with a latitude of zero: the fallback centre',
      { latitude: 0, longitude: -123.1 },
      { latitude: 32.870778, longitude: -96.982711 },
    ],
    [
      'with a position: centred on it',
      { ...origin, latitudeDelta: 0.02 },
      { ...origin, ...getLatitudeLongitudeDelta(0.02) },
    ],
  ])('%s', (_, props, region) => {
    render(<Map onRegionChangeComplete={() => undefined} {...props} />);
    expect(mapViewProps().initialRegion).toMatchObject(region);
  });

  it('is computed once: a later position does not move the map', () => {
    const view = render(<Map onRegionChangeComplete={() => undefined} />);
    // The region sits in state set by the first draw, so new coordinates leave it alone. No
    // `mapState` is passed either, so nothing asks the camera to move.
    view.rerender(<Map {...origin} onRegionChangeComplete={() => undefined} />);
    expect(mapViewProps().initialRegion).toMatchObject({ latitude: 32.870778 });
    expect(fakeMap.current.cameraMoves).toEqual([]);
  });
});

it('draws its layers, markers named by their names, only once the map is ready', () => {
  renderStoreMap(new MapStoreClass());
  // The map holds back its children until the ready event, so the marker is absent here although
  // it was passed.
  expect(screen.queryByTestId('pickup-pin')).toBeNull();
  fakeMap.current.ready();
  expect(screen.getByTestId('pickup-pin').props.coordinate).toEqual(origin);
});

it('hands shapes to the phone map as they are given', () => {
  const line = [origin, destination];
  render(
    <Map onRegionChangeComplete={() => undefined}>
      <MapPolygon testID="zone" coordinates={line} fillColor="blue" strokeWidth={3} />
      <MapPolyline testID="walk" coordinates={line} lineDashPattern={[0, 6]} lineCap="round" />
      <MapCircle testID="radius" center={origin} radius={300} strokeColor="green" />
    </Map>,
  );
  fakeMap.current.ready();
  expect(screen.getByTestId('zone').props).toMatchObject({ coordinates: line, strokeWidth: 3 });
  expect(screen.getByTestId('walk').props).toMatchObject({ lineDashPattern: [0, 6] });
  expect(screen.getByTestId('radius').props).toMatchObject({ center: origin, radius: 300 });
});

it('places a marker by its anchor and centre offset, leaving the web offset to the web', () => {
  render(
    <Map onRegionChangeComplete={() => undefined}>
      <MapMarker
        name="label"
        coordinate={origin}
        anchor={{ x: 1.1, y: -0.3 }}
        centerOffset={{ x: -48, y: 35 }}
        webCenterOffset={{ offsetLeft: -68, offsetTop: 20 }}
        style={{ opacity: 0 }}
        zIndex={1}
      />
    </Map>,
  );
  fakeMap.current.ready();
  const { props } = screen.getByTestId('label');
  expect(props).toMatchObject({
    anchor: { x: 1.1, y: -0.3 },
    centerOffset: { x: -48, y: 35 },
    style: { opacity: 0 },
    zIndex: 1,
  });
  // `MapMarker` picks out the props it forwards and leaves this one behind; spreading them all, as
  // the shapes do, would hand it to the native marker.
  expect(props.webCenterOffset).toBeUndefined();
});

it('hands a GeoJSON layer its points and their marker as they are given', () => {
  // GeoJSON positions put longitude first, hence the swapped order in `coordinates`.
  const geojson = {
    type: 'FeatureCollection' as const,
    features: [
      {
        type: 'Feature' as const,
        id: 'stop',
        properties: {},
        geometry: { type: 'Point' as const, coordinates: [origin.longitude, origin.latitude] },
      },
    ],
  };
  const dot = <View testID="dot" />;
  render(
    <Map onRegionChangeComplete={() => undefined}>
      <MapGeojson geojson={geojson} markerComponent={dot} tracksViewChanges={false} />
    </Map>,
  );
  fakeMap.current.ready();
  expect(screen.getByTestId('fake-geojson').props).toMatchObject({
    geojson,
    markerComponent: dot,
    tracksViewChanges: false,
  });
});

// After every draw an effect hands the current request to one follower, kept as long as the map.
// It remembers earlier requests, so the outcome of a redraw depends on the draws before it.
describe('following fit requests', () => {
  it('centres on one coordinate with the store span instead of fitting (0.02 on the home map)', () => {
    const store = new MapStoreClass();
    const map = renderStoreMap(store);
    fakeMap.current.ready();
    store.fitMapToCurrentPosition(origin.latitude, origin.longitude);
    map.redraw();
    // The span is the store's 0.02, passed as `latitudeDelta`, not the 0.0222 the map uses when
    // given none.
    expect(fakeMap.current.cameraMoves).toEqual([
      { kind: 'region', region: { ...origin, ...getLatitudeLongitudeDelta(0.02) } },
    ]);
  });

  it('fits two or more coordinates with the request options', () => {
    const store = new MapStoreClass();
    const map = renderStoreMap(store);
    fakeMap.current.ready();
    const options = {
      edgePadding: { top: 130, right: 130, bottom: 433, left: 130 },
      animated: true,
    };
    store.fitMapToCoordinates([origin, destination], options);
    map.redraw();
    expect(fakeMap.current.cameraMoves).toEqual([
      { kind: 'fit', coordinates: [origin, destination], options },
    ]);
  });

  it('moves the camera once for two deeply equal requests', () => {
    const store = new MapStoreClass();
    const map = renderStoreMap(store);
    fakeMap.current.ready();
    store.fitMapToCoordinates([origin, destination], { animated: true });
    map.redraw();
    // A new array and a new options object with the same contents: comparing by identity would
    // move the camera a second time.
    store.fitMapToCoordinates([origin, destination], { animated: true });
    map.redraw();
    expect(fakeMap.current.cameraMoves).toHaveLength(1);
  });

  it('does not apply later a request made before the map was ready; the next differing one moves it', () => {
    const store = new MapStoreClass();
    const map = renderStoreMap(store);
    store.fitMapToCurrentPosition(origin.latitude, origin.longitude);
    map.redraw();
    fakeMap.current.ready();
    // The same request again. The first was noted when it was drawn, though the map was not ready
    // to move, so this one counts as a repeat. Only the destination, which differs, moves the
    // camera.
    store.fitMapToCurrentPosition(origin.latitude, origin.longitude);
    map.redraw();
    expect(fakeMap.current.cameraMoves).toEqual([]);
    store.fitMapToCurrentPosition(destination.latitude, destination.longitude);
    map.redraw();
    expect(fakeMap.current.cameraMoves).toEqual([
      { kind: 'region', region: expect.objectContaining(destination) },
    ]);
  });

  it('does nothing for a request without coordinates', () => {
    const store = new MapStoreClass();
    const map = renderStoreMap(store);
    fakeMap.current.ready();
    // One real move first shows that the map is following, so the single recorded move at the end
    // proves that the empty request added none.
    store.fitMapToCoordinates([origin]);
    map.redraw();
    store.fitMapToCoordinates([]);
    map.redraw();
    expect(fakeMap.current.cameraMoves).toHaveLength(1);
  });
});

describe('region changes', () => {
  const region = { ...origin, latitudeDelta: 0.02, longitudeDelta: 0.01 };

  it('reports completed changes always and changes in progress only once ready', () => {
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const onPanDrag = jest.fn();
    renderStoreMap(new MapStoreClass(), { onRegionChange, onRegionChangeComplete, onPanDrag });
    // Fired before ready: the completed change is reported, while the handler for changes in
    // progress is not yet attached. The same change after ready reaches both, which makes two
    // completed calls in all.
    fakeMap.current.changeRegion(region);
    expect(onRegionChange).not.toHaveBeenCalled();
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(region);
    fakeMap.current.ready();
    fakeMap.current.changeRegion(region);
    fakeMap.current.drag();
    expect(onRegionChange).toHaveBeenCalledWith(region);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    expect(onPanDrag).toHaveBeenCalledTimes(1);
  });
});

describe('what the rider may do and see', () => {
  it('never tilts, may rotate, and shows neither compass nor my-location button', () => {
    render(<Map onRegionChangeComplete={() => undefined} />);
    expect(mapViewProps()).toMatchObject({
      pitchEnabled: false,
      rotateEnabled: true,
      zoomEnabled: true,
      scrollEnabled: true,
      showsCompass: false,
      showsMyLocationButton: false,
    });
  });

  it('neither zooms nor scrolls while movement is off', () => {
    // Zoom and scroll are the gestures that follow `disableMovement`; rotation stays enabled
    // whatever its value.
    render(<Map disableMovement onRegionChangeComplete={() => undefined} />);
    expect(mapViewProps()).toMatchObject({ zoomEnabled: false, scrollEnabled: false });
  });

  // Each row is permission, wish, result, and both must be true. `showUserLocation` defaults to
  // true and the permission to false, so a map given neither does not show the rider.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with permission %s and showUserLocation %s, shows the rider: %s',
    (isLocationPermissionGranted, showUserLocation, shown) => {
      render(
        <Map
          isLocationPermissionGranted={isLocationPermissionGranted}
          showUserLocation={showUserLocation}
          onRegionChangeComplete={() => undefined}
        />,
      );
      expect(mapViewProps().showsUserLocation).toBe(shown);
    },
  );
});
