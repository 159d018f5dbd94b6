/*
 * Pins the numbers of the pure helpers behind the map. Points, lines and polygons turn into map
 * coordinates, a region turns into a bounding box or a visibility answer, and the neighbours of a
 * marker decide on which side its label stands. Two small builders make regions and coordinates
 * from bare numbers, and the expected values are mostly worked out by hand. The cases sit on the
 * edges where a change shows first: exclusive limits, inclusive borders, the ±180° meridian, empty
 * lists and a neighbour at the marker's own place.
 */
import { buildLineString, buildPoint, buildPolygon } from '@tavrin/geography';
import type { Position } from '@tavrin/geography';
import { Dimensions } from 'react-native';

import { areIndividualMarkersVisible } from './areIndividualMarkersVisible';
import { CompassDirection } from './CompassDirection';
import { compassDirectionToClosestLocation } from './compassDirectionToClosestLocation';
import { geoJsonPolygonToCoordList } from './geoJsonPolygonToCoordList';
import { geoJsonToCoords } from './geoJsonToCoords';
import { getAnchorForMarker } from './getAnchorForMarker';
import { getBoundingBox } from './getBoundingBox';
import { getCenterOffsetForMarker } from './getCenterOffsetForMarker';
import { getLatitudeLongitudeDelta } from './getLatitudeLongitudeDelta';
import { getWebCenterOffset } from './getWebCenterOffset';
import { isPointVisible } from './isPointVisible';
import { lineStringToCoords } from './lineStringToCoords';
import type { MapCoordinate, Region } from './MapProps';

/**
 * The arguments run longitude first, then latitude, for the centre and again for the spans. All
 * four are plain numbers, so the type checker can't catch a swapped pair.
 */
const region = (
  longitude: number,
  latitude: number,
  longitudeDelta: number,
  latitudeDelta: number,
): Region => ({ longitude, latitude, longitudeDelta, latitudeDelta });

const coordinate = (longitude: number, latitude: number): MapCoordinate => ({
  latitude,
  longitude,
});

describe('conversions from GeoJSON, which keeps longitude first', () => {
  it('turns a point into a map coordinate', () => {
    // The two values differ in sign and size, so swapped axes can't pass.
    expect(geoJsonToCoords(buildPoint(-123.1, 49.2))).toEqual({
      latitude: 49.2,
      longitude: -123.1,
    });
  });

  it('keeps the order of a line', () => {
    expect(
      lineStringToCoords(
        buildLineString([
          [1, 2],
          [3, 4],
        ]),
      ),
    ).toEqual([coordinate(1, 2), coordinate(3, 4)]);
  });

  it('takes the outer ring of a polygon, and nothing of one without rings', () => {
    // A GeoJSON ring repeats its first position at the end. The conversion keeps that closing
    // point, so four coordinates are expected for three corners.
    const outer: Position[] = [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ];
    // This second ring lies inside the first. If the rings were joined, the result would have
    // eight coordinates instead of four.
    const hole: Position[] = [
      [0.2, 0.2],
      [0.4, 0.2],
      [0.4, 0.4],
      [0.2, 0.2],
    ];
    expect(geoJsonPolygonToCoordList(buildPolygon([outer, hole]))).toEqual(
      outer.map(([longitude, latitude]) => coordinate(longitude, latitude)),
    );
    // Without a first ring the result is undefined, not an empty list, so a caller that needs a
    // list has to supply its own.
    expect(geoJsonPolygonToCoordList({ type: 'Polygon', coordinates: [] })).toBeUndefined();
  });
});

describe('getLatitudeLongitudeDelta', () => {
  // Read while Jest collects the tests, so these are the sizes from before the test below changes
  // the window.
  const { width, height } = Dimensions.get('window');

  it('gives the longitude span the shape of the window, 0.0222 by default', () => {
    // In a window 400 wide and 800 high, the longitude span would be 0.0222 * 400 / 800 = 0.0111.
    // The comparison is exact, so the helper has to multiply before it divides; another order
    // could round differently.
    expect(getLatitudeLongitudeDelta()).toEqual({
      latitudeDelta: 0.0222,
      longitudeDelta: (0.0222 * width) / height,
    });
    expect(getLatitudeLongitudeDelta(0.002).longitudeDelta).toBeCloseTo((0.002 * width) / height);
  });

  it('keeps the window size read when it was loaded', () => {
    const before = getLatitudeLongitudeDelta(1);
    // Twice the width would double the longitude span if the helper read the window at each call.
    Dimensions.set({ window: { width: width * 2, height, scale: 1, fontScale: 1 } });
    expect(getLatitudeLongitudeDelta(1)).toEqual(before);
    // The window size is shared by the tests of this file, so it is put back here.
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  });
});

describe('areIndividualMarkersVisible', () => {
  // Both spans must be under 1.5, and 1.5 itself is already too wide: the second and third rows
  // each fail on one span although the other is only 0.1.
  it.each([
    [1.49, 1.49, true],
    [1.5, 0.1, false],
    [0.1, 1.5, false],
    [3, 3, false],
  ])('longitude span %d, latitude span %d: %s', (longitudeDelta, latitudeDelta, visible) => {
    expect(areIndividualMarkersVisible(region(0, 0, longitudeDelta, latitudeDelta))).toBe(visible);
  });
});

describe('getBoundingBox', () => {
  // Each edge is the centre plus or minus half a span: -123 ± 0.25 and 49 ± 0.125 in the first
  // row. A scale of 2 widens the halves 0.5 and 1 to 1 and 2, and -358 + 360 = 2 gives a half of
  // 1. Near the meridian an east edge of 179.5 + 1 = 180.5 comes back as -179, so maxLng is below
  // minLng and a plain between-test on such a box fails.
  it.each<[string, Region, number | undefined, ReturnType<typeof getBoundingBox>]>([
    [
      'a plain region',
      region(-123, 49, 0.5, 0.25),
      undefined,
      { minLng: -123.25, minLat: 48.875, maxLng: -122.75, maxLat: 49.125 },
    ],
    [
      'scaled around its centre',
      region(10, 20, 1, 2),
      2,
      { minLng: 9, minLat: 18, maxLng: 11, maxLat: 22 },
    ],
    [
      'a longitude span below -180, taken a turn up',
      region(0, 0, -358, 2),
      undefined,
      { minLng: -1, minLat: -1, maxLng: 1, maxLat: 1 },
    ],
    [
      'past the east of the ±180° meridian and the north pole: replaced values',
      region(179.5, 89.5, 2, 2),
      undefined,
      { minLng: 178.5, minLat: 88.5, maxLng: -179, maxLat: -89 },
    ],
    [
      'past the west of the ±180° meridian and the south pole: replaced values',
      region(-179.5, -89.5, 2, 2),
      undefined,
      { minLng: -181, minLat: -91, maxLng: -178.5, maxLat: -88.5 },
    ],
  ])('%s', (_, given, scale, box) => {
    // An undefined scale lets the default apply, and those rows show that it changes nothing.
    expect(getBoundingBox(given, scale)).toEqual(box);
  });
});

describe('isPointVisible', () => {
  // The edges are -123.25 to -122.75 and 48.75 to 49.25. Binary fractions hold these values
  // exactly, so the border rows don't hang on rounding.
  const vancouver = region(-123, 49, 0.5, 0.5);

  it.each<[string, Position, boolean]>([
    ['the centre', [-123, 49], true],
    ['the north-west corner, on the border', [-123.25, 49.25], true],
    ['the south-east corner, on the border', [-122.75, 48.75], true],
    ['just east of the region', [-122.74, 49], false],
    ['just south of the region', [-123, 48.74], false],
  ])('%s: %s', (_, position, visible) => {
    expect(isPointVisible(position, vancouver)).toBe(visible);
  });

  // Stops on both sides of the meridian were counted as not visible, from the inverted box.
  it.each<[string, Region, Position, boolean]>([
    ['centred east of it: a stop west of the meridian', region(179.5, 0, 2, 2), [179, 0], true],
    ['centred east of it: a stop across the meridian', region(179.5, 0, 2, 2), [-179.8, 0], true],
    ['centred east of it: on the far border', region(179.5, 0, 2, 2), [-179.5, 0], true],
    ['centred east of it: past the far border', region(179.5, 0, 2, 2), [-179.4, 0], false],
    ['centred west of it: a stop across the meridian', region(-179.5, 0, 2, 2), [179.8, 0], true],
    ['centred west of it: past the far border', region(-179.5, 0, 2, 2), [179.4, 0], false],
    ['spanning the whole world', region(0, 0, 360, 2), [-180, 0], true],
  ])('across the ±180° meridian, %s', (_, given, position, visible) => {
    // Centred on 179.5 with a half span of 1, the view reaches 180.5, which is -179.5 seen from
    // the other side. So -179.8 (180.2) is inside, -179.5 is on the border and -179.4 (180.6) is
    // outside. The western rows mirror this: 179.8 counts as -180.2, within -180.5 to -178.5.
    expect(isPointVisible(position, given)).toBe(visible);
  });
});

describe('compassDirectionToClosestLocation', () => {
  const here = coordinate(0, 0);

  // Quarters start at their bearing: due east is already south-east.
  it.each<[string, CompassDirection, number, MapCoordinate]>([
    ['due north', CompassDirection.NorthEast, 0, coordinate(0, 1)],
    ['due east', CompassDirection.SouthEast, 90, coordinate(1, 0)],
    ['due south', CompassDirection.SouthWest, 180, coordinate(0, -1)],
    ['due west', CompassDirection.NorthWest, 270, coordinate(-1, 0)],
  ])('%s is %s, at %d degrees', (_, direction, bearing, there) => {
    const found = compassDirectionToClosestLocation(here, [there]);
    expect(found.direction).toBe(direction);
    // Due west is 270, not -90, so bearings run upwards from 0. They are computed values, hence
    // the tolerance.
    expect(found.bearing).toBeCloseTo(bearing);
  });

  it('looks at the nearest of the list only', () => {
    // The three places lie in three different quarters, so the direction tells which one was
    // chosen. The nearest stands in the middle of the list, which rules out simply taking the
    // first or the last.
    const found = compassDirectionToClosestLocation(here, [
      coordinate(1, 1),
      coordinate(-0.01, -0.02),
      coordinate(0.5, -0.5),
    ]);
    expect(found.direction).toBe(CompassDirection.SouthWest);
  });

  it('needs a location to look at', () => {
    // An empty list has no nearest place and throws, whereas the label helpers tested below accept
    // one and fall back to left and below.
    expect(() => compassDirectionToClosestLocation(here, [])).toThrow(RangeError);
  });
});

describe('the side of a floating label: opposite its nearest marker', () => {
  const pin = buildPoint(0, 0);
  const width = 48;
  // Anchors are fractions of the label's own size, so a gap of 6.4 points becomes 6.4 / 48, about
  // 0.133. An anchor x of 1 + f puts the point just past the right edge, leaving the label on the
  // left; -f does the reverse.
  const f = 6.4 / width;
  // On the web the left offset is the label width plus the pin size, -(48 + 20) = -68, while a
  // label on the right or below starts one pin size, 20, from the point.
  const leftBelow = {
    centerOffset: { x: -48, y: 35 },
    anchor: { x: 1 + f, y: -0.3 },
    webCenterOffset: { offsetLeft: -68, offsetTop: 20 },
  };

  // A neighbour at the pin's own place is skipped. Otherwise it would win at distance zero in the
  // south-west row and hide the real nearest marker.
  it.each<[string, MapCoordinate[], typeof leftBelow]>([
    ['no other marker: left and below', [], leftBelow],
    ['the only other marker at its own place: as if none', [coordinate(0, 0)], leftBelow],
    ['the nearest due north (bearing 0) counts as north-east', [coordinate(0, 0.01)], leftBelow],
    [
      'the nearest south-east: left and above',
      [coordinate(0.01, -0.01), coordinate(-1, 1)],
      {
        centerOffset: { x: -48, y: -35 },
        anchor: { x: 1 + f, y: 1.3 },
        webCenterOffset: { offsetLeft: -68, offsetTop: -60 },
      },
    ],
    [
      'the nearest south-west: right and above',
      [coordinate(0, 0), coordinate(-0.01, -0.01)],
      {
        centerOffset: { x: 48, y: -35 },
        anchor: { x: -f, y: 1.3 },
        webCenterOffset: { offsetLeft: 20, offsetTop: -60 },
      },
    ],
    [
      'the nearest north-west: right and below',
      [coordinate(-0.01, 0.01)],
      {
        centerOffset: { x: 48, y: 35 },
        anchor: { x: -f, y: -0.3 },
        webCenterOffset: { offsetLeft: 20, offsetTop: 20 },
      },
    ],
  ])('%s', (_, others, placed) => {
    // The same place is given in three forms: an offset of the centre, an anchor fraction and a
    // left and top offset. All three helpers must choose the same side, so a change to one has to
    // be made in the others.
    expect(getCenterOffsetForMarker(others, pin, width)).toEqual(placed.centerOffset);
    expect(getAnchorForMarker(others, pin, width)).toEqual(placed.anchor);
    expect(
      getWebCenterOffset({ markerLocations: others, location: pin, labelWidth: width }),
    ).toEqual(placed.webCenterOffset);
  });

  it('on the web, uses the given label height and pin size', () => {
    // The neighbour is south-east, so the label goes left and above: -(90 + 16) = -106 and -(30 +
    // 16) = -46. The -60 in the table above follows the same sum with the defaults, -(40 + 20).
    expect(
      getWebCenterOffset({
        markerLocations: [coordinate(1, -1)],
        location: pin,
        labelWidth: 90,
        labelHeight: 30,
        pinSize: 16,
      }),
    ).toEqual({ offsetLeft: -106, offsetTop: -46 });
  });
});
