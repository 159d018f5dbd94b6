/*
 * Tests how a journey's legs, its destination and an optional priced estimate become a list of
 * cards. `bus` and `ride` make legs with preset fields, `build` adds the destination, and
 * `summary` cuts each card down to a short row, so the table can concentrate on which legs are
 * shown and where they lead. The later cases look at the details: times, minutes, stops, colours
 * and fares.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { buildPoint } from '@tavrin/geography/shapes';

import { colors } from '../ui/colors';
import type { EstimateInfo } from '../home';
import type { JourneyLeg } from '../riderState';
import { leg } from './testing/journeyLegs';
import { buildJourneyCardItems } from './buildJourneyCardItems';

/**
 * A base in Unix seconds; the cases write times as offsets from it, so T + 300 is five minutes
 * later.
 */
const T = 1_800_000_000;
const { Walk, Bus, Train, OnDemand } = LegMode;
const DESTINATION = '800 Robson St';

/**
 * All stops share one location, so only the names tell them apart in the results.
 */
const stop = (name: string) => ({ name, location: buildPoint(-123.1, 49.28) });
/**
 * `fields` is spread last, so a case can replace a preset such as the route colour. The colours
 * here have no `#`; the cards are expected to add it.
 */
const bus = (startTs: number, endTs: number, stops: string[], fields: Partial<JourneyLeg> = {}) =>
  leg(Bus, startTs, endTs, {
    routeName: '14',
    routeColor: 'D6336C',
    routeTextColor: 'FFFFFF',
    stops: stops.map(stop),
    ...fields,
  });
/**
 * The service, brand and fare on a ride's card come from here; its places and times come from the
 * estimate.
 */
const ride = (startTs: number, endTs: number) =>
  leg(OnDemand, startTs, endTs, {
    serviceId: 'service-1',
    serviceName: 'Downtown Shuttle',
    serviceBrand: { name: 'Downtown Shuttle', photoUrl: 'https://example.test/shuttle.png' },
    fare: { cost: 350, total: 350, currency: 'cad' },
    fareRedemptions: [],
  });

/**
 * Pickup and dropoff lie 1261 - 600 = 661 seconds apart, which is no whole number of minutes and
 * so shows the rounding.
 */
const info: EstimateInfo = {
  serviceId: 'service-1',
  organizationName: 'Tavrin Transit',
  pickupLocationName: 'Waterfront Station',
  dropoffLocationName: 'BC Place',
  pickupLocation: buildPoint(-123.11, 49.28),
  dropoffLocation: buildPoint(-123.1, 49.27),
  pickupTs: T + 600,
  dropoffTs: T + 1_261,
  latestDropoffTs: T + 1_500,
};

const build = (legs: JourneyLeg[], estimateInfo: EstimateInfo | undefined) =>
  buildJourneyCardItems({ legs }, DESTINATION, estimateInfo);

// What each item is, where it goes, and whether it is the last leg's.
const summary = (legs: JourneyLeg[], estimateInfo?: EstimateInfo) =>
  build(legs, estimateInfo).map((item) => {
    // Each kind of card names its destination in a different field; switching on `kind` lets the
    // type checker allow the right one.
    switch (item.kind) {
      case 'walking':
        return ['walk', item.legIndex, item.details.destinationAddress, item.details.isLastLeg];
      case 'fixedRoute':
        return ['route', item.legIndex, item.details.lastStopName, item.details.isLastLeg];
      case 'onDemand':
        return ['ride', item.legIndex, item.details.dropoffLocationName, item.details.isLastLeg];
    }
  });

describe('buildJourneyCardItems', () => {
  // The expected index is the leg's place in the whole journey, hidden legs included: with the
  // walk and the ride hidden, the bus keeps index 2. The last flag likewise belongs to the
  // journey's last leg, not to the last card shown.
  it.each([
    [
      'a walk to a route goes to its first stop; the last walk to the destination',
      [
        leg(Walk, T, T + 300),
        bus(T + 300, T + 900, ['Main St', 'Oak St']),
        leg(Walk, T + 900, T + 960),
      ],
      info,
      [
        ['walk', 0, 'Main St', false],
        ['route', 1, 'Oak St', false],
        ['walk', 2, DESTINATION, true],
      ],
    ],
    [
      'a priced mixed journey walks to the estimate’s pickup, not the leg’s start',
      [leg(Walk, T, T + 300), ride(T + 300, T + 900), leg(Walk, T + 900, T + 960)],
      info,
      [
        ['walk', 0, 'Waterfront Station', false],
        ['ride', 1, 'BC Place', false],
        ['walk', 2, DESTINATION, true],
      ],
    ],
    [
      'a mixed journey without a priced ride hides the ride and the walk to it',
      [leg(Walk, T, T + 300), ride(T + 300, T + 900), bus(T + 900, T + 1200, ['A', 'B'])],
      undefined,
      [['route', 2, 'B', true]],
    ],
    [
      'a walk followed by a walk shows only the second',
      [leg(Walk, T, T + 300), leg(Walk, T + 300, T + 600)],
      info,
      [['walk', 1, DESTINATION, true]],
    ],
    [
      'every ride shows the one priced estimate; a walk before the second leads to its pickup too',
      [ride(T, T + 600), leg(Walk, T + 600, T + 900), ride(T + 900, T + 1500)],
      info,
      [
        ['ride', 0, 'BC Place', false],
        ['walk', 1, 'Waterfront Station', false],
        ['ride', 2, 'BC Place', true],
      ],
    ],
    [
      'a journey ending in a hidden ride marks no item as the last leg',
      [bus(T, T + 300, ['A', 'B']), ride(T + 300, T + 900)],
      undefined,
      [['route', 0, 'B', false]],
    ],
  ])('%s', (_, legs, estimateInfo, expected) => {
    // Compares the whole list, so an extra card or a changed order fails as well.
    expect(summary(legs, estimateInfo)).toEqual(expected);
  });

  it('gives a walk its minutes rounded up and its start', () => {
    // 61 seconds is just over one minute, so rounding up gives 2 where rounding to the nearest
    // would give 1.
    expect(build([leg(Walk, T, T + 61)], info)).toEqual([
      {
        kind: 'walking',
        legIndex: 0,
        details: {
          destinationAddress: DESTINATION,
          walkMinutes: 2,
          startTimestamp: T,
          isLastLeg: true,
        },
      },
    ]);
  });

  // The number between is the stop count less the boarding and exit stops: four stops give 2, two
  // give 0. A single stop gives -1 and has no stop before its exit.
  it.each([
    [['Main St'], undefined, -1],
    [['Main St', 'Oak St'], 'Main St', 0],
    [['Main St', 'Elm St', 'Oak St'], 'Elm St', 1],
    [['Main St', 'Elm St', 'Ash St', 'Oak St'], 'Ash St', 2],
  ])(
    'a route through %j has %p as the stop before its exit and %p stops between',
    (stops, secondLast, between) => {
      const [item] = build([bus(T, T + 601, stops)], info);
      // For another kind of card the expression is `false`, which `toMatchObject` rejects, so the
      // check narrows the type without hiding a wrong kind.
      expect(item.kind === 'fixedRoute' && item.details).toMatchObject({
        lastStopName: stops.at(-1),
        secondLastStopName: secondLast,
        numberOfStops: between,
      });
    },
  );

  it('gives a route its mode, name, times, minutes rounded up and colours; blue and white without colours', () => {
    // The second leg has an empty route colour and an undefined text colour; both count as missing
    // and get the defaults.
    const [coloured, plain] = build(
      [
        bus(T, T + 601, ['A', 'B']),
        bus(T + 601, T + 1200, ['B', 'C'], {
          mode: Train,
          routeColor: '',
          routeTextColor: undefined,
        }),
      ],
      info,
    );
    // 601 seconds are one second over ten minutes, hence 11. With two stops there is none between
    // them.
    expect(coloured.details).toEqual({
      legMode: Bus,
      routeName: '14',
      lastStopName: 'B',
      secondLastStopName: 'A',
      numberOfStops: 0,
      rideDurationMinutes: 11,
      startTimestamp: T,
      lastStopTimestamp: T + 601,
      isLastLeg: false,
      routeColor: '#D6336C',
      routeTextColor: '#FFFFFF',
    });
    expect(plain.details).toMatchObject({
      legMode: Train,
      routeColor: colors.blueAlt50,
      routeTextColor: colors.white,
      isLastLeg: true,
    });
  });

  it('gives a ride the leg’s service and fare with the priced estimate’s places and times', () => {
    // The leg lasts only 60 seconds, but the card shows 12 minutes, because the duration is taken
    // from the estimate's pickup and dropoff.
    const [item] = build([ride(T, T + 60)], info);
    expect(item).toEqual({
      kind: 'onDemand',
      legIndex: 0,
      details: {
        legMode: OnDemand,
        serviceId: 'service-1',
        serviceName: 'Downtown Shuttle',
        serviceBrandUrl: 'https://example.test/shuttle.png',
        organizationName: 'Tavrin Transit',
        // 661 s, rounded up.
        rideDurationMinutes: 12,
        pickupTimestamp: T + 600,
        pickupLocationName: 'Waterfront Station',
        dropoffTimestamp: T + 1_261,
        dropoffLocationName: 'BC Place',
        latestDropoffTimestamp: T + 1_500,
        fare: { cost: 350, total: 350, currency: 'cad' },
        fareRedemptions: [],
        isLastLeg: true,
      },
    });
  });

  it('leaves out minutes it cannot count, and never gives a negative count', () => {
    const timeless = { ts: null, minTs: null, maxTs: null };
    // Each leg lacks a usable duration for its own reason: the walk has no times, the bus ends 600
    // seconds before it starts, and the ride's estimate has no dropoff time. All three give null
    // minutes.
    const items = build(
      [
        { ...leg(Walk, T, T), startTime: timeless, endTime: timeless },
        bus(T + 600, T, []),
        ride(T, T),
      ],
      { ...info, dropoffTs: null },
    );
    expect(items.map((item) => item.details)).toMatchObject([
      { walkMinutes: null, startTimestamp: null, destinationAddress: '' },
      { rideDurationMinutes: null, lastStopName: '', numberOfStops: -2 },
      { rideDurationMinutes: null },
    ]);
  });

  it('gives nothing for a journey that came without legs', () => {
    // The cast gets past the type, which requires `legs`; a missing list has to give no cards
    // rather than throw.
    expect(buildJourneyCardItems({} as { legs: JourneyLeg[] }, DESTINATION, info)).toEqual([]);
  });
});
