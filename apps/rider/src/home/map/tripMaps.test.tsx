/*
 * Draws whole trips, first an on-demand estimate and then a journey of several legs, and checks
 * which pins, labels and lines appear and where. Small builders make the trips from two fixed
 * places and a fixed time, and each test changes only the fields it is about. Markers are found by
 * name and compared by coordinate. Requests to move the camera are caught by a spy on the map
 * store, which is set up before and cleared after each test, so a test sees only its own requests.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { Geography } from '@tavrin/geography/operations';
import { PolylineUtils } from '@tavrin/geography/polyline';
import { buildLineString, buildPoint, type Point } from '@tavrin/geography/shapes';
import { render, screen } from '@testing-library/react-native';

import { captureError } from '../../shell/errors/captureError';
import type { EstimateResponse, JourneyEstimate, JourneyLeg } from '../../riderState';
import type { EstimateInput } from '../estimate/EstimateInput';
import { EstimateMap } from './EstimateMap';
import { geoJsonToCoords } from './geoJsonToCoords';
import { JourneyMap } from './JourneyMap';
import { MapStore } from './MapStore';
import { MarkerTypes } from './MarkerTypes';

jest.mock('../../shell/errors/captureError', () => ({ captureError: jest.fn() }));

const NOW_S = 1_800_000_000;
const PICKUP = buildPoint(-123.1207, 49.2827);
const DROPOFF = buildPoint(-123.1116, 49.2859);
/**
 * Steps along bearing 90. The drop-off side passes a negative distance, which turns the step
 * westward, towards the pickup.
 */
const east = (point: Point, metres: number) => Geography.destination(point, metres, 90);
/**
 * Journey legs carry their path as an encoded string, whereas estimates carry a line of positions,
 * so only the legs need this.
 */
const encode = (...points: Point[]) =>
  PolylineUtils.encodeLineString(buildLineString(points.map((p) => p.coordinates)));

/**
 * Everything scheduled is null, as before an estimate is chosen, so the map has only the requested
 * places to go by.
 */
const input: EstimateInput = {
  requestedPickupAddress: 'Vancouver Art Gallery',
  requestedPickupLocation: PICKUP,
  requestedDropoffAddress: 'Waterfront Station',
  requestedDropoffLocation: DROPOFF,
  requestedPickupTs: null,
  requestedDropoffTs: null,
  scheduledPickupLocation: null,
  scheduledDropoffLocation: null,
  pickupWalkingDuration: null,
  dropoffWalkingDuration: null,
  pickupWalkingPolyline: null,
  dropoffWalkingPolyline: null,
};

/**
 * A window without width: earliest and latest equal the time itself, so it makes no difference
 * which of the three a label reads.
 */
const window = (ts: number) => ({ ts, minTs: ts, maxTs: ts });
/**
 * The scheduled places lie 60 metres from the requested ones, so there is a walk at both ends.
 * Each walking line holds a single position, which is enough for tests that only count the lines.
 * The pickup is 7 * 60 seconds ahead, hence "7 min" below.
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
  pickupWalkingPolyline: buildLineString([PICKUP.coordinates]),
  dropoffWalkingPolyline: buildLineString([DROPOFF.coordinates]),
  riders: [],
  accessibilityFeatures: [],
  lockedToDutyId: null,
  ...fields,
});

let fits: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  // The spy still calls the real method. It is made anew for each test, so its list of calls
  // starts empty.
  fits = jest.spyOn(MapStore, 'fitMapToCoordinates');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The map store is shared, so what one test leaves in it could change whether the next one moves
  // the camera.
  MapStore.clear();
});

/**
 * Throws when no marker has the name, so absence has to be checked with `count`, which gives 0
 * instead.
 */
const at = (name: string) => screen.getAllByTestId(name).map(({ props }) => props.coordinate);
const count = (name: string) => screen.queryAllByTestId(name).length;

describe('EstimateMap', () => {
  it('with the input only: two pins, "Pickup" without minutes, "Dropoff", no driving line', () => {
    render(<EstimateMap selectedEstimate={null} estimateInput={input} isLoading />);
    expect(at(MarkerTypes.PickupPin)).toEqual([geoJsonToCoords(PICKUP)]);
    expect(at(MarkerTypes.DropoffPin)).toEqual([geoJsonToCoords(DROPOFF)]);
    expect(screen.getByTestId(MarkerTypes.PickupLabel)).toHaveTextContent('Pickup');
    expect(screen.getByTestId(MarkerTypes.DropoffLabel)).toHaveTextContent('Dropoff');
    expect(count('driving-polyline')).toBe(0);
    // A sum of zero covers both pins, since neither count can be negative.
    expect(count(MarkerTypes.StartPin) + count(MarkerTypes.EndPin)).toBe(0);
    expect(count(MarkerTypes.EndLabel)).toBe(0);
  });

  it('fits the two requested points once loading has ended, with padding 130 and 433', () => {
    const view = render(<EstimateMap selectedEstimate={null} estimateInput={input} isLoading />);
    // While loading, no fit is asked for, even though both requested points are already known.
    expect(fits).not.toHaveBeenCalled();
    view.rerender(<EstimateMap selectedEstimate={null} estimateInput={input} isLoading={false} />);
    // The input is a copy with equal values. It must not cause a second fit, or the map would jump
    // back each time the parent draws again.
    view.rerender(
      <EstimateMap selectedEstimate={null} estimateInput={{ ...input }} isLoading={false} />,
    );
    // Comparing the whole list of calls pins their number as well as their arguments: exactly one
    // fit after three renders.
    expect(fits.mock.calls).toEqual([
      [
        [geoJsonToCoords(PICKUP), geoJsonToCoords(DROPOFF)],
        { edgePadding: { top: 130, right: 130, bottom: 433, left: 130 }, animated: true },
      ],
    ]);
  });

  it('draws the driving line between the requested places for the partner option', () => {
    // No estimate is selected and loading is still on, so the driving line is here only because of
    // the forcing prop.
    render(
      <EstimateMap selectedEstimate={null} estimateInput={input} isLoading forceRenderPolyLine />,
    );
    const line = screen.getByTestId('driving-polyline').props.coordinates;
    // Only the two ends are compared, which leaves the points between them free to change.
    expect([line[0], line.at(-1)]).toEqual([geoJsonToCoords(PICKUP), geoJsonToCoords(DROPOFF)]);
  });

  it('draws a selected estimate with its walks: start and end pins, the minutes, "Destination"', () => {
    const selected = estimate();
    render(<EstimateMap selectedEstimate={selected} estimateInput={input} isLoading={false} />);
    // The start pin marks where the rider is and the pickup pin where the vehicle stops, 60 metres
    // further east. Mixing up requested and scheduled places would swap them.
    expect(at(MarkerTypes.StartPin)).toEqual([geoJsonToCoords(PICKUP)]);
    expect(at(MarkerTypes.EndPin)).toEqual([geoJsonToCoords(DROPOFF)]);
    expect(at(MarkerTypes.PickupPin)).toEqual([geoJsonToCoords(selected.scheduledPickupLocation!)]);
    expect(screen.getByTestId(MarkerTypes.PickupLabel)).toHaveTextContent('Pickup7 min');
    // With a walk after the ride, the label at the requested end takes the place of the drop-off
    // label, so the two must not appear together here.
    expect(at(MarkerTypes.EndLabel)).toEqual([geoJsonToCoords(DROPOFF)]);
    expect(count(MarkerTypes.DropoffLabel)).toBe(0);
    expect(count('walking-polyline')).toBe(2);
    const line = screen.getByTestId('driving-polyline').props.coordinates;
    // The ride starts at the scheduled pickup; the stretch from the requested place belongs to the
    // walking line.
    expect(line[0]).toEqual(geoJsonToCoords(selected.scheduledPickupLocation!));
  });

  it('shows no start pin for an estimate with a pickup radius; pin and label at the requested pickup', () => {
    // This estimate still has a scheduled pickup 60 metres away, but with a radius, pin and label
    // go back to the requested place. The fit also uses the smaller padding, 50 and 393 instead of
    // 130 and 433.
    render(
      <EstimateMap
        selectedEstimate={estimate({ scheduledPickupRadius: 250 })}
        estimateInput={input}
        isLoading={false}
      />,
    );
    expect(count(MarkerTypes.StartPin)).toBe(0);
    expect(at(MarkerTypes.PickupPin)).toEqual([geoJsonToCoords(PICKUP)]);
    expect(at(MarkerTypes.PickupLabel)).toEqual([geoJsonToCoords(PICKUP)]);
    expect(fits).toHaveBeenCalledWith(expect.any(Array), {
      edgePadding: { top: 50, right: 50, bottom: 393, left: 50 },
      animated: true,
    });
  });

  it('draws only the zones without a trip, and fits nothing', () => {
    // Loading is over here, so the missing trip alone is what keeps the camera still.
    render(<EstimateMap selectedEstimate={null} estimateInput={null} isLoading={false} />);
    expect(count(MarkerTypes.PickupPin)).toBe(0);
    expect(fits).not.toHaveBeenCalled();
  });
});

describe('JourneyMap', () => {
  // At 300 metres from either end, the stops are far beyond the 5 metres within which a later test
  // expects the start pin to go.
  const BOARD = east(PICKUP, 300);
  const EXIT = east(DROPOFF, -300);
  // GeoJSON keeps longitude first, so index 1 is the latitude.
  const endpoints = {
    startLatitude: PICKUP.coordinates[1],
    startLongitude: PICKUP.coordinates[0],
    endLatitude: DROPOFF.coordinates[1],
    endLongitude: DROPOFF.coordinates[0],
  };
  // Times are given in seconds from the fixed moment, which lets legs be lined up: a walk from 0
  // to 240, a bus from 240 to 900, and a last walk from 900.
  const leg = (mode: LegMode, from: number, to: number, fields: Partial<JourneyLeg>) => ({
    mode,
    startTime: window(NOW_S + from),
    endTime: window(NOW_S + to),
    ...fields,
  });
  const walk = (from: Point, to: Point, start: number) =>
    leg(LegMode.Walk, start, start + 240, { polyline: encode(from, to) });
  // The route colour comes without a leading "#". The map has to add it, as the expected stroke
  // colour "#E31837" shows.
  const bus = (stops: Point[]) =>
    leg(LegMode.Bus, 240, 900, {
      routeName: '19',
      routeColor: 'E31837',
      polyline: '',
      stops: stops.map((location, index) => ({ name: `Stop ${index}`, location })),
    });
  const journey = (...legs: JourneyLeg[]): JourneyEstimate => ({
    id: 'journey-1',
    legs,
    startTime: window(NOW_S),
    endTime: window(NOW_S + 1200),
  });
  // The default applies only when the argument is left out. An explicit null passes through, and
  // the last test relies on that.
  const draw = (selected: JourneyEstimate | null, journeyInput = endpoints) =>
    render(<JourneyMap selectedJourney={selected} journeyInput={journeyInput} isLoading={false} />);

  it('shows a journey that starts with a walk to a stop: start pin, walk, board pin, transit line, exit pin', () => {
    draw(journey(walk(PICKUP, BOARD, 0), bus([BOARD, EXIT]), walk(EXIT, DROPOFF, 900)));
    expect(at(MarkerTypes.StartPin)).toEqual([geoJsonToCoords(PICKUP)]);
    expect(at(MarkerTypes.StartLabel)).toEqual([geoJsonToCoords(PICKUP)]);
    expect(count('walking-polyline')).toBe(2);
    // The order matters: boarding stop first, then the exit, as the stops come in the leg.
    expect(at(MarkerTypes.FixedLegPin)).toEqual([geoJsonToCoords(BOARD), geoJsonToCoords(EXIT)]);
    expect(screen.getByTestId('transit-polyline').props.strokeColor).toBe('#E31837');
    expect(at(MarkerTypes.EndPin)).toEqual([geoJsonToCoords(DROPOFF)]);
    expect(at(MarkerTypes.EndLabel)).toEqual([geoJsonToCoords(DROPOFF)]);
    // Only these two points are required; the fit may hold more, such as the other stop and the
    // end.
    expect(fits).toHaveBeenCalledWith(
      expect.arrayContaining([geoJsonToCoords(PICKUP), geoJsonToCoords(BOARD)]),
      { edgePadding: { top: 130, right: 130, bottom: 433, left: 130 }, animated: true },
    );
  });

  it('shows only the "Start" label where a first on-demand leg starts within 5 m of the pickup', () => {
    // Four metres is within the limit of 5, so a start pin would lie almost under the pickup pin.
    // The label stays, because it still tells where the rider sets out.
    const start = east(PICKUP, 4);
    const ride = leg(LegMode.OnDemand, 0, 600, {
      start: { name: 'Here', location: start },
      end: { name: 'There', location: DROPOFF },
      polyline: encode(start, DROPOFF),
    });
    draw(journey(ride));
    expect(count(MarkerTypes.StartPin)).toBe(0);
    expect(screen.getByTestId(MarkerTypes.StartLabel)).toHaveTextContent('Start');
    expect(at(MarkerTypes.PickupPin)).toEqual([geoJsonToCoords(start)]);
    // The ride starts at this very moment, and zero minutes are shown as one.
    expect(screen.getByTestId(MarkerTypes.PickupLabel)).toHaveTextContent('Pickup1 min');
    expect(count('driving-polyline')).toBe(1);
    // The ride ends at the requested end: no end pin, the labels stay.
    expect(count(MarkerTypes.EndPin)).toBe(0);
    expect(screen.getByTestId(MarkerTypes.DropoffLabel)).toHaveTextContent('Dropoff');
    // Both labels stand at the same end: one names the end of the ride, the other the end of the
    // journey.
    expect(count(MarkerTypes.EndLabel)).toBe(1);
  });

  it('draws nothing of a transit leg with a single stop', () => {
    // With one stop there is no separate place to get off, so neither the pins nor the line can be
    // drawn.
    draw(journey(walk(PICKUP, BOARD, 0), bus([BOARD]), walk(BOARD, DROPOFF, 900)));
    expect(count(MarkerTypes.FixedLegPin)).toBe(0);
    expect(count('transit-polyline')).toBe(0);
  });

  it('hides only a walk whose path is empty, and reports it', () => {
    // Keeps the expected error message out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const empty = leg(LegMode.Walk, 0, 240, { polyline: '' });
    draw(journey(empty, bus([BOARD, EXIT]), walk(EXIT, DROPOFF, 900)));
    expect(count('walking-polyline')).toBe(1);
    // One broken walk must not take the rest with it: the last walk and both stop pins are still
    // there.
    expect(count(MarkerTypes.FixedLegPin)).toBe(2);
    // Jest compares errors by their message rather than by identity, so changing the wording
    // breaks this check.
    expect(captureError).toHaveBeenCalledWith(new Error('walking polyline was empty'));
  });

  it.each([
    ['no journey', null, endpoints],
    ['no journey query', journey(walk(PICKUP, DROPOFF, 0)), null],
  ])('draws nothing with %s', (_, selected, journeyInput) => {
    // The parameter takes its type from the default value, which leaves no room for null, hence
    // the cast.
    draw(selected, journeyInput as typeof endpoints);
    expect(screen.toJSON()).toBeNull();
    expect(fits).not.toHaveBeenCalled();
  });
});
