/*
 * Pins the texts and times that RequestHelper derives from a request. The clock is frozen, so each
 * case states its times as an offset from now and the expected minutes can be worked out by hand.
 * Times of day depend on locale and time zone, so they are mostly compared with another helper's
 * result instead of a fixed text.
 */
import { RequestHelper } from './RequestHelper';

/**
 * Unix seconds, as in the request's fields. The fake clock below takes milliseconds, hence the
 * factor of 1000.
 */
const NOW = 1_750_000_000;
const MIN = 60;

beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

describe('status lines', () => {
  // Minutes are cut, not rounded: 3570 s / 60 = 59.5 reads as 59. A pickup time counts only while
  // less than one whole hour remains, so 3660 s / 3600 = 1 falls through to the scheduled time, if
  // there is one. A pickup gone by gives -5, raised to the minimum of 1.
  it.each([
    ['a pickup 59 min 30 s ahead', 'Driver arrives in 59 min', { pickupEta: NOW + 59 * MIN + 30 }],
    ['a pickup 4 min 50 s ahead', 'Driver arrives in 4 min', { pickupEta: NOW + 4 * MIN + 50 }],
    ['a pickup gone by', 'Driver arrives in 1 min', { pickupEta: NOW - 5 * MIN }],
    [
      'a pickup 61 min ahead, with a scheduled time 75 min ahead',
      'Driver arrives in 75 min',
      { pickupEta: NOW + 61 * MIN, scheduledPickupTs: NOW + 75 * MIN },
    ],
    ['a pickup 61 min ahead, without one', 'Driver is arriving', { pickupEta: NOW + 61 * MIN }],
    [
      'no pickup, a scheduled time',
      'Driver arrives in 20 min',
      { scheduledPickupTs: NOW + 20 * MIN },
    ],
    ['neither', 'Driver is arriving', {}],
  ])('accepted, %s: "%s"', (_, text, times) => {
    // Both times default to null and each case overrides only what it names.
    expect(
      RequestHelper.getAcceptedStatusText({ pickupEta: null, scheduledPickupTs: null, ...times }),
    ).toBe(text);
  });

  // Unlike the pickup, the drop-off may read 0 minutes: 30 s is cut to 0, and -3 is raised to 0.
  // An unknown time gets a text without a number.
  it.each([
    ['30 s ahead', 'Dropoff in 0 min', NOW + 30],
    ['12 min 59 s ahead', 'Dropoff in 12 min', NOW + 12 * MIN + 59],
    ['3 min gone by', 'Dropoff in 0 min', NOW - 3 * MIN],
    ['unknown', "You're on your way", null],
  ])('in progress, drop-off %s: "%s"', (_, text, dropoffEta) => {
    expect(RequestHelper.getInProgressStatusText({ dropoffEta })).toBe(text);
  });
});

describe('times', () => {
  // The moment itself already counts as reached, since the comparison includes equality. An
  // unknown time is sorted out first and gives null, not "Now".
  it.each([
    ['reached', 'Now', NOW],
    ['gone by', 'Now', NOW - 1],
    ['unknown', null, null],
  ])('the estimated arrival of a drop-off %s is %j', (_, text, dropoffEta) => {
    expect(RequestHelper.getEstimatedArrival({ dropoffEta })).toBe(text);
  });

  it('gives the estimated arrival ahead as a time of day, the walk added at the destination and taken off at the origin', () => {
    const dropoffEta = NOW + 600;
    const pickupEta = NOW + 300;

    expect(RequestHelper.getEstimatedArrival({ dropoffEta })).toBe(
      RequestHelper.getDropoffEta({ dropoffEta }),
    );
    expect(RequestHelper.getDropoffEta({ dropoffEta })).toMatch(/^\d{1,2}:\d{2} [AP]M$/);
    // Walking comes after the drop-off, so 600 + 420 puts the arrival 1020 s from now.
    expect(RequestHelper.getDestinationEta({ dropoffEta, dropoffWalkingDuration: 420 })).toBe(
      RequestHelper.getDropoffEta({ dropoffEta: dropoffEta + 420 }),
    );
    // Walking comes before the pickup, so 300 - 420 gives a departure two minutes ago. It is still
    // shown as a time, not held at now.
    expect(RequestHelper.getOriginEta({ pickupEta, pickupWalkingDuration: 420 })).toBe(
      RequestHelper.getPickupEta({ pickupEta: pickupEta - 420 }),
    );
    expect(
      RequestHelper.getLatestDropoff({ dropoffEtaLatest: dropoffEta, dropoffWalkingDuration: 60 }),
    ).toBe(`latest ${RequestHelper.getDropoffEta({ dropoffEta: dropoffEta + 60 })}`);
  });

  // 0 counts as absent, like null and undefined, and does not become a time of day in 1970. The
  // cast lets values through that the field types may not allow.
  it.each([null, 0, undefined])('gives no time for a source time of %j', (ts) => {
    const request = { pickupEta: ts, dropoffEta: ts, dropoffEtaLatest: ts } as never;
    expect([
      RequestHelper.getPickupEta(request),
      RequestHelper.getDropoffEta(request),
      RequestHelper.getOriginEta({ ...(request as object), pickupWalkingDuration: 60 } as never),
      RequestHelper.getDestinationEta(request),
      RequestHelper.getLatestDropoff(request),
      RequestHelper.getLatestArrival(request),
    ]).toEqual([null, null, null, null, null, null]);
  });
});

describe('fare change', () => {
  // Amounts are in the currency's smallest unit: 250 in usd is $2.50, while the yen has no smaller
  // unit, so 500 stays ¥500. The sign only picks "more" or "less" and is not printed.
  it.each([
    [0, 'usd', "You'll be charged the same amount"],
    [-250, 'usd', "You'll be charged $2.50 less"],
    [250, 'usd', "You'll be charged $2.50 more"],
    [500, 'jpy', "You'll be charged ¥500 more"],
  ])('%d %s: "%s"', (amount, currency, text) => {
    expect(RequestHelper.getFareChange(amount, currency)).toBe(text);
  });
});

describe('labels and links', () => {
  it.each([
    [{ type: 'adult', count: 1 }, 'Adult'],
    [{ type: 'adult', count: 2 }, 'Adults'],
    [{ type: 'hoverboard', count: 2 }, 'hoverboard'],
    [{ type: 'constructor', count: 1 }, 'constructor'],
  ])('rider type %j reads "%s"', (entry, label) => {
    expect(RequestHelper.riderTypeToString(entry)).toBe(label);
  });

  // A count above 1 selects the plural table. A type in neither table is shown as its raw wire
  // value, so a new type still gets a label.
  it.each([
    [{ type: 'wheelchair', count: 1 }, 'Wheelchair'],
    [{ type: 'wheelchair', count: 3 }, 'Wheelchairs'],
    [{ type: 'jetpack', count: 1 }, 'jetpack'],
  ])('accessibility need %j reads "%s"', (entry, label) => {
    expect(RequestHelper.accessibilityTypeToString(entry)).toBe(label);
  });

  // The scheme is matched in any letter case and the URL is then kept as written. The match needs
  // "://", so a host that merely begins with "https" still gets the prefix.
  it.each([
    ['HTTPS://Fleet.example/help', 'HTTPS://Fleet.example/help'],
    ['http://fleet.example', 'http://fleet.example'],
    ['fleet.example/help', 'https://fleet.example/help'],
    ['httpsfleet.example', 'https://httpsfleet.example'],
  ])('enforceUrlScheme(%j) is %j', (url, result) => {
    expect(RequestHelper.enforceUrlScheme(url)).toBe(result);
  });

  // The search for "lyft" is case-sensitive, so the upper-case host does not match. A null URL
  // gives false.
  it.each([
    ['https://ride.lyft.com/rides/1', true],
    ['https://ride.LYFT.com/rides/1', false],
    [null, false],
  ])('isLyftRequest for %j is %s', (externalUrl, result) => {
    expect(RequestHelper.isLyftRequest({ externalUrl })).toBe(result);
  });
});
