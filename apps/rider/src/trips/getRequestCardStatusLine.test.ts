/*
 * Checks the status line for each trip status against a frozen clock. The times are set relative
 * to that clock, so the minutes come out the same on every run. Trips with a line, the switch to
 * the highlighted one, and trips without a line are tested apart.
 */
import { RequestStatus } from '@tavrin/api-client/wire';

import { getRequestCardStatusLine, type StatusLineTrip } from './getRequestCardStatusLine';

/**
 * In seconds, like the trip's times; Jest's clock takes milliseconds, hence the × 1000.
 */
const NOW = 1_750_000_000;
const MIN = 60;

beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

/**
 * Times default to null, so a case names only the one it depends on.
 */
const trip = (status: RequestStatus, fields: Partial<StatusLineTrip> = {}): StatusLineTrip => ({
  status,
  pickupEta: null,
  dropoffEta: null,
  scheduledPickupTs: null,
  ...fields,
});

describe('getRequestCardStatusLine', () => {
  // The spare seconds show that minutes are cut, not rounded: 9 × 60 + 30 = 570 s is 9.5 minutes
  // and reads "9 min".
  it.each<[string, StatusLineTrip, string]>([
    [
      'accepted, the driver 6 min away',
      trip(RequestStatus.Accepted, { pickupEta: NOW + 6 * MIN + 10 }),
      'Driver arrives in 6 min',
    ],
    ['accepted, no time known', trip(RequestStatus.Accepted), 'Driver is arriving'],
    [
      'arriving, the driver due in a minute',
      trip(RequestStatus.Arriving, { pickupEta: NOW + MIN }),
      'Driver is arriving',
    ],
    ['arriving, no time known', trip(RequestStatus.Arriving), 'Driver is arriving'],
    [
      'in progress, the drop-off 9 min away',
      trip(RequestStatus.InProgress, { dropoffEta: NOW + 9 * MIN + 30 }),
      'Dropoff in 9 min',
    ],
    ['in progress, no drop-off time', trip(RequestStatus.InProgress), "You're on your way"],
    ['in a service disruption', trip(RequestStatus.ServiceDisruption), 'Connecting with your ride'],
    ['completed', trip(RequestStatus.Completed), 'Thanks for Riding'],
  ])('%s: "%s", plain', (_, request, text) => {
    expect(getRequestCardStatusLine(request)).toEqual({ text, highlighted: false });
  });

  // The trip stays the same and only the clock moves. At 31 s the pickup time is one second past,
  // which the strict comparison needs.
  it('tells an arriving rider the driver is here, standing out, once the pickup time has passed', () => {
    const request = trip(RequestStatus.Arriving, { pickupEta: NOW + 30 });
    expect(getRequestCardStatusLine(request)?.text).toBe('Driver is arriving');

    jest.setSystemTime((NOW + 31) * 1000);
    expect(getRequestCardStatusLine(request)).toEqual({
      text: 'Driver is Here',
      highlighted: true,
    });
  });

  // The pickup time is a minute past, which would give "Driver is Here" for an arriving trip; here
  // the status alone rules the line out.
  it.each([RequestStatus.Processing, RequestStatus.Cancelled, RequestStatus.NoDriversAvailable])(
    'has no line for a trip that is %s',
    (status) => {
      expect(getRequestCardStatusLine(trip(status, { pickupEta: NOW - MIN }))).toBeNull();
    },
  );
});
