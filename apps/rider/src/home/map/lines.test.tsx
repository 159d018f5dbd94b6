/*
 * Tests the walking, driving and transit lines by rendering them and reading the props that reach
 * the polyline, found by its test id. Walks go through WalkingPolylineInfoBuilder first, so those
 * cases cover both the building of the data and the component's choice to draw it. Places are made
 * by moving a fixed point a number of metres east, which keeps the distances under test exact and
 * readable.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { SlotType } from '@tavrin/domain-logic/enumerations';
import { Geography } from '@tavrin/geography/operations';
import { buildLineString, buildPoint, type Point } from '@tavrin/geography/shapes';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../ui/colors';
import type { JourneyLeg } from '../../riderState';
import { DrivingPolyline } from './DrivingPolyline';
import { geoJsonToCoords } from './geoJsonToCoords';
import type { MapCoordinate } from './MapProps';
import { TransitPolyline } from './TransitPolyline';
import type { TripGeometry } from './TripGeometry';
import { WalkingPolyline } from './WalkingPolyline';
import { WalkingPolylineInfoBuilder } from './WalkingPolylineInfoBuilder';

const PICKUP = buildPoint(-123.1207, 49.2827);
const DROPOFF = buildPoint(-123.1116, 49.2859);
/**
 * Bearing 90 is due east; negative metres go west.
 */
const east = (point: Point, metres: number) => Geography.destination(point, metres, 90);
const lineOf = (...points: Point[]) => buildLineString(points.map((p) => p.coordinates));

/** A trip with a walk of `seconds` to a pickup `metres` east, and one from the drop-off. */
const trip = (seconds: number, metres: number, fields: Partial<TripGeometry> = {}) => {
  // Each walking path below holds just its requested point, so a second point in a drawn walk can
  // only be the vehicle stop that the builder adds.
  const pickup = east(PICKUP, metres);
  const dropoff = east(DROPOFF, -40);
  return {
    requestedPickupLocation: PICKUP,
    requestedDropoffLocation: DROPOFF,
    scheduledPickupLocation: pickup,
    scheduledDropoffLocation: dropoff,
    pickupWalkingDuration: seconds,
    dropoffWalkingDuration: 60,
    pickupWalkingPolyline: lineOf(PICKUP),
    dropoffWalkingPolyline: lineOf(DROPOFF),
    ...fields,
  } satisfies TripGeometry;
};

/**
 * Pickup is rendered before drop-off, and drawnWalks lists the lines in that order.
 */
const walks = (mappable: TripGeometry) =>
  render(
    <>
      <WalkingPolyline walkingInfo={WalkingPolylineInfoBuilder.build(mappable, SlotType.Pickup)} />
      <WalkingPolyline walkingInfo={WalkingPolylineInfoBuilder.build(mappable, SlotType.Dropoff)} />
    </>,
  );
const drawnWalks = () =>
  screen.queryAllByTestId('walking-polyline').map(({ props }) => props.coordinates);

describe('walking lines', () => {
  it.each([
    ['3 m apart draws no dots', 3, 0],
    ['30 m apart draws dots', 30, 1],
  ])('a 12 second walk with its ends %s', (_, metres, count) => {
    // Without a drop-off path the builder gives null for that walk, so the count is of the pickup
    // walk alone.
    const mappable = trip(12, metres, { dropoffWalkingPolyline: null });
    walks(mappable);
    expect(screen.queryAllByTestId('walking-polyline')).toHaveLength(count);
  });

  it('draws the walks as dots that end at the pickup pin and start at the drop-off pin', () => {
    const mappable = trip(60, 30);
    walks(mappable);
    expect(drawnWalks()).toEqual([
      [geoJsonToCoords(PICKUP), geoJsonToCoords(mappable.scheduledPickupLocation!)],
      [geoJsonToCoords(mappable.scheduledDropoffLocation!), geoJsonToCoords(DROPOFF)],
    ]);
    // The width 3 is the one WalkingPolyline uses on platforms other than Android, where it is 6.
    expect(screen.getAllByTestId('walking-polyline')[0].props).toMatchObject({
      lineDashPattern: [0, 6],
      lineCap: 'round',
      strokeWidth: 3,
      strokeColor: colors.gray90,
    });
  });

  it('never shows the pickup walk of a trip with a pickup radius; its drop-off walk still shows', () => {
    const mappable = trip(600, 300, { scheduledPickupRadius: 200 });
    // The builder still returns the walk, flagged; it is WalkingPolyline that declines to draw it.
    expect(WalkingPolylineInfoBuilder.build(mappable, SlotType.Pickup)).toMatchObject({
      hasRadius: true,
    });
    walks(mappable);
    expect(drawnWalks()).toEqual([
      [geoJsonToCoords(mappable.scheduledDropoffLocation!), geoJsonToCoords(DROPOFF)],
    ]);
  });

  it('has no pickup walk while the scheduled pickup is unknown, and none for another slot', () => {
    // A missing end makes buildPolylineInfo return null even though the path and duration are
    // present.
    const mappable = trip(60, 30, { scheduledPickupLocation: null });
    expect(WalkingPolylineInfoBuilder.build(mappable, SlotType.Pickup)).toBeNull();
    expect(WalkingPolylineInfoBuilder.build(mappable, SlotType.RouteStop)).toBeNull();
  });

  it('draws a walking-only journey as one walk from the requested start to the requested end', () => {
    // The scheduled places are null, so the ends can come only from the requested ones.
    const mappable = {
      ...trip(900, 0),
      scheduledPickupLocation: null,
      scheduledDropoffLocation: null,
      pickupWalkingPolyline: lineOf(PICKUP, DROPOFF),
    };
    // The path must come back with its two points exactly: no pin is appended as for an ordinary
    // pickup walk.
    expect(WalkingPolylineInfoBuilder.build(mappable, SlotType.Pickup, true)).toEqual({
      startLocation: PICKUP,
      endLocation: DROPOFF,
      walkingDuration: 900,
      walkingPolyline: [geoJsonToCoords(PICKUP), geoJsonToCoords(DROPOFF)],
      hasRadius: false,
    });
    // The one walk counts as the pickup's; giving it for the drop-off as well would draw it twice.
    expect(WalkingPolylineInfoBuilder.build(mappable, SlotType.Dropoff, true)).toBeNull();
  });
});

describe('the driving line', () => {
  // Gives the drawn coordinates, or undefined when no driving line was rendered.
  const drive = (from: Point, to: Point, renderPolyline = true): MapCoordinate[] | undefined => {
    render(
      <DrivingPolyline
        pickupLocation={from}
        dropoffLocation={to}
        renderPolyline={renderPolyline}
      />,
    );
    return screen.queryByTestId('driving-polyline')?.props.coordinates;
  };

  it('is straight between points 40 m apart', () => {
    expect(drive(PICKUP, east(PICKUP, 40))).toEqual([
      geoJsonToCoords(PICKUP),
      geoJsonToCoords(east(PICKUP, 40)),
    ]);
  });

  it('bends 0.0105 degrees north of the midpoint between points 3 km apart', () => {
    const to = east(PICKUP, 3000);
    const line = drive(PICKUP, to)!;
    // The start, 51 samples of the curve, the end; the middle sample is halfway to the bend point.
    expect(line).toHaveLength(53);
    // Index 0 is the start and the samples fill 1 to 51, so the middle one is at 26.
    const middle = line[26];
    const midLatitude = (PICKUP.coordinates[1] + to.coordinates[1]) / 2;
    // That sample has covered half the way to the bend point, so its rise is doubled: about
    // 0.00525 degrees becomes 0.0105.
    expect(2 * (middle.latitude - midLatitude)).toBeCloseTo(0.0105, 6);
    // The bend goes north only, so the longitude stays at the midpoint.
    expect(middle.longitude).toBeCloseTo((PICKUP.coordinates[0] + to.coordinates[0]) / 2, 6);
  });

  it('is not drawn unless asked for', () => {
    expect(drive(PICKUP, DROPOFF, false)).toBeUndefined();
  });
});

describe('transit lines', () => {
  const time = { ts: 0, minTs: 0, maxTs: 0 };
  // A leg with the route colour left out stands for a route that has none.
  const bus = (routeColor?: string): JourneyLeg => ({
    mode: LegMode.Bus,
    startTime: time,
    endTime: time,
    routeColor,
    stops: [
      { name: 'Board', location: PICKUP },
      { name: 'Exit', location: DROPOFF },
    ],
  });

  // The leg carries its colour without the leading #, which the drawn stroke must have.
  it.each([
    ['its route colour', 'E31837', '#E31837'],
    ['blueAlt50 without one', undefined, colors.blueAlt50],
  ])('draws a leg in %s', (_, routeColor, colour) => {
    render(<TransitPolyline transitLeg={bus(routeColor)} />);
    expect(screen.getByTestId('transit-polyline').props).toMatchObject({
      strokeColor: colour,
      strokeWidth: 3,
    });
  });
});
