/*
 * Checks the Vancouver rider's ride history over HTTP against one platform shared by both tests.
 * They only read, so no reset is needed between them. `page` fetches up to ten finished trips from
 * a given offset, and the tests compare the pages with the sample records.
 */
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

const { vancouver } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterAll(() => platform.close());

const PAST =
  'requests?orderBy=requestedPickupTs&orderDirection=DESC&status=completed|noDriversAvailable|cancelled&limit=10';

async function page(skip: number) {
  const answer = await sendRequest(
    `${platform.regionHost('ca')}/v1/${PAST}&skip=${skip}`,
    'GET',
    undefined,
    platform.data.issueToken(vancouver.riderId),
  );
  return JSON.parse(answer.text);
}

describe("the Vancouver rider's ride history", () => {
  it('runs over two pages, newest first, with every kind of finished trip', async () => {
    const first = await page(0);
    const second = await page(10);
    const trips = [...first.data, ...second.data];

    // Thirteen is the eleven older trips plus the completed and the cancelled one of the last two
    // days.
    expect([first.data.length, second.data.length, first.total]).toEqual([10, 3, 13]);
    const times = trips.map((trip) => trip.requestedPickupTs);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(trips.map((trip) => trip.status))).toEqual(
      new Set(['completed', 'noDriversAvailable', 'cancelled']),
    );
    expect(trips.some((trip) => trip.fareRedemptions.length > 0)).toBe(true);
    expect(trips.some((trip) => String(trip.externalUrl).includes('lyft'))).toBe(true);
  });

  it('leaves the sample trip of yesterday the last completed one', async () => {
    const [latest] = (await page(0)).data;
    // `find` takes the first match in stored order, so this relies on the recent trips standing
    // before the older ones.
    const yesterday = platform.data.records.requests.find(
      (trip) => trip.userId === vancouver.riderId && trip.status === 'completed',
    );
    expect(latest.id).toBe(yesterday?.id);
  });
});
