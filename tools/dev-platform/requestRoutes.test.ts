/*
 * Runs the trip routes over HTTP in three regions: listing and reading the sample trips, booking
 * new ones, and editing them. Requests go through the call helper with a token issued for the
 * rider in question, and the regional host decides which API answers. Booking tests share one
 * valid body and vary single fields of it. The platform is shared by the whole file and reset
 * after each test, since bookings and edits change its records.
 */
import { request } from 'node:http';

import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';

const { vancouver, oslo, fukuoka } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

// Node's own HTTP client: the test set-up replaces the global fetch with the phone's polyfill.
function call(
  region: string,
  path: string,
  options: { method?: string; token?: string; body?: unknown } = {},
): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a token the header is left out altogether.
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${platform.regionHost(region)}/v1/${path}`,
      { method: options.method ?? 'GET', headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          // The chunks are joined before decoding, because a character of several bytes may be
          // split between two of them.
          const raw = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            body: raw === '' ? undefined : JSON.parse(raw),
          });
        });
      },
    );
    // This catches failures of the request itself, such as a refused connection; the handler on
    // the incoming stream covers an answer that breaks off midway.
    outgoing.on('error', reject);
    outgoing.end(options.body === undefined ? undefined : JSON.stringify(options.body));
  });
}

/**
 * Several statuses travel as one filter value, separated by bars; completed is left out, so
 * finished trips don't appear among the ongoing ones.
 */
const ONGOING = 'status=accepted|arriving|inProgress|processing|serviceDisruption';

/**
 * A booking that is valid as it stands, for two adults paying cash. Points follow GeoJSON,
 * longitude first. It holds no time, so unless its estimate brings one, the trip is for now.
 */
const booking = {
  riderId: vancouver.riderId,
  estimateId: 'estimate-1',
  requestedPickupAddress: 'Waterfront Station',
  requestedPickupLocation: { type: 'Point', coordinates: [-123.1116, 49.2859] },
  requestedDropoffAddress: 'Vancouver Art Gallery',
  requestedDropoffLocation: { type: 'Point', coordinates: [-123.1207, 49.2827] },
  riders: [{ type: 'adult', count: 2 }],
  accessibilityFeatures: [],
  metadata: {},
  lockedToDutyId: null,
  paymentMethodId: null,
};

describe('sample trips', () => {
  // The Fukuoka row is the one that proves the order, as it has two ongoing trips.
  it.each([
    ['ca', ['processing'], vancouver.riderId],
    ['eu', ['accepted'], oslo.riderId],
    ['jp', ['inProgress', 'processing'], fukuoka.riderId],
  ])(
    'in region %s the rider has ongoing trips in the statuses %j, earliest first, and a completed one',
    async (region, ongoingStatuses, riderId) => {
      const token = platform.data.issueToken(riderId);
      const ongoing = await call(
        region,
        `requests?${ONGOING}&orderBy=requestedPickupTs&orderDirection=ASC&limit=5`,
        { token },
      );
      // Descending order with a limit of 1 picks the latest completed trip.
      const last = await call(
        region,
        'requests?status=completed&orderBy=requestedPickupTs&orderDirection=DESC&limit=1',
        { token },
      );

      expect(ongoing.body.data.map((r: { status: string }) => r.status)).toEqual(ongoingStatuses);
      expect(last.body.data).toHaveLength(1);
      expect(last.body.data[0]).toMatchObject({
        status: 'completed',
        riderId,
        fare: { total: 450 },
      });
      // A trip read by its id must have the same form as its entry in the list.
      const one = await call(region, `requests/${ongoing.body.data[0].id}`, { token });
      expect(one.body).toEqual(ongoing.body.data[0]);
    },
  );
});

describe('booking and editing', () => {
  const token = () => platform.data.issueToken(vancouver.riderId);

  it("edits only the rider's own trips", async () => {
    const osloTrip = platform.data.records.requests.find((r) => r.userId === oslo.riderId)!;
    const answer = await call('ca', `requests/${osloTrip.id}`, {
      method: 'PATCH',
      token: token(),
      body: { riders: [{ type: 'adult', count: 3 }] },
    });
    expect(answer.status).toBe(404);
    // The record is read directly, since the Vancouver rider's token can't fetch this trip.
    expect(osloTrip.riders).toEqual([{ type: 'adult', count: 1 }]);
  });

  it('books a trip for now that waits in processing, then edits its riders', async () => {
    const created = await call('ca', 'requests', { method: 'POST', token: token(), body: booking });

    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      id: expect.any(String),
      status: 'processing',
      riderId: vancouver.riderId,
      requestedPickupAddress: 'Waterfront Station',
      riders: [{ type: 'adult', count: 2 }],
      fare: { currency: 'cad' },
    });
    expect(created.body.estimatedPickupTime.ts).toBeGreaterThan(created.body.requestedPickupTs);
    // A trip for now has no cutoff for matching, unlike the scheduled ones below.
    expect(created.body.matchCutoffTs).toBeNull();

    // Going from two riders to one doesn't raise the fare, and the trip is still a cash one when
    // priced, so no new payment is asked for. The method named here is then stored with the
    // riders.
    const patched = await call('ca', `requests/${created.body.id}`, {
      method: 'PATCH',
      token: token(),
      body: { riders: [{ type: 'adult', count: 1 }], paymentMethodId: 'pm-1' },
    });
    expect(patched.body).toMatchObject({
      riders: [{ type: 'adult', count: 1 }],
      paymentMethodId: 'pm-1',
    });
    expect((await call('ca', `requests/${created.body.id}`, { token: token() })).body).toEqual(
      patched.body,
    );
  });

  // The last two columns are the expected requested times. An arrive-by trip names no pickup time,
  // so undefined there means the estimate's pickup is expected instead.
  it.each([
    ['leave-at', { requestedPickupTs: 1_800_000_000 }, 1_800_000_000, null],
    // Picked up at the estimate's time, which leaves room for the ride.
    ['arrive-by', { requestedDropoffTs: 1_800_003_600 }, undefined, 1_800_003_600],
  ])('books a %s estimate at its time', async (_, time, requestedPickupTs, requestedDropoffTs) => {
    const query = new URLSearchParams({
      requestedPickupAddress: 'Waterfront Station',
      requestedDropoffAddress: 'Vancouver Art Gallery',
      requestedPickupLatitude: '49.2859',
      requestedPickupLongitude: '-123.1116',
      requestedDropoffLatitude: '49.2827',
      requestedDropoffLongitude: '-123.1207',
      numRiders: '1',
      serviceId: '00000000-0000-4000-8000-000000000301',
      riderId: vancouver.riderId,
      ...Object.fromEntries(Object.entries(time).map(([key, ts]) => [key, String(ts)])),
    });
    const estimate = await call('ca', `estimates/request?${query}`, { token: token() });
    const pickupTs = estimate.body.estimatedPickupTime.ts;
    // The body carries no times, only the estimate's id, so the times in the answer must come from
    // that estimate.
    const created = await call('ca', 'requests', {
      method: 'POST',
      token: token(),
      body: { ...booking, estimateId: estimate.body.id },
    });
    // All times are in seconds: a pickup at 1_800_001_800 would be matched until 1_800_000_000.
    expect(created.body).toMatchObject({
      status: 'processing',
      requestedPickupTs: requestedPickupTs ?? pickupTs,
      requestedDropoffTs,
      scheduledPickupTs: pickupTs,
      estimatedPickupTime: { ts: pickupTs },
      // Matched until half an hour before the pickup.
      matchCutoffTs: pickupTs - 30 * 60,
    });
    // For the arrive-by row this is the requested dropoff, so the pickup has to lie before it.
    expect(pickupTs).toBeLessThan(1_800_003_600);
  });

  // JSON.stringify drops undefined, so the first row sends no pickup location at all. In the
  // third, the null paymentMethodId already counts as a payment choice, and the charge makes a
  // second.
  it.each([
    ['without a pickup place', { ...booking, requestedPickupLocation: undefined }, 400],
    ['without riders', { ...booking, riders: [] }, 400],
    ['with both a payment method and a charge', { ...booking, chargeId: 'ch-1' }, 400],
    ['for another rider', { ...booking, riderId: oslo.riderId }, 403],
  ])('refuses a booking %s', async (_, body, status) => {
    const answer = await call('ca', 'requests', { method: 'POST', token: token(), body });
    expect(answer.status).toBe(status);
    expect(answer.body.name).toEqual(expect.any(String));
  });

  // The first row fails on the field name, which is checked before the trip's status. The second
  // sends an allowed change, so its refusal comes from the trip being completed.
  it.each([
    ['a field that cannot change', 'processing', { status: 'completed' }, 400],
    ['a finished trip', 'completed', { riders: [{ type: 'adult', count: 1 }] }, 400],
  ])('refuses an edit of %s', async (_, status, body, expected) => {
    const trip = platform.data.records.requests.find(
      (r) => r.userId === vancouver.riderId && r.status === status,
    )!;
    const answer = await call('ca', `requests/${trip.id}`, {
      method: 'PATCH',
      token: token(),
      body,
    });
    expect(answer.status).toBe(expected);
    // The live record shows that the refused edit wrote nothing to the status.
    expect(trip.status).toBe(status);
  });
});
