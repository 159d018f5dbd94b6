/*
 * Prices and applies changes to a booked trip over HTTP against a platform running in the same
 * process. Each test takes the Vancouver rider's sample trip, alters the live record to set the
 * scene, sends the request, then checks both the answer and that same record. The expected totals
 * scale the booked 450 by the rider count. Resetting after each test matters because trips and
 * charges are changed in place.
 */
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;
// The Vancouver rider's default card.
const VISA = '00000000-0000-4000-8000-000000000701';

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/** The Vancouver rider's trip (one adult, 4.50 CAD), accepted and paid as given. */
function acceptedTrip(paymentMethodId: string | null = null) {
  const trip = platform.data.records.requests.find(
    (r) => r.userId === vancouver.riderId && r.status === 'processing',
  )!;
  // Sample trips in processing can't be priced, since fareEstimate takes only accepted or arriving
  // ones. A null paymentMethodId means cash.
  Object.assign(trip, { status: 'accepted', paymentMethodId });
  // This is the platform's own object, not a copy, so tests can read from it what a PATCH stored.
  return trip;
}

async function call(method: string, path: string, body: unknown) {
  const answer = await sendRequest(
    `${platform.regionHost('ca')}/v1/${path}`,
    method,
    body,
    platform.data.issueToken(vancouver.riderId),
  );
  // JSON.parse throws on empty text, so an answer without a body reads as undefined.
  return { status: answer.status, body: answer.text === '' ? undefined : JSON.parse(answer.text) };
}

const estimate = (id: unknown, body: unknown) =>
  call('POST', `requests/${encodeURIComponent(String(id))}/fareEstimate`, body);
const patch = (id: unknown, body: unknown) =>
  call('PATCH', `requests/${encodeURIComponent(String(id))}`, body);

const adults = (count: number) => [{ type: 'adult', count }];

describe('POST requests/:id/fareEstimate', () => {
  // Two riders on a fare booked for one cost 450 * 2 / 1 = 900. A new charge is needed only when a
  // stored method pays and the total rises, so cash at 900 and a card still at 450 both give
  // false.
  it.each([
    ['a second rider on a card', VISA, { riders: adults(2) }, 900, true],
    ['a second rider in cash', null, { riders: adults(2) }, 900, false],
    ['the same riders on a card', VISA, { riders: adults(1) }, 450, false],
    [
      'a wheelchair on a card',
      VISA,
      { accessibilityFeatures: [{ type: 'wheelchair', count: 1 }] },
      450,
      false,
    ],
  ])('prices %s', async (_, paymentMethodId, body, total, requiresNewCharge) => {
    const trip = acceptedTrip(paymentMethodId);
    const answer = await estimate(trip.id, body);
    expect(answer).toEqual({
      status: 200,
      body: {
        fare: { cost: total, total, currency: 'cad' },
        fareRedemptions: [],
        requiresNewCharge,
      },
    });
    // Pricing changes nothing.
    expect(trip).toMatchObject({ riders: adults(1), fare: { total: 450 } });
  });

  it.each([
    ['a body that is no record', ['adult']],
    ['neither list', {}],
    ['both lists', { riders: adults(1), accessibilityFeatures: [] }],
    ['an entry of 0', { riders: [...adults(1), { type: 'child', count: 0 }] }],
    ['no rider', { riders: [] }],
    ['more riders than the vehicle seats', { riders: adults(5) }],
    ['an unknown field', { riders: adults(1), fare: 0 }],
  ])('refuses %s', async (_, body) => {
    // The trip is accepted first so that the 400 comes from the body and not from the trip's
    // status.
    expect((await estimate(acceptedTrip().id, body)).status).toBe(400);
  });

  it('refuses a trip already under way, and answers 404 for another rider’s', async () => {
    const trip = acceptedTrip();
    trip.status = 'inProgress';
    expect((await estimate(trip.id, { riders: adults(2) })).status).toBe(400);
    const osloTrip = platform.data.records.requests.find((r) => r.userId === oslo.riderId)!;
    // Ownership is checked before the body and the status, so a trip of someone else is simply not
    // found.
    expect((await estimate(osloTrip.id, { riders: adults(2) })).status).toBe(404);
  });
});

describe('PATCH requests/:id', () => {
  it('refuses a change on a card that costs more without a new payment, and changes nothing', async () => {
    const trip = acceptedTrip(VISA);
    const answer = await patch(trip.id, { riders: adults(2) });
    expect([answer.status, answer.body.name]).toEqual([400, 'InsufficientChargeError']);
    // The payment check runs before anything is assigned to the record, so a refusal can't leave
    // new riders beside the old fare.
    expect(trip).toMatchObject({ riders: adults(1), fare: { total: 450 } });
  });

  it('updates the riders and the fare of a cheaper change, which the trip reads back', async () => {
    const trip = acceptedTrip(VISA);
    // Only the riders are raised, so the 450 now counts as the fare for two and dropping to one
    // gives 450 * 1 / 2 = 225. A lower total needs no new payment, even on a card.
    trip.riders = adults(2);
    const answer = await patch(trip.id, { riders: adults(1), accessibilityFeatures: [] });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ riders: adults(1), fare: { cost: 225, total: 225 } });
    expect((await call('GET', `requests/${trip.id}`, undefined)).body).toEqual(answer.body);
  });

  // Naming a method is enough, and null counts as named: the route tests for undefined, and JSON
  // keeps a null field.
  it.each([
    ['the stored card', { paymentMethodId: VISA }],
    ['cash', { paymentMethodId: null }],
  ])('takes a change that needs a new payment with %s', async (_, payment) => {
    const trip = acceptedTrip(VISA);
    const answer = await patch(trip.id, { riders: adults(2), ...payment });
    expect(answer.status).toBe(200);
    expect(trip).toMatchObject({ riders: adults(2), fare: { total: 900 }, ...payment });
  });

  it('takes a charge of the rider that covers the new fare, and no smaller one', async () => {
    const trip = acceptedTrip(VISA);
    // Owner, organization and currency must all match the trip's rider and fare, or the charge is
    // treated as not found or as not covering the change.
    const charge = (amount: number) => {
      const id = `charge-${amount}`;
      platform.data.records.charges.push({
        id,
        organizationId: vancouver.organizationId,
        userId: vancouver.riderId,
        amount,
        currency: 'cad',
      });
      return id;
    };

    // The new fare is 900, so 899 falls short by a single unit.
    const short = await patch(trip.id, { riders: adults(2), chargeId: charge(899) });
    expect([short.status, short.body.name]).toEqual([400, 'InsufficientChargeError']);
    expect((await patch(trip.id, { riders: adults(2), chargeId: 'no-such-charge' })).status).toBe(
      404,
    );
    // Both refusals must leave one rider at 450, otherwise the last change would be priced from
    // another starting point.
    expect(trip).toMatchObject({ riders: adults(1), fare: { total: 450 } });

    // A charge equal to the new fare covers it.
    const paid = await patch(trip.id, { riders: adults(2), chargeId: charge(900) });
    expect(paid.status).toBe(200);
    expect(trip).toMatchObject({ riders: adults(2), fare: { total: 900 }, chargeId: 'charge-900' });
  });
});
