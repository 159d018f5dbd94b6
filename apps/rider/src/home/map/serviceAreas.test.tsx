/*
 * Checks which stops and zones the service area layer draws as the map moves, and where the pin
 * for choosing a location stands. Each test fills the shared service store first, then draws with
 * a region that holds known stops, and reads the ids back from the fake GeoJSON layer. Up to 20
 * stops are drawn together; from 21 on, a phone draws the ones that have been in view and adds to
 * them as the map pans. The store is emptied after each test, so no stop or zone carries over.
 */
import { buildPoint, type Polygon as GeoJsonPolygon } from '@tavrin/geography/shapes';
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, Platform } from 'react-native';

import { SafeAreaProvider } from '../../platform/safeArea';
import { OsType } from '../../ui/OsType';
import { ServiceStore, type Stop } from '../../riderState';
import type { Region } from './MapProps';
import { MapServiceAreas } from './MapServiceAreas';
import { SetLocationPin } from './SetLocationPin';

// Stops 0.01 degrees apart eastward along one latitude, from longitude -123.2 on.
const stopAt = (index: number): Stop => ({
  id: `stop-${index}`,
  code: String(index).padStart(3, '0'),
  name: `Stop ${index}`,
  description: '',
  location: buildPoint(-123.2 + index * 0.01, 49.28),
  zoneId: 'zone-1',
});
const stops = (count: number) => Array.from({ length: count }, (_, index) => stopAt(index));

/**
 * A closed ring: three corners and the first one again, longitude first. The zone test below
 * expects the same four points with named axes.
 */
const AREA: GeoJsonPolygon = {
  type: 'Polygon',
  coordinates: [
    [
      [-123.2, 49.2],
      [-123.0, 49.2],
      [-123.0, 49.3],
      [-123.2, 49.2],
    ],
  ],
};

/** A region 0.025 degrees wide around stop `index`: it holds that stop and the two beside it. */
const around = (index: number, span = 0.025): Region => ({
  latitude: 49.28,
  longitude: -123.2 + index * 0.01,
  latitudeDelta: span,
  longitudeDelta: span,
});

/**
 * One action makes observers see the new stops and zones together, not a state in between.
 * Replacing the map's contents also drops zones from an earlier call.
 */
function serve(stopList: Stop[], zones: [string, GeoJsonPolygon][] = [['zone-1', AREA]]) {
  runInAction(() => {
    ServiceStore.stops = stopList;
    ServiceStore.zonesMap.replace(zones.map(([id, area]) => [id, { area }]));
  });
}

afterEach(() => ServiceStore.clear());

/**
 * Gives an empty list both when no layer is drawn and when the layer has no features. A test that
 * must tell these apart looks for the layer itself.
 */
const drawnStopIds = (): string[] =>
  screen
    .queryByTestId('fake-geojson')
    ?.props.geojson.features.map(({ id }: { id: string }) => id) ?? [];
const zones = () => screen.queryAllByTestId('zone').map(({ props }) => props);

describe('MapServiceAreas', () => {
  it('draws all of 20 stops once zoomed in', () => {
    serve(stops(20));
    render(<MapServiceAreas mapRegion={around(0)} />);
    // The region around stop 0 holds only stops 0 and 1, so a count of 20 shows that the view
    // doesn't filter a list this short.
    expect(drawnStopIds()).toHaveLength(20);
  });

  it('draws the stops as one layer of points that does not follow view changes', () => {
    serve(stops(2));
    render(<MapServiceAreas mapRegion={around(0)} />);
    // Positions stay longitude first here, as GeoJSON has them, unlike the zone coordinates with
    // named axes further down.
    expect(screen.getByTestId('fake-geojson').props).toMatchObject({
      tracksViewChanges: false,
      geojson: {
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            id: 'stop-0',
            properties: {},
            geometry: {
              type: 'Point',
              coordinates: [-123.2, 49.28],
              properties: { tracksViewChanges: false },
            },
          },
          expect.objectContaining({ id: 'stop-1' }),
        ],
      },
    });
  });

  it('of 21 stops draws on a phone only those it has seen, and keeps them while panning', () => {
    serve(stops(21));
    const view = render(<MapServiceAreas mapRegion={around(5)} />);
    // Half of 0.025 is 0.0125, so from stop 5 the view reaches the neighbours 0.01 away but not
    // stops 3 and 7 at 0.02.
    expect(drawnStopIds()).toEqual(['stop-4', 'stop-5', 'stop-6']);
    view.rerender(<MapServiceAreas mapRegion={around(15)} />);
    // Stops 4 to 6 are out of view by now but stay drawn, followed by the three new ones.
    expect(drawnStopIds()).toEqual(['stop-4', 'stop-5', 'stop-6', 'stop-14', 'stop-15', 'stop-16']);
  });

  it('hides every stop at a span of 1.5, and zoomed in again shows the seen ones and the new', () => {
    serve(stops(21));
    const view = render(<MapServiceAreas mapRegion={around(5)} />);
    // All 21 stops lie within this wide region, yet they must not count as seen: stops hidden by
    // the zoom limit would otherwise all appear on zooming in again.
    view.rerender(<MapServiceAreas mapRegion={around(10, 1.5)} />);
    expect(drawnStopIds()).toEqual([]);
    expect(zones()).toHaveLength(1);
    view.rerender(<MapServiceAreas mapRegion={around(8)} />);
    // The region around stop 8 adds 7, 8 and 9 to the remembered 4, 5 and 6.
    expect(drawnStopIds()).toEqual(['stop-4', 'stop-5', 'stop-6', 'stop-7', 'stop-8', 'stop-9']);
  });

  it('forgets the stops it has seen when it goes', () => {
    serve(stops(21));
    // The store keeps its stops across the two drawings, so only what the component itself
    // remembered is lost on unmounting.
    render(<MapServiceAreas mapRegion={around(5)} />).unmount();
    render(<MapServiceAreas mapRegion={around(15)} />);
    expect(drawnStopIds()).toEqual(['stop-14', 'stop-15', 'stop-16']);
  });

  it('draws all of 21 stops on the web', () => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    serve(stops(21));
    render(<MapServiceAreas mapRegion={around(5)} />);
    // One stop over the phone's limit and only three in view, yet the web draws them all.
    expect(drawnStopIds()).toHaveLength(21);
  });

  it('does not draw the layer again for a new list of the same stops', () => {
    serve(stops(21));
    const view = render(<MapServiceAreas mapRegion={around(5)} />);
    const layer = screen.getByTestId('fake-geojson').props.geojson;
    // A move of 0.0001 degrees keeps the same three stops in view. The check is for the very same
    // object, because a new collection with equal contents would still reach the layer as a
    // changed prop.
    view.rerender(<MapServiceAreas mapRegion={{ ...around(5), latitude: 49.2801 }} />);
    expect(screen.getByTestId('fake-geojson').props.geojson).toBe(layer);
  });

  it.each([
    ['hideStops', { mapRegion: around(0), hideStops: true }],
    ['no region', {}],
  ])('with %s draws the zones and no stop', (_, props) => {
    serve(stops(3));
    render(<MapServiceAreas {...props} />);
    expect(screen.queryByTestId('fake-geojson')).toBeNull();
    // Zones don't depend on the region: they are drawn even when none is given.
    expect(zones()).toEqual([
      expect.objectContaining({
        coordinates: [
          { latitude: 49.2, longitude: -123.2 },
          { latitude: 49.2, longitude: -123.0 },
          { latitude: 49.3, longitude: -123.0 },
          { latitude: 49.2, longitude: -123.2 },
        ],
        strokeWidth: 3,
        fillColor: 'rgba(59, 153, 252, .05)',
        strokeColor: '#4EA6FE',
      }),
    ]);
  });

  it('draws a zone whose area has no ring as a polygon without points', () => {
    serve(
      [],
      [
        ['zone-1', AREA],
        ['empty', { type: 'Polygon', coordinates: [] }],
      ],
    );
    render(<MapServiceAreas />);
    // The area without a ring converts to undefined, and the component has to turn that into an
    // empty list for the polygon. The first zone keeps its four points.
    expect(zones().map(({ coordinates }) => coordinates.length)).toEqual([4, 0]);
  });
});

describe('SetLocationPin', () => {
  const { width, height } = Dimensions.get('window');
  // The computed place is the second entry of the pin's style list, so reordering that list breaks
  // this lookup.
  const placeOf = () => screen.getByTestId('set-location-pin').props.style[1];

  it.each([
    ['on Android 42', OsType.Android, 20, 42],
    ['on iOS with a bottom inset 33', OsType.iOS, 20, 33],
    ['on the web without one 30', OsType.Web, 0, 30],
  ])('stands in the middle of the window, lifted %s points', (_, os, bottom, lift) => {
    // Set before drawing because the lift depends on the platform: Android and iOS get the same
    // bottom inset of 20 here, yet are lifted by 42 and 33.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width, height },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <SetLocationPin />
      </SafeAreaProvider>,
    );
    // In a window 400 wide and 800 high, the Android pin would stand at top 400 - 42 = 358 and
    // left 200 - 12 = 188.
    expect(placeOf()).toEqual({ top: height / 2 - lift, left: width / 2 - 12 });
  });
});
