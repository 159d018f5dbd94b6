/*
 * Drives the cancellation endpoint over HTTP against one dev platform started for the whole suite.
 * The tests pick a sample trip straight out of the platform's records, post to its cancellation
 * path, then check both the answer and that same record. Successful cancellations change the
 * shared data, so the reset after each test is what gives the next one an ongoing trip again.
 */
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/**
 * Returns the platform's own record, not a copy, so a test can hold it across the request and see
 * what the route wrote to it. The non-null assertion relies on the sample data having a trip for
 * that rider and status.
 */
const tripOf = (riderId: string, status: string) =>
  platform.data.records.requests.find((r) => r.userId === riderId && r.status === status)!;

/**
 * Always asks as the Vancouver rider on the Canadian host, whoever owns the trip, which is how the
 * 404 test reaches for an Oslo trip.
 */
async function cancel(id: string, body: unknown) {
  const answer = await sendRequest(
    `${platform.regionHost('ca')}/v1/requests/${encodeURIComponent(id)}/cancellation`,
    'POST',
    body,
    platform.data.issueToken(vancouver.riderId),
  );
  // An empty answer gives an undefined body, because JSON.parse throws on an empty string.
  return { status: answer.status, body: answer.text === '' ? undefined : JSON.parse(answer.text) };
}

/**
 * A body the route accepts. The refusal cases spread it and spoil one field, so that field alone
 * explains the status.
 */
const LATE = { cancelledBy: 'rider', reason: 'lateDriver', notes: null };

describe('POST requests/:id/cancellation', () => {
  it("cancels the rider's ongoing trip and answers the details it holds", async () => {
    const trip = tripOf(vancouver.riderId, 'processing');
    const answer = await cancel(trip.id, { ...LATE, notes: 'Running late myself' });

    const details = { cancelledBy: 'rider', reason: 'lateDriver', notes: 'Running late myself' };
    expect(answer).toEqual({ status: 200, body: details });
    expect(trip).toMatchObject({ status: 'cancelled', cancellationDetails: details });
  });

  it('takes an absent note as none', async () => {
    const trip = tripOf(vancouver.riderId, 'processing');
    const answer = await cancel(trip.id, { cancelledBy: 'rider', reason: 'other' });
    expect(answer.body).toEqual({ cancelledBy: 'rider', reason: 'other', notes: null });
  });

  it.each([
    ['a body that is no record', ['lateDriver'], 400],
    ['an unknown field', { ...LATE, status: 'completed' }, 400],
    ['no reason', { cancelledBy: 'rider', notes: null }, 400],
    ['an unknown reason', { ...LATE, reason: 'bored' }, 400],
    ['an unknown canceller', { ...LATE, cancelledBy: 'nobody' }, 400],
    ['a note that is no text', { ...LATE, notes: 42 }, 400],
    ['a cancellation in the name of the driver', { ...LATE, cancelledBy: 'driver' }, 403],
  ])('refuses %s and leaves the trip alone', async (_, body, status) => {
    const trip = tripOf(vancouver.riderId, 'processing');
    const answer = await cancel(trip.id, body);
    expect(answer.status).toBe(status);
    expect(trip).toMatchObject({ status: 'processing', cancellationDetails: null });
  });

  it.each(['completed', 'cancelled'])('refuses a trip already %s', async (status) => {
    const trip = tripOf(vancouver.riderId, status);
    // Read before the request, since the record is live: a trip cancelled earlier may hold details
    // that a refused second attempt must not replace.
    const before = trip.cancellationDetails;
    const answer = await cancel(trip.id, LATE);
    expect(answer.status).toBe(400);
    expect(trip).toMatchObject({ status, cancellationDetails: before });
  });

  it("answers 404 for another rider's trip and for an unknown one", async () => {
    const osloTrip = tripOf(oslo.riderId, 'accepted');
    expect((await cancel(osloTrip.id, LATE)).status).toBe(404);
    expect(osloTrip.status).toBe('accepted');
    expect((await cancel('no-such-trip', LATE)).status).toBe(404);
  });

  it('answers 401 without a token', async () => {
    const trip = tripOf(vancouver.riderId, 'processing');
    const answer = await sendRequest(
      `${platform.regionHost('ca')}/v1/requests/${trip.id}/cancellation`,
      'POST',
      LATE,
    );
    expect(answer.status).toBe(401);
    expect(trip.status).toBe('processing');
  });
});
