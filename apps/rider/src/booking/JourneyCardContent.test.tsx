/*
 * Draws the timeline from hand-built legs and reads back its texts, dashed lines and booking
 * button. The clock is frozen at NOW_S and every leg sits at a fixed offset from it, so minutes
 * and clock times can be worked out by hand. Tests go through draw, which renders the card and
 * returns the mock behind the booking button. The line-height test then sends its own layout
 * events, because rendering in the test library measures nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LegMode } from '@tavrin/api-client/wire';
import { CurrencyHelper } from '@tavrin/currency';
import { buildPoint } from '@tavrin/geography/shapes';
import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { moment } from '../ui/moment';
import type { EstimateInfo } from '../home';
import type { JourneyLeg } from '../riderState';
import { leg, journeyOf } from './testing/journeyLegs';
import { JourneyCardContent } from './JourneyCardContent';

// On a whole minute, so that minute counts are exact.
const NOW_S = 1_800_000_000;
const { Walk, Bus, OnDemand } = LegMode;
const DESTINATION = '800 Robson St';

/**
 * Runs from 300 to 960 seconds after NOW_S, which is 660 seconds or the 11 minutes the tests
 * expect. The extra fields are spread last so that a test can replace the colours.
 */
const bus = (stops: string[], fields: Partial<JourneyLeg> = {}) =>
  leg(Bus, NOW_S + 300, NOW_S + 960, {
    routeName: '14',
    routeColor: 'D6336C',
    routeTextColor: 'FFFFFF',
    stops: stops.map((name) => ({ name, location: buildPoint(-123.1, 49.28) })),
    ...fields,
  });

/**
 * The leg's own times span 10 minutes, from 300 to 900, while the estimate below spans 12. A text
 * showing 12 minutes can therefore only have come from the estimate.
 */
const ride = (fare = { cost: 350, total: 350, currency: 'cad' }) =>
  leg(OnDemand, NOW_S + 300, NOW_S + 900, {
    serviceId: 'service-1',
    serviceName: 'Downtown Shuttle',
    serviceBrand: { name: 'Downtown Shuttle', photoUrl: 'https://example.test/shuttle.png' },
    fare,
    fareRedemptions: [],
  });

/**
 * Pickup at 570 and dropoff at 1290 leave 720 seconds, the 12 minute ride. The pickup is
 * deliberately off the whole minute, at 9.5, so that rounding shows in the button's text.
 */
const info: EstimateInfo = {
  serviceId: 'service-1',
  organizationName: 'Tavrin Transit',
  pickupLocationName: 'Waterfront Station',
  dropoffLocationName: 'BC Place',
  pickupLocation: buildPoint(-123.11, 49.28),
  dropoffLocation: buildPoint(-123.1, 49.27),
  pickupTs: NOW_S + 570,
  dropoffTs: NOW_S + 1_290,
  latestDropoffTs: NOW_S + 1_500,
};

/**
 * Formatted through the same moment the app imports, so the expected times follow the locale and
 * time zone of the machine running the tests.
 */
const lt = (ts: number) => moment.unix(ts).format('LT');

/**
 * A rest tuple tells an omitted estimate from an explicit undefined. A default parameter would
 * replace undefined with the priced ride, and the test without one could not be written.
 */
function draw(legs: JourneyLeg[], ...given: [EstimateInfo?]) {
  // Drawn with the priced ride unless the caller gives one, or none.
  const estimateInfo = given.length > 0 ? given[0] : info;
  const handleMakeJourneyEstimate = jest.fn();
  render(
    <JourneyCardContent
      journey={journeyOf(...legs)}
      walkingDestinationAddress={DESTINATION}
      estimateInfo={estimateInfo}
      handleMakeJourneyEstimate={handleMakeJourneyEstimate}
    />,
  );
  return handleMakeJourneyEstimate;
}

/**
 * Sends the layout to the first match only, since a journey can hold several walking items with
 * the same test ID.
 */
const layOut = (testID: string, height: number) =>
  fireEvent(screen.getAllByTestId(testID)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

/**
 * The item itself must exist exactly once or getByTestId throws, while the dashes may be absent,
 * so an empty list really means an item without dashes.
 */
const dashesIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByTestId('timeline-dash');

/**
 * Reads the first item with this test ID, the same one layOut measures, and expects exactly one
 * dashed line in it.
 */
const dashHeight = (testID: string) =>
  StyleSheet.flatten(
    within(screen.getAllByTestId(testID)[0]).getByTestId('timeline-dash').props.style,
  ).height;

// Fake time takes milliseconds, hence the factor of 1000. It has to be set before drawing, because
// the pickup countdown is counted from the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
afterEach(() => jest.useRealTimers());

describe('JourneyCardContent', () => {
  it('shows a walk to the first stop, then boarding, riding and the exit of the route', () => {
    draw([leg(Walk, NOW_S, NOW_S + 300), bus(['Main St', 'Elm St', 'Oak St'])]);
    expect(screen.getByText('Walk to Main St')).toBeTruthy();
    expect(screen.getByText('5 min walk')).toBeTruthy();
    expect(screen.getByText(lt(NOW_S))).toBeTruthy();
    expect(screen.getByText('Board the 14')).toBeTruthy();
    expect(screen.getByText(lt(NOW_S + 300))).toBeTruthy();
    // Of three stops, one is boarded at and one is the exit, so one is passed on the way.
    expect(screen.getByText('Ride 1 stops • 11 min')).toBeTruthy();
    expect(screen.getByText('Exit at Oak St')).toBeTruthy();
    expect(screen.getByText('After Elm St')).toBeTruthy();
    expect(screen.getByText(lt(NOW_S + 960))).toBeTruthy();
  });

  it.each([
    [
      'two stops rides nonstop, after its boarding stop',
      ['Main St', 'Oak St'],
      'Nonstop • 11 min',
      'After Main St',
    ],
    [
      'a single stop rides nonstop with no stop before the exit',
      ['Oak St'],
      'Nonstop • 11 min',
      null,
    ],
    [
      'four stops rides 2 stops',
      ['Main St', 'Elm St', 'Ash St', 'Oak St'],
      'Ride 2 stops • 11 min',
      'After Ash St',
    ],
  ])('a route with %s', (_, stops, riding, after) => {
    draw([bus(stops)]);
    expect(screen.getByText(riding)).toBeTruthy();
    // With no such text the optional chain gives undefined, which becomes null so that a row can
    // state null for "no previous stop".
    expect(screen.queryByText(/^After /)?.props.children ?? null).toBe(after);
  });

  it('draws a route without colours in blue with a white icon', () => {
    draw([bus(['A', 'B'], { routeColor: '', routeTextColor: '' })]);
    expect(
      StyleSheet.flatten(screen.getByTestId('journey-fixed-route-badge').props.style),
    ).toMatchObject({ backgroundColor: colors.blueAlt50 });
  });

  it('shows the priced ride with the button that books it', () => {
    const handleMakeJourneyEstimate = draw([leg(Walk, NOW_S, NOW_S + 300), ride()]);
    // The walk is named after the estimate's pickup place because a ride follows it; the journey's
    // destination is only for a walk that ends the journey.
    expect(screen.getByText('Walk to Waterfront Station')).toBeTruthy();
    expect(screen.getByText('Request Tavrin Transit')).toBeTruthy();
    expect(screen.getByText('Downtown Shuttle')).toBeTruthy();
    expect(screen.getByText(CurrencyHelper.format(350, 'cad'))).toBeTruthy();
    expect(screen.getByTestId('journey-on-demand-service-icon').props.source).toEqual({
      uri: 'https://example.test/shuttle.png',
    });
    expect(screen.getByText('Pickup at Waterfront Station')).toBeTruthy();
    expect(screen.getByText(lt(NOW_S + 570))).toBeTruthy();
    expect(screen.getByText('Ride for 12 min')).toBeTruthy();
    expect(screen.getByText('Dropoff at BC Place')).toBeTruthy();
    expect(screen.getByText(lt(NOW_S + 1_290))).toBeTruthy();
    expect(screen.getByText(`latest ${lt(NOW_S + 1_500)}`)).toBeTruthy();

    // 9½ minutes away, to the nearest minute.
    const button = screen.getByRole('button', { name: 'Find a ride' });
    // 570 seconds are 9.5 minutes, which rounds up to 10.
    expect(within(button).getByText('Pickup in around 10 min')).toBeTruthy();
    fireEvent.press(button);
    expect(handleMakeJourneyEstimate).toHaveBeenCalledTimes(1);
  });

  it('counts a pickup already past as minutes below zero, and keeps the count while time goes on', () => {
    // The pickup lies 300 seconds before the frozen clock, giving -5 minutes rather than a count
    // stopped at zero.
    draw([ride()], { ...info, pickupTs: NOW_S - 300 });
    expect(screen.getByText('Pickup in around -5 min')).toBeTruthy();
    // Ten more minutes would turn the count into -15 if it were taken again, so seeing -5
    // afterwards shows that it is fixed when the item is first drawn.
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(screen.getByText('Pickup in around -5 min')).toBeTruthy();
  });

  it('shows no price for a fare that is no whole amount, and the rest of the ride', () => {
    // FareRenderer throws for a total of 3.5, and that error must not take the rest of the ride's
    // item down with it.
    draw([ride({ cost: 3.5, total: 3.5, currency: 'cad' })]);
    expect(screen.getByText('Request Tavrin Transit')).toBeTruthy();
    // Accepts a dot or a comma, so a price in either decimal style would be caught.
    expect(screen.queryByText(/3[.,]5/)).toBeNull();
  });

  it('without a priced ride shows neither the ride nor the walk to it', () => {
    // The undefined is passed on purpose to leave out the estimate. The ride then disappears
    // together with the walk that only led to it, and the bus leg stays.
    draw([leg(Walk, NOW_S, NOW_S + 300), ride(), bus(['A', 'B'])], undefined);
    expect(screen.queryByText(/^Walk to/)).toBeNull();
    expect(screen.queryByText(/Find a ride|Request /)).toBeNull();
    expect(screen.getByText('Board the 14')).toBeTruthy();
  });

  it('a walk followed by a walk shows only the second, to the destination', () => {
    draw([leg(Walk, NOW_S, NOW_S + 300), leg(Walk, NOW_S + 300, NOW_S + 900)]);
    // Compares the full list of walk texts, so a first walk that was still drawn would fail here
    // and not just go unnoticed.
    expect(screen.getAllByText(/^Walk to/).map((text) => text.props.children)).toEqual([
      `Walk to ${DESTINATION}`,
    ]);
    expect(screen.getByText('10 min walk')).toBeTruthy();
  });

  it.each([
    ['a walk', [bus(['A', 'B']), leg(Walk, NOW_S + 960, NOW_S + 1200)], 'journey-walking-item'],
    ['a route', [leg(Walk, NOW_S, NOW_S + 300), bus(['A', 'B'])], 'journey-fixed-route-exit'],
    ['a ride', [leg(Walk, NOW_S, NOW_S + 300), ride()], 'journey-on-demand-dropoff'],
  ])('the last leg, %s, draws no dashed line; the leg before it does', (_, legs, last) => {
    draw(legs);
    expect(dashesIn(last)).toHaveLength(0);
    // One dash in the whole card, with none in the last item, means the leg before it draws
    // exactly one. For a route that dash belongs to the exit row; its other rows use solid lines.
    expect(screen.getAllByTestId('timeline-dash')).toHaveLength(1);
  });

  it('sizes the dashed lines from the first layout of the texts beside them only', () => {
    // Neither the first walk nor the bus is the last leg, so both draw a dashed line that can be
    // measured.
    draw([leg(Walk, NOW_S, NOW_S + 300), bus(['A', 'B']), leg(Walk, NOW_S + 960, NOW_S + 1200)]);
    layOut('journey-walking-item-texts', 80);
    layOut('journey-fixed-route-exit-texts', 70);
    // Each line is the text height less the marker beside it: 80 - 32 = 48 for the walk and 70 -
    // 16 = 54 for the route's exit.
    expect(dashHeight('journey-walking-item')).toBe(80 - 32);
    expect(dashHeight('journey-fixed-route-exit')).toBe(70 - 16);

    // A second layout must change nothing; if it counted, the line would grow to 200 - 32 = 168.
    layOut('journey-walking-item-texts', 200);
    expect(dashHeight('journey-walking-item')).toBe(80 - 32);
  });
});
