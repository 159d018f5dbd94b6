/*
 * Checks the framing class directly on a fake window and a spied map, then the map component
 * through the shared MapStore. The first group is about when the camera is fitted, to which
 * coordinates and with which margins; the second is about which markers are drawn and what the map
 * is left with afterwards. Both start from one estimate whose pickup and drop-off each lie 60
 * metres from the requested places.
 */
import { Geography } from '@tavrin/geography/operations';
import { buildLineString, buildPoint, type Point } from '@tavrin/geography/shapes';
import { render, screen } from '@testing-library/react-native';

import { FakeWindowSize } from '../platform/FakeWindowSize';
import { UIStateStoreClass } from '../ui/stores/UIStateStore';
import type { EstimateResponse } from '../riderState';
import {
  geoJsonToCoords,
  MapMarkerHelper,
  MapStore,
  MapStoreClass,
  MarkerTypes,
  type EstimateInput,
} from '../home';
import { ConfirmServiceMapFraming } from './ConfirmServiceMapFraming';
import { EstimateConfirmServiceMap } from './EstimateConfirmServiceMap';

/**
 * A fixed present in Unix seconds. The component tests freeze the clock here, so the minutes to a
 * pickup come out exact.
 */
const NOW_S = 1_800_000_000;
const PICKUP = buildPoint(-123.1207, 49.2827);
const DROPOFF = buildPoint(-123.1116, 49.2859);
/**
 * A negative distance goes the other way, so the scheduled drop-off lies 60 metres west of the
 * requested one.
 */
const east = (point: Point, metres: number) => Geography.destination(point, metres, 90);
const window = (ts: number) => ({ ts, minTs: ts, maxTs: ts });

const input: EstimateInput = {
  requestedPickupAddress: 'Vancouver Art Gallery',
  requestedPickupLocation: PICKUP,
  requestedDropoffAddress: 'Waterfront Station',
  requestedDropoffLocation: DROPOFF,
  requestedPickupTs: null,
  requestedDropoffTs: null,
};

/**
 * The pickup is 7 * 60 s after the frozen present, which the label test reads as "7 min".
 * Overrides are spread last and replace whole fields.
 */
const estimate = (fields: Partial<EstimateResponse> = {}): EstimateResponse => ({
  id: 'estimate-1',
  serviceId: 'service-1',
  serviceName: 'Downtown Shuttle',
  fare: { cost: 350, total: 350, currency: 'cad' },
  fareRedemptions: [],
  estimatedPickupTime: window(NOW_S + 7 * 60),
  estimatedDropoffTime: window(NOW_S + 20 * 60),
  scheduledPickupAddress: '',
  scheduledDropoffAddress: '',
  requestedPickupLocation: PICKUP,
  requestedDropoffLocation: DROPOFF,
  scheduledPickupLocation: east(PICKUP, 60),
  scheduledDropoffLocation: east(DROPOFF, -60),
  pickupWalkingDuration: 50,
  dropoffWalkingDuration: 50,
  pickupWalkingPolyline: buildLineString([PICKUP.coordinates, east(PICKUP, 60).coordinates]),
  dropoffWalkingPolyline: buildLineString([DROPOFF.coordinates]),
  riders: [],
  accessibilityFeatures: [],
  lockedToDutyId: null,
  ...fields,
});
/**
 * A pickup area: it has a radius and no exact point yet.
 */
const withRadius = estimate({ scheduledPickupRadius: 250, scheduledPickupLocation: null });

/**
 * The bottom padding is a third of the window height left after 228: (844 - 228) / 3 is about
 * 205.3.
 */
const PORTRAIT_PADDING = { top: 0, left: 0, right: 0, bottom: (844 - 228) / 3 };
/**
 * Margins expected in the default window of 390 by 844. The far larger bottom one keeps the framed
 * places above the card.
 */
const TRIP_EDGES = { top: 130, right: 130, bottom: 433, left: 130 };
const RADIUS_EDGES = { top: 50, right: 50, bottom: 393, left: 50 };

describe('ConfirmServiceMapFraming', () => {
  // Each test gets its own map and window, apart from the shared MapStore. The spy calls through,
  // so the map's resulting state can be checked as well as the fits.
  function framingOf({ width = 390, height = 844, os = 'ios' } = {}) {
    const size = new FakeWindowSize(width, height);
    const map = new MapStoreClass();
    const fits = jest.spyOn(map, 'fitMapToCoordinates');
    const framing = new ConfirmServiceMapFraming(map, new UIStateStoreClass(size, os));
    return { map, fits, framing, size };
  }

  it('locks the map at a span of 0.002 and frames the pickup above the card', () => {
    const { map, fits, framing } = framingOf();
    const trip = estimate();
    framing.show(trip, false);
    framing.start();
    expect(map.disableMovement).toBe(true);
    expect(map.latitudeDeltaValue).toBe(0.002);
    expect(map.mapPadding).toEqual(PORTRAIT_PADDING);
    // Comparing the whole list of calls also shows that showing and then starting makes one fit,
    // not two.
    expect(fits.mock.calls).toEqual([
      [
        MapMarkerHelper.getPickupMarkerCoordinates(trip),
        { edgePadding: TRIP_EDGES, animated: true },
      ],
    ]);
    // The drop-off is left out in portrait.
    expect(fits.mock.calls[0][0]).not.toContainEqual(geoJsonToCoords(DROPOFF));
  });

  it('with a pickup area keeps the padding the previous route set and fits with 50 points', () => {
    const { map, fits, framing } = framingOf();
    const before = { top: 10, left: 0, right: 0, bottom: 99 };
    map.setMapPadding(before);
    framing.show(withRadius, false);
    framing.start();
    // Checks identity, so even an equal padding written anew would fail.
    expect(map.mapPadding).toBe(before);
    expect(fits).toHaveBeenCalledWith(expect.any(Array), {
      edgePadding: RADIUS_EDGES,
      animated: true,
    });
  });

  it('frames the whole trip in a wide web window', () => {
    const { fits, framing } = framingOf({ width: 1440, height: 900, os: 'web' });
    const trip = estimate();
    framing.show(trip, false);
    framing.start();
    // Unlike the portrait case, the drop-off side belongs to the frame here.
    expect(fits.mock.calls[0][0]).toEqual(MapMarkerHelper.getAllCoordinates(trip));
  });

  it('does not refit while an estimates fetch runs, and refits once each fetch ends', () => {
    const { fits, framing } = framingOf();
    framing.show(null, false);
    framing.start();
    // The second argument says that a fetch is running. The new trip is held back until it turns
    // false, which gives the one fit expected below.
    framing.show(estimate(), true);
    expect(fits).not.toHaveBeenCalled();
    framing.show(estimate(), false);
    expect(fits).toHaveBeenCalledTimes(1);
    // Same trip again, as a new record: nothing to do.
    framing.show(estimate(), false);
    expect(fits).toHaveBeenCalledTimes(1);
    // An equal trip is fitted again here, because the end of a fetch counts by itself, whether or
    // not it brought anything new.
    framing.show(estimate(), true);
    framing.show(estimate(), false);
    expect(fits).toHaveBeenCalledTimes(2);
  });

  it('follows a new window height, and after stopping resets the map and fits no more', () => {
    const { map, fits, framing, size } = framingOf();
    framing.show(estimate(), false);
    framing.start();
    size.resize(390, 528);
    // (528 - 228) / 3 is 100. The resize also causes the second fit.
    expect(map.mapPadding.bottom).toBe(100);
    expect(fits).toHaveBeenCalledTimes(2);
    framing.stop();
    expect(map.mapPadding).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(map.latitudeDeltaValue).toBe(0.02);
    expect(map.disableMovement).toBe(false);
    // The trip differs from the last one and the window changes too, so either would cause a fit
    // if stopping had not ended them.
    framing.show(estimate({ id: 'estimate-2', scheduledPickupLocation: east(PICKUP, 80) }), false);
    size.resize(390, 844);
    expect(fits).toHaveBeenCalledTimes(2);
  });

  it('never pads by less than nothing in a window lower than the card', () => {
    // The formula would give (200 - 228) / 3, about -9.3, which is held at 0.
    const { map, framing } = framingOf({ height: 200 });
    framing.show(estimate(), false);
    framing.start();
    expect(map.mapPadding.bottom).toBe(0);
  });
});

describe('EstimateConfirmServiceMap', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
  // The component writes to the MapStore shared by the app, so it is cleared lest coordinates
  // carry over into the next test.
  afterEach(() => {
    jest.useRealTimers();
    MapStore.clear();
  });

  // The query form returns an empty list for a missing marker, so absence can be asserted as 0.
  const count = (name: string) => screen.queryAllByTestId(name).length;

  it('draws a pickup area as its circle and pill, without the pickup label', () => {
    render(
      <EstimateConfirmServiceMap
        isLoading={false}
        selectedEstimate={withRadius}
        estimateInput={input}
      />,
    );
    expect(count('pickup-radius')).toBe(1);
    expect(count(MarkerTypes.PickupPill)).toBe(1);
    expect(count(MarkerTypes.PickupLabel)).toBe(0);
    expect(count(MarkerTypes.StartPin)).toBe(0);
  });

  it('labels a pickup point with the minutes to the estimate’s pickup', () => {
    render(
      <EstimateConfirmServiceMap
        isLoading={false}
        selectedEstimate={estimate()}
        estimateInput={input}
      />,
    );
    // Title and minutes are separate texts that the matcher joins without a space.
    expect(screen.getByTestId(MarkerTypes.PickupLabel)).toHaveTextContent('Pickup7 min');
    expect(count('pickup-radius') + count(MarkerTypes.PickupPill)).toBe(0);
    expect(count(MarkerTypes.StartPin)).toBe(1);
  });

  it('on the partner route joins the requested places by the driving line', () => {
    render(
      <EstimateConfirmServiceMap
        isLoading={false}
        selectedEstimate={null}
        estimateInput={input}
        forceRenderPolyLine
      />,
    );
    // Only the ends are compared; the points between them are left to the line's own shape.
    const line = screen.getByTestId('driving-polyline').props.coordinates;
    expect([line[0], line.at(-1)]).toEqual([geoJsonToCoords(PICKUP), geoJsonToCoords(DROPOFF)]);
    // The anchors rule out any minutes after the title, as there is no estimate to take them from.
    expect(screen.getByTestId(MarkerTypes.PickupLabel)).toHaveTextContent(/^Pickup$/);
  });

  it('locks the shared map while shown and resets it when it goes', () => {
    const view = render(
      <EstimateConfirmServiceMap isLoading selectedEstimate={null} estimateInput={input} />,
    );
    // Locking does not wait for the fetch, but fitting does: the coordinates stay empty while
    // loading is set.
    expect(MapStore.disableMovement).toBe(true);
    expect(MapStore.latitudeDeltaValue).toBe(0.002);
    expect(MapStore.mapState.coordinates).toEqual([]);
    view.rerender(
      <EstimateConfirmServiceMap isLoading={false} selectedEstimate={null} estimateInput={input} />,
    );
    // Once loading ends, the pickup from the input is framed, since there is no estimate to take
    // one from.
    expect(MapStore.mapState.coordinates).toEqual([geoJsonToCoords(PICKUP)]);
    view.unmount();
    expect(MapStore.disableMovement).toBe(false);
    expect(MapStore.latitudeDeltaValue).toBe(0.02);
    expect(MapStore.mapPadding).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('draws only the zones without an estimate or input', () => {
    render(
      <EstimateConfirmServiceMap isLoading={false} selectedEstimate={null} estimateInput={null} />,
    );
    expect(count(MarkerTypes.PickupPin) + count(MarkerTypes.DropoffPin)).toBe(0);
    // With no place known there is nothing to fit, so the map gets no coordinates.
    expect(MapStore.mapState.coordinates).toEqual([]);
  });
});
