/*
 * Tests the drawing of a journey in a list row, of the single leg tag inside it, and of the card
 * for a walk. Journeys are built from small leg factories with times relative to `NOW_S`, and the
 * clock is frozen at that same second, so every expected minute count can be worked out by hand.
 * Layout events are fired by the tests themselves, since nothing measures views here. After each
 * test the real clock and the store's dimensions are put back, because both are shared by the
 * whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LegMode } from '@tavrin/api-client/wire';
import { runInAction } from 'mobx';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { moment } from '../ui/moment';
import { UIStateStore } from '../ui/stores/UIStateStore';
import type { JourneyLeg } from '../riderState';
import { leg, journeyOf } from './testing/journeyLegs';
import { JourneyLegTag } from './JourneyLegTag';
import { JourneyRoute } from './JourneyRoute';
import { JourneyWalkingRoute } from './JourneyWalkingRoute';
import { WALKING_CARD_HEIGHT } from './WALKING_CARD_HEIGHT';

// On a whole minute, so that minute counts are exact.
const NOW_S = 1_800_000_000;

const { Walk, Bus, OnDemand } = LegMode;

/**
 * `fields` is spread last, so a test can replace the route's name or colours, or blank them with
 * '' or undefined.
 */
const bus = (startTs: number, endTs: number, fields: Partial<JourneyLeg> = {}) =>
  leg(Bus, startTs, endTs, {
    routeName: '14',
    routeColor: 'D6336C',
    routeTextColor: 'FFFFFF',
    ...fields,
  });

/**
 * Comes with a photo, so a tag for this ride shows an image and no icon unless a test replaces
 * `serviceBrand`.
 */
const ride = (startTs: number, endTs: number) =>
  leg(OnDemand, startTs, endTs, {
    serviceId: 'service-1',
    serviceName: 'Downtown Shuttle',
    serviceBrand: { name: 'Downtown Shuttle', photoUrl: 'https://example.test/shuttle.png' },
  });

/**
 * Expected times go through the same formatter as the component, so they hold in whatever time
 * zone the tests run.
 */
const lt = (ts: number) => moment.unix(ts).format('LT');

/**
 * The pattern ends in digits to keep out the photo and icon, whose ids share the prefix. The
 * labels come in drawing order.
 */
const tagLabels = () =>
  screen.queryAllByTestId(/^journey-leg-tag-\d+$/).map((tag) => tag.props.accessibilityLabel);

/**
 * Styles are passed as nested arrays with conditional entries; flattening gives the values that
 * win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The tag reads only the width from the event.
 */
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

beforeEach(() => {
  // Jest takes milliseconds, while the journeys count in seconds.
  jest.useFakeTimers({ now: NOW_S * 1000 });
});

afterEach(() => {
  jest.useRealTimers();
  // One table below writes `screenWidth` directly, and that width must not carry over into the
  // next test.
  UIStateStore.setDimensions();
});

describe('JourneyRoute', () => {
  // The first walk lasts 420 - 300 = 120 seconds and gets no tag, while the last one, 180 seconds,
  // does. Leaving is still counted to second 300, hence 5 minutes and not the 10 until the bus.
  it('drops a first walk of 2 minutes from the tags, yet counts the time to leave to its start', () => {
    render(
      <JourneyRoute
        journey={journeyOf(
          leg(Walk, NOW_S + 300, NOW_S + 420),
          bus(NOW_S + 600, NOW_S + 1200),
          leg(Walk, NOW_S + 1200, NOW_S + 1380),
        )}
      />,
    );

    expect(tagLabels()).toEqual(['14 Bus', 'Walk for 3 min']);
    // A walk's tag shows the bare number; the words around it are only in the spoken label.
    expect(screen.getByText('3')).toBeTruthy();
    // Two tags give one separator: the dropped walk leaves none behind at the start of the line.
    expect(
      screen.getAllByTestId('journey-leg-separator').map((s) => s.props.accessibilityLabel),
    ).toEqual(['then']);
    expect(screen.getByTestId('journey-leg-separator').props.accessible).toBe(false);
    expect(screen.getByText('Leave in 5 min')).toBeTruthy();
    expect(screen.getByText(`arrival at ${lt(NOW_S + 1380)}`)).toBeTruthy();
    expect(screen.getByText('Pay transit agency')).toBeTruthy();
  });

  // Minutes are cut, not rounded: 630 seconds is 10.5 minutes and gives 10. Anything below one
  // minute, the past included, is raised to 1.
  it.each([
    ['has already gone', NOW_S - 600, 'Leave in 1 min'],
    ['is under a minute away', NOW_S + 59, 'Leave in 1 min'],
    ['is 10½ minutes away', NOW_S + 630, 'Leave in 10 min'],
  ])('counts a departure that %s as whole minutes, at least 1', (_, startTs, text) => {
    render(<JourneyRoute journey={journeyOf(bus(startTs, NOW_S + 1200))} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // `NOW_S` falls on a whole minute, so 600 and 659 seconds later share a clock minute and read as
  // one time, while 600 and 900 are five minutes apart.
  it.each([
    ['in the same minute give one time', NOW_S + 600, NOW_S + 659, `arrival at ${lt(NOW_S + 600)}`],
    [
      'in different minutes give the range',
      NOW_S + 600,
      NOW_S + 900,
      `arrival at ${lt(NOW_S + 600)} - ${lt(NOW_S + 900)}`,
    ],
  ])('arrival times %s', (_, minTs, maxTs, text) => {
    const last = { ...ride(NOW_S, NOW_S + 600), endTime: { ts: NOW_S + 600, minTs, maxTs } };
    render(<JourneyRoute journey={journeyOf(last)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The fare line depends on the whole journey: a walk of 780 seconds alone has none, and adding a
  // ride brings it in.
  it('asks a walking-only journey for no transit fare; a mixed one names the agency', () => {
    const { rerender } = render(
      <JourneyRoute journey={journeyOf(leg(Walk, NOW_S, NOW_S + 780))} />,
    );
    expect(tagLabels()).toEqual(['Walk for 13 min']);
    expect(screen.queryByText('Pay transit agency')).toBeNull();

    rerender(
      <JourneyRoute
        journey={journeyOf(leg(Walk, NOW_S, NOW_S + 300), ride(NOW_S + 300, NOW_S + 900))}
      />,
    );
    expect(tagLabels()).toEqual(['Walk for 5 min', 'Downtown Shuttle On Demand']);
    expect(screen.getByText('Pay transit agency')).toBeTruthy();
  });

  it('leaves out the times a journey came without, and the walk card its minutes', () => {
    const timeless = { ts: null, minTs: null, maxTs: null };
    const walk = { ...leg(Walk, NOW_S, NOW_S + 600), startTime: timeless, endTime: timeless };
    // The walk's null times replace the bus's, then the mode is set back to Bus, which gives a bus
    // leg without times.
    render(<JourneyRoute journey={journeyOf({ ...bus(NOW_S, NOW_S), ...walk, mode: Bus })} />);
    expect(tagLabels()).toEqual(['14 Bus']);
    expect(screen.queryByText(/Leave in|arrival/)).toBeNull();

    // From this render on, `screen` refers to the walking card and no longer to the row above.
    render(<JourneyWalkingRoute walkingLeg={walk} />);
    expect(screen.queryByText(/Walk •|arrival/)).toBeNull();
  });

  it('shows nothing for a journey without legs', () => {
    render(<JourneyRoute journey={{ ...journeyOf(bus(NOW_S, NOW_S + 60)), legs: [] }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The legs are a walk and a ride on purpose: a bus tag would keep its route colour when
  // selected.
  it('marks the selected row, and its walk and ride tags, in light blue', () => {
    const journey = journeyOf(leg(Walk, NOW_S, NOW_S + 300), ride(NOW_S + 300, NOW_S + 900));
    const { rerender } = render(<JourneyRoute journey={journey} />);
    expect(styleOf('journey-leg-tag-0').backgroundColor).toBe(colors.white);

    rerender(<JourneyRoute journey={journey} selected />);
    expect(styleOf('journey-route-journey-1')).toMatchObject({ backgroundColor: colors.blue10 });
    expect(styleOf('journey-leg-tag-0').backgroundColor).toBe(colors.blue10);
    expect(styleOf('journey-leg-tag-1').backgroundColor).toBe(colors.blue10);
  });
});

describe('JourneyLegTag', () => {
  const draw = (fields: Partial<JourneyLeg>, index = 0) =>
    render(
      <JourneyLegTag index={index} leg={bus(NOW_S, NOW_S + 60, fields)} routeSelected={false} />,
    );

  // The cases sit on both sides of each limit: 57 and 58 for a long name, and 751 against a screen
  // of 750. The two-letter name at 40 shows that the lower limit spares short names.
  it.each([
    ['a seven-letter route name narrower than 58 shows only its icon', 'Express', 57, false],
    ['a two-letter route name narrower than 58 keeps it', 'R4', 40, true],
    ['a long route name of width 58 keeps it', 'Express', 58, true],
    ['a tag wider than the screen shows only its icon', 'R4', 751, false],
  ])('%s', (_, routeName, width, named) => {
    // `screenWidth` is MobX state, so it is changed inside an action.
    runInAction(() => (UIStateStore.screenWidth = 750));
    draw({ routeName });
    layOut('journey-leg-tag-0', width);
    expect(screen.queryByText(routeName) !== null).toBe(named);
    // The label must survive the loss of the visible name, or a screen reader would have only an
    // icon.
    expect(screen.getByTestId('journey-leg-tag-0').props.accessibilityLabel).toBe(
      `${routeName} Bus`,
    );
  });

  // 40 drops the name. 120 would be wide enough for it, but comes second and is ignored.
  it('decides its size at the first layout only', () => {
    draw({ routeName: 'Express' });
    layOut('journey-leg-tag-0', 40);
    layOut('journey-leg-tag-0', 120);
    expect(screen.queryByText('Express')).toBeNull();
  });

  // The second tag is also selected, which shows that selection does not touch a route tag's
  // background, even when that is the fallback blue.
  it('draws a route in its colours, and one without them in blue with white; only later tags shrink', () => {
    render(
      <View>
        <JourneyLegTag index={0} leg={bus(NOW_S, NOW_S + 60)} routeSelected={false} />
        <JourneyLegTag
          index={1}
          leg={bus(NOW_S, NOW_S + 60, {
            routeName: '15',
            routeColor: '',
            routeTextColor: undefined,
          })}
          routeSelected
        />
      </View>,
    );
    expect(styleOf('journey-leg-tag-0')).toMatchObject({
      backgroundColor: '#D6336C',
      flexShrink: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('14').props.style).color).toBe('#FFFFFF');
    expect(styleOf('journey-leg-tag-1')).toMatchObject({
      backgroundColor: colors.blueAlt50,
      flexShrink: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('15').props.style).color).toBe(colors.white);
  });

  it('shows the service’s photo on a ride, and the car without one', () => {
    const plain = { ...ride(NOW_S, NOW_S + 600), serviceBrand: { name: 'X', photoUrl: null } };
    render(
      <View>
        <JourneyLegTag index={0} leg={ride(NOW_S, NOW_S + 600)} routeSelected={false} />
        <JourneyLegTag index={1} leg={plain} routeSelected={false} />
      </View>,
    );
    expect(screen.getByTestId('journey-leg-tag-photo').props.source).toEqual({
      uri: 'https://example.test/shuttle.png',
    });
    // Two tags but one icon: the ride with a photo draws none.
    expect(screen.getAllByTestId('journey-leg-tag-icon')).toHaveLength(1);
  });
});

describe('JourneyWalkingRoute', () => {
  // 721 seconds is 12 minutes and 1 second, so rounding up gives 13.
  it('shows the walk’s minutes, rounded up, and its arrival in a card 120 high', () => {
    render(<JourneyWalkingRoute walkingLeg={leg(Walk, NOW_S, NOW_S + 721)} />);
    expect(screen.getByText('Walk • 13 min')).toBeTruthy();
    expect(screen.getByText(`${lt(NOW_S + 721)} arrival`)).toBeTruthy();
    expect(WALKING_CARD_HEIGHT).toBe(120);
    expect(styleOf('journey-walking-route')).toMatchObject({
      height: 120,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});
