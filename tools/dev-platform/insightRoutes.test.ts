/*
 * Checks the carbon figures of a trip over HTTP against a platform started once for the whole
 * suite. Tests pick a sample trip, sometimes edit its record directly in the platform's data, and
 * then request its insights with a rider's token.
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
 * Returns the stored record itself, so a change to it shows in the platform's next answer.
 */
const tripOf = (riderId: string, status: string) =>
  platform.data.records.requests.find((r) => r.userId === riderId && r.status === status)!;

async function insightsOf(id: string, riderId: string = vancouver.riderId) {
  const answer = await sendRequest(
    `${platform.regionHost('ca')}/v1/requests/${encodeURIComponent(id)}/insights`,
    'GET',
    undefined,
    platform.data.issueToken(riderId),
  );
  return { status: answer.status, body: JSON.parse(answer.text) };
}

describe('GET requests/:id/insights', () => {
  it("answers a completed trip's figures in grams from its travel distance", async () => {
    const trip = tripOf(vancouver.riderId, 'completed');
    // Ten kilometres give 10 × 180 = 1,800 and 10 × 150 = 1,500 grams, and the rider's share is
    // 1,500 × 0.4 = 600.
    trip.travelDistance = 10_000;
    expect(await insightsOf(trip.id)).toEqual({
      status: 200,
      body: {
        baselineCarbonEmissions: 1800,
        requestCarbonEmissions: 600,
        totalCarbonEmissions: 1500,
      },
    });
  });

  // Ids come from functions because this table is built before beforeAll has set the platform.
  it.each([
    ['a trip not completed', () => tripOf(vancouver.riderId, 'processing').id],
    [
      'a completed trip of unknown length',
      () => {
        const trip = tripOf(vancouver.riderId, 'completed');
        trip.travelDistance = null;
        return trip.id;
      },
    ],
    ['an unknown trip', () => 'no-such-trip'],
  ])('answers 404 for %s', async (_, idOf) => {
    expect((await insightsOf(idOf())).status).toBe(404);
  });

  it("answers 404 for another rider's trip", async () => {
    const trip = tripOf(oslo.riderId, 'completed');
    expect((await insightsOf(trip.id)).status).toBe(404);
  });
});
