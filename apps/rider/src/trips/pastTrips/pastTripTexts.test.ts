/*
 * Runs the three past-trip text builders on small hand-made records, with no screen or store
 * involved. Each builder gets tables of usable and unusable values, and the unusable ones must
 * give null or a shorter line instead of broken text. Amounts are whole minor units, so 1250 in
 * usd reads as $12.50.
 */
import { moment } from '../../ui/moment';
import { getPastTripDiscount, getPastTripFareLine, getPastTripTime } from './pastTripTexts';

// Local times, so the texts hold in any time zone.
const SCHEDULED = moment('2026-09-04T20:30:00').unix();
const REQUESTED = moment('2026-09-03T08:05:00').unix();

/**
 * Cost is the price before discounts and falls back to the total, so fare(1250) has no discount
 * while fare(625, 1250) is 1250 lowered to 625.
 */
const fare = (total: number, cost = total) => ({ cost, total, currency: 'usd' });

describe('getPastTripTime', () => {
  it.each([
    [
      'the scheduled pickup',
      { scheduledPickupTs: SCHEDULED, requestedPickupTs: REQUESTED },
      {
        date: 'Fri, September 4, 2026',
        time: '8:30 PM',
      },
    ],
    [
      'the requested pickup without a scheduled one',
      { scheduledPickupTs: null, requestedPickupTs: REQUESTED },
      {
        date: 'Thu, September 3, 2026',
        time: '8:05 AM',
      },
    ],
    ['nothing without either', { scheduledPickupTs: null, requestedPickupTs: null }, null],
    [
      'nothing for times that are no numbers',
      {
        scheduledPickupTs: 'soon' as unknown as number,
        requestedPickupTs: Number.NaN,
      },
      null,
    ],
  ])('gives %s', (_, request, expected) => {
    expect(getPastTripTime(request)).toEqual(expected);
  });
});

describe('getPastTripFareLine', () => {
  const trip = { fare: fare(1250), fareRedemptions: [] };

  it.each([
    ['no tip known', null, '$12.50 fare'],
    ['a tip', { amount: 200, currency: 'usd' }, '$12.50 fare • $2.00 tip'],
    ['a tip of 0, chosen as none', { amount: 0, currency: 'usd' }, '$12.50 fare • $0.00 tip'],
    [
      'a tip in a currency without minor units',
      { amount: 300, currency: 'jpy' },
      '$12.50 fare • ¥300 tip',
    ],
    ['a tip that is no amount', { amount: 2.5, currency: 'usd' }, '$12.50 fare'],
  ])('with %s', (_, tip, expected) => {
    // The amount 2.5 is no whole number of minor units, so the tip part is dropped and the fare
    // part stays; 300 jpy prints undivided as ¥300.
    expect(getPastTripFareLine(trip, tip)).toBe(expected);
  });

  it.each([
    ['no fare', null],
    ['a fare that is no whole amount', { cost: 12.5, total: 12.5, currency: 'usd' }],
    ['a fare without its currency', { cost: 1250, total: 1250, currency: '' }],
  ])('is none for %s', (_, tripFare) => {
    // Here the fare itself is unreadable, so the whole line is null: 12.5 fails the whole-number
    // check and '' fails the currency check.
    expect(getPastTripFareLine({ fare: tripFare, fareRedemptions: [] }, null)).toBeNull();
  });
});

describe('getPastTripDiscount', () => {
  it('gives plain copies of a discounted fare and its redemptions', () => {
    const trip = {
      fare: { ...fare(625, 1250), extra: 'left out' },
      fareRedemptions: [{ type: 'promo', amount: 625, currency: 'usd', code: 'left out' }],
    };
    const discount = getPastTripDiscount(trip);

    // The extra keys on the fare and on the redemption must be gone, since toEqual would fail on
    // them.
    expect(discount).toEqual({
      fare: fare(625, 1250),
      fareRedemptions: [{ type: 'promo', amount: 625, currency: 'usd' }],
    });
    // Equal content is not enough: the fare must be a new object, not the record's own.
    expect(discount?.fare).not.toBe(trip.fare);
  });

  it.each([
    ['no redemptions', []],
    ['a redemption of 0', [{ type: 'promo', amount: 0, currency: 'usd' }]],
    ['redemptions that are no list', { promo: 625 }],
  ])('is none with %s', (_, fareRedemptions) => {
    expect(
      getPastTripDiscount({ fare: fare(1250), fareRedemptions: fareRedemptions as never }),
    ).toBeNull();
  });
});
