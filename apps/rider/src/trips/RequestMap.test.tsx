/*
 * Checks what the trip's map draws and where it moves the view, then how the vehicle marker
 * glides. The map tests pass a trip as a MobX observable and put a location into
 * ActiveRequestVehicleLocationStore; changes to either redraw the mounted map without a new render
 * call. The moves of the map are read from a spy on MapStore. The clock starts at one fixed
 * moment, from which the pickup times are counted, and the shared stores are put back after each
 * test.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { Geography } from '@tavrin/geography/operations';
import { PolylineUtils } from '@tavrin/geography/polyline';
import { buildLineString, buildPoint, type Point } from '@tavrin/geography/shapes';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { geoJsonToCoords, getLatitudeLongitudeDelta, MapStore, MarkerTypes } from '../home';
import type { RideRequest } from '../riderState';
import { ActiveRequestVehicleLocationStore } from './ActiveRequestVehicleLocationStore';
import { createVehiclePin } from './createVehiclePin';
import { ImageMarkerAnimated } from './ImageMarkerAnimated';
import { RequestMap } from './RequestMap';
import type { RequestVehicleLocation } from './RequestVehicleLocation';

/**
 * In seconds, as the trip's pickup time is; the fake clock takes milliseconds, hence the factor of
 * 1000 below.
 */
const NOW_S = 1_800_000_000;
/**
 * Points are built with the longitude first, then the latitude.
 */
const PICKUP = buildPoint(-123.1207, 49.2827);
const DROPOFF = buildPoint(-123.1116, 49.2859);
const east = (point: Point, metres: number) => Geography.destination(point, metres, 90);
const SCHEDULED_PICKUP = east(PICKUP, 80);
const VEHICLE = buildPoint(-123.13, 49.275);

/** A trip whose pickup point is a walk from where the rider asked, as the store holds it. */
const tripOf = (fields: Partial<RideRequest> = {}): RideRequest =>
  observable({
    id: 'trip-1',
    status: RequestStatus.Accepted,
    scheduledPickupTs: NOW_S + 5 * 60,
    requestedPickupLocation: PICKUP,
    requestedDropoffLocation: DROPOFF,
    scheduledPickupLocation: SCHEDULED_PICKUP,
    scheduledDropoffLocation: DROPOFF,
    pickupWalkingDuration: 60,
    dropoffWalkingDuration: 0,
    pickupWalkingPolyline: null,
    dropoffWalkingPolyline: null,
    scheduledPickupRadius: null,
    vehicleId: 'vehicle-1',
    ...fields,
  } as RideRequest);

/**
 * Plays the part of a location update. runInAction makes the store change a MobX action, and act
 * lets the redraw and its effects finish before the next check.
 */
const setVehicleLocation = (vehicleLocation: RequestVehicleLocation | null) =>
  act(() =>
    runInAction(() => {
      ActiveRequestVehicleLocationStore.lastVL = vehicleLocation;
    }),
  );

let fits: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  fits = jest.spyOn(MapStore, 'fitMapToCoordinates');
});
afterEach(() => {
  ActiveRequestVehicleLocationStore.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
  MapStore.clear();
  // MapStore outlives a test, and a trip in progress hides the rider's dot in it, so the dot is
  // switched on again for the next test.
  MapStore.setShowUserLocation(true);
});

const vehicles = () => screen.queryAllByTestId(MarkerTypes.VehiclePin);
const lastFit = () => fits.mock.calls[fits.mock.calls.length - 1];
const PADDING = { top: 130, right: 130, bottom: 433, left: 130 };

describe('RequestMap', () => {
  it('draws nothing without a trip', () => {
    render(<RequestMap request={null} />);
    expect(screen.toJSON()).toBeNull();
    // Without a trip the effect stops before the fit, so the map stays where it was.
    expect(fits).not.toHaveBeenCalled();
  });

  it('fits the pickup side when it first shows, then the pickup side and the vehicle at each update', () => {
    render(<RequestMap request={tripOf()} />);
    const pickupSide = [geoJsonToCoords(PICKUP), geoJsonToCoords(SCHEDULED_PICKUP)];
    expect(fits.mock.calls).toEqual([[pickupSide, { edgePadding: PADDING, animated: true }]]);
    expect(vehicles()).toHaveLength(0);

    setVehicleLocation({ location: VEHICLE, bearing: 90 });
    expect(lastFit()).toEqual([
      [...pickupSide, geoJsonToCoords(VEHICLE)],
      { edgePadding: PADDING, animated: true },
    ]);
    expect(vehicles()).toHaveLength(1);
    expect(screen.getByTestId('vehicle-picture').props.style).toEqual({
      transform: [{ rotate: '90deg' }],
    });
  });

  it('keeps the fit to the pickup side and shows no vehicle more than 8 minutes before the pickup, until the trip is due sooner', () => {
    // The pickup is 481 seconds ahead, one more than the 480 of 8 minutes. The later change to
    // exactly 480 shows that the limit itself counts as near enough.
    const trip = tripOf({ scheduledPickupTs: NOW_S + 8 * 60 + 1 });
    render(<RequestMap request={trip} />);
    setVehicleLocation({ location: VEHICLE, bearing: 90 });
    // The new location does run the fit again, but while the vehicle is hidden its position is
    // left out of the fitted points.
    expect(lastFit()[0]).toEqual([geoJsonToCoords(PICKUP), geoJsonToCoords(SCHEDULED_PICKUP)]);
    expect(vehicles()).toHaveLength(0);

    // The refreshed trip, changed in place, is due sooner.
    act(() => runInAction(() => (trip.scheduledPickupTs = NOW_S + 8 * 60)));
    expect(vehicles()).toHaveLength(1);
  });

  // A latitude of 91 lies past the pole at 90. The cast in the body lets in rows that the location
  // type may not allow, and the pickup pin must still be drawn for them.
  it.each([
    ['a null bearing', { location: VEHICLE, bearing: null }],
    ['a bearing that is no number', { location: VEHICLE, bearing: Number.NaN }],
    ['no location', { bearing: 90 }],
    ['a location off the globe', { location: buildPoint(-123.1, 91), bearing: 90 }],
  ])('draws no vehicle for a location with %s', (_, vehicleLocation) => {
    render(<RequestMap request={tripOf()} />);
    setVehicleLocation(vehicleLocation as RequestVehicleLocation);
    expect(vehicles()).toHaveLength(0);
    expect(screen.getByTestId(MarkerTypes.PickupPin)).toBeTruthy();
  });

  it('never shows the vehicle of a completed trip, even with a location left', () => {
    render(<RequestMap request={tripOf({ status: RequestStatus.Completed })} />);
    setVehicleLocation({ location: VEHICLE, bearing: 90 });
    expect(vehicles()).toHaveLength(0);
    // The view must not follow the leftover location either.
    expect(lastFit()[0]).not.toContainEqual(geoJsonToCoords(VEHICLE));
  });

  // The dot is set in the same effect that fits the map, so it follows the trip's status when that
  // effect runs.
  it("hides the rider's dot while the trip is in progress, and shows it at the next update in another status", () => {
    const trip = tripOf({ status: RequestStatus.InProgress });
    render(<RequestMap request={trip} />);
    setVehicleLocation({ location: VEHICLE, bearing: 0 });
    expect(MapStore.showUserLocation).toBe(false);

    // The active trip is refreshed in place.
    act(() => runInAction(() => (trip.status = RequestStatus.Arriving)));
    setVehicleLocation({ location: east(VEHICLE, 20), bearing: 0 });
    expect(MapStore.showUserLocation).toBe(true);
  });

  it('draws the walk to the pickup along the encoded line of the request', () => {
    // The bend is none of the trip's own points, so it can reach the drawn line and the fit only
    // through the encoded text.
    const bend = buildPoint(-123.1203, 49.2829);
    const walk = PolylineUtils.encodeLineString(
      buildLineString([PICKUP.coordinates, bend.coordinates]),
    );
    render(<RequestMap request={tripOf({ pickupWalkingPolyline: walk })} />);
    const [line] = screen.getAllByTestId('walking-polyline');
    expect(line.props.coordinates).toContainEqual(geoJsonToCoords(bend));
    expect(lastFit()[0]).toContainEqual(geoJsonToCoords(bend));
  });

  it("gives the rider's dot back when the trip's map goes", () => {
    const view = render(<RequestMap request={tripOf({ status: RequestStatus.InProgress })} />);
    expect(MapStore.showUserLocation).toBe(false);
    // The trip is still in progress here, so it is the cleanup on unmount that brings the dot
    // back.
    view.unmount();
    expect(MapStore.showUserLocation).toBe(true);
  });
});

describe('ImageMarkerAnimated', () => {
  const regionOf = () => screen.getByTestId(MarkerTypes.VehiclePin).props.coordinate;

  it('glides for 500 ms to a new position and starts no glide for an equal one', () => {
    const view = render(<ImageMarkerAnimated {...createVehiclePin(VEHICLE, 0)} />);
    const deltas = getLatitudeLongitudeDelta();
    expect(regionOf().value).toEqual({ ...geoJsonToCoords(VEHICLE), ...deltas });

    // A new record of the same position.
    view.rerender(<ImageMarkerAnimated {...createVehiclePin(buildPoint(-123.13, 49.275), 10)} />);
    // An equal position in a new object, even with a new bearing, starts nothing, so positions
    // have to be compared by value.
    expect(regionOf().timings).toHaveLength(0);

    // Thirty metres is a real change of position. The list then holds exactly one glide, to the
    // new point and with the map deltas unchanged.
    const next = east(VEHICLE, 30);
    view.rerender(<ImageMarkerAnimated {...createVehiclePin(next, 10)} />);
    expect(regionOf().timings).toEqual([
      expect.objectContaining({ ...geoJsonToCoords(next), ...deltas, duration: 500 }),
    ]);
  });
});
