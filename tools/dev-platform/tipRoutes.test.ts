import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';
import { SampleTipPolicyIds } from './tipPolicySampleData';
import { tipOfRequest } from './tipRoutes';

const { vancouver, oslo } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/**
 * Reads the records at the time of the call, so it sees the data in use after a reset. The sample
 * data must hold a trip for the rider and status asked for, or the caller fails on undefined.
 */
const tripOf = (riderId: string, status: string) =>
  platform.data.records.requests.find((r) => r.userId === riderId && r.status === status)!;

async function call(method: string, path: string, body?: unknown, riderId = vancouver.riderId) {
  // The region follows from the rider: Oslo's goes to 'eu' and any other to 'ca'. A sample rider
  // from a third region would need a case of its own here.
  const answer = await sendRequest(
    `${platform.regionHost(riderId === oslo.riderId ? 'eu' : 'ca')}/v1/${path}`,
    method,
    body,
    platform.data.issueToken(riderId),
  );
  return { status: answer.status, body: answer.text === '' ? undefined : JSON.parse(answer.text) };
}

/**
 * Encoding keeps the id in one path segment: "a/b" becomes "a%2Fb" and cannot change which route
 * is met.
 */
const tipPath = (id: string) => `requests/${encodeURIComponent(id)}/tip`;

describe('requests/:id/tip', () => {
  it('answers 404 until the completed trip is tipped, then the tip it recorded', async () => {
    const trip = tripOf(vancouver.riderId, 'completed');
    expect((await call('GET', tipPath(trip.id))).status).toBe(404);

    // Zero is a tip like any other. The GET that follows must give it back with 200, so a check
    // for a truthy amount would wrongly treat it as not tipped.
    const posted = await call('POST', tipPath(trip.id), { amount: 0, currency: 'cad' });

    expect(posted).toEqual({ status: 200, body: { amount: 0, currency: 'cad' } });
    expect(await call('GET', tipPath(trip.id))).toEqual(posted);
    expect(tipOfRequest(platform.data, trip.id)).toEqual({ amount: 0, currency: 'cad' });
  });

  // Each row departs from a valid tip in one way, and the valid form is the one posted in the test
  // above.
  it.each([
    ['an amount that is no whole number', { amount: 2.5, currency: 'cad' }],
    ['a negative amount', { amount: -100, currency: 'cad' }],
    ['an amount as text', { amount: '100', currency: 'cad' }],
    ['another currency than the fare', { amount: 100, currency: 'usd' }],
    ['an unknown field', { amount: 100, currency: 'cad', chargeId: 'x' }],
    ['a body that is no record', [100, 'cad']],
  ])('refuses %s and records nothing', async (_, body) => {
    const trip = tripOf(vancouver.riderId, 'completed');
    expect((await call('POST', tipPath(trip.id), body)).status).toBe(400);
    // The status alone would not show that the checks come before the tip is stored.
    expect(tipOfRequest(platform.data, trip.id)).toBeUndefined();
  });

  it('refuses a second tip and a trip that is not completed', async () => {
    const trip = tripOf(vancouver.riderId, 'completed');
    await call('POST', tipPath(trip.id), { amount: 200, currency: 'cad' });
    expect((await call('POST', tipPath(trip.id), { amount: 300, currency: 'cad' })).status).toBe(
      400,
    );
    // Still 200 and not 300: the refused call did not replace the first tip.
    expect(tipOfRequest(platform.data, trip.id)).toEqual({ amount: 200, currency: 'cad' });

    // This trip has no tip yet, so here its status is the reason for the 400.
    const booked = tripOf(vancouver.riderId, 'processing');
    expect((await call('POST', tipPath(booked.id), { amount: 100, currency: 'cad' })).status).toBe(
      400,
    );
  });

  it("answers 404 for another rider's trip", async () => {
    // The trip is completed, but no riderId is passed below, so the call is made as the Vancouver
    // rider.
    const osloTrip = tripOf(oslo.riderId, 'completed');
    expect(
      (await call('POST', tipPath(osloTrip.id), { amount: 100, currency: 'nok' })).status,
    ).toBe(404);
    expect(tipOfRequest(platform.data, osloTrip.id)).toBeUndefined();
  });

  it('forgets the tips on reset', async () => {
    const trip = tripOf(vancouver.riderId, 'completed');
    await call('POST', tipPath(trip.id), { amount: 100, currency: 'cad' });
    platform.reset();
    // The id was taken before the reset, so this asks about the same trip whose tip was just
    // recorded.
    expect(tipOfRequest(platform.data, trip.id)).toBeUndefined();
  });
});

describe('tipPolicies/:id', () => {
  it('gives Campus Shuttle the threshold policy', async () => {
    // Takes the policy id from the service record, so the test also covers the link between
    // service and policy.
    const campus = platform.data.records.services.find((s) => s.name === 'Campus Shuttle')!;
    const answer = await call('GET', `tipPolicies/${campus.tipPolicyId}`);
    // The whole record is compared, so a renamed or additional field fails here, as does a
    // suggestion left at null.
    expect(answer).toEqual({
      status: 200,
      body: {
        id: SampleTipPolicyIds.threshold,
        organizationId: vancouver.organizationId,
        type: 'threshold',
        smallestTipAmountSuggestion: 100,
        mediumTipAmountSuggestion: 200,
        largestTipAmountSuggestion: 300,
        smallestTipPercentageSuggestion: 10,
        mediumTipPercentageSuggestion: 15,
        largestTipPercentageSuggestion: 20,
        switchToPercentageThreshold: 2000,
      },
    });
  });

  // The first column is also the expected `type` in the reply, so it must be the exact text sent
  // and not just a label.
  it.each([
    ['fixed', SampleTipPolicyIds.fixed],
    ['percentage', SampleTipPolicyIds.percentage],
  ])('holds a %s policy', async (type, id) => {
    expect((await call('GET', `tipPolicies/${id}`)).body).toMatchObject({ id, type });
  });

  it("answers 404 for an unknown policy and for another organization's", async () => {
    expect((await call('GET', 'tipPolicies/no-such-policy')).status).toBe(404);
    // The policy exists, as the first test here shows, but it belongs to Vancouver and the call is
    // made as Oslo's rider on Oslo's own host.
    expect(
      (await call('GET', `tipPolicies/${SampleTipPolicyIds.threshold}`, undefined, oslo.riderId))
        .status,
    ).toBe(404);
  });
});
