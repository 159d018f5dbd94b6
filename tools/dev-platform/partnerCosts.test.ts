/*
 * Tests the partner's price endpoint over HTTP against one running platform shared by the whole
 * suite and reset after each test. The cases vary one base trip, so a refusal can be traced to the
 * single value that was changed. They cover the answer's form, how price grows with distance, bad
 * coordinates and a planned failure.
 */
import { PARTNER_COSTS_PATH } from './partnerCosts';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

// Waterfront Station to the Vancouver Art Gallery, about 750 m.
const trip = {
  start_lat: '49.2859',
  start_lng: '-123.1116',
  end_lat: '49.2827',
  end_lng: '-123.1207',
};
const costs = (query: Record<string, string>, path = PARTNER_COSTS_PATH) =>
  sendRequest(`${platform.url}${path}?${new URLSearchParams(query)}`, 'GET');

describe('the partner’s price ranges', () => {
  it('gives a range in cents and a duration per ride type, the plain ride first, without a token', async () => {
    const answer = await costs(trip);
    expect(answer.status).toBe(200);
    const { cost_estimates: estimates } = JSON.parse(answer.text);
    expect(estimates.map((e: { ride_type: string }) => e.ride_type)).toEqual(['lyft', 'lyft_xl']);
    for (const estimate of estimates) {
      expect(Number.isInteger(estimate.estimated_cost_cents_min)).toBe(true);
      expect(Number.isInteger(estimate.estimated_cost_cents_max)).toBe(true);
      expect(estimate.estimated_cost_cents_min).toBeLessThan(estimate.estimated_cost_cents_max);
      expect(estimate.estimated_duration_seconds).toBeGreaterThanOrEqual(60);
    }
    // Compares the whole log, so an extra request recorded during this test would fail it too.
    expect(platform.requests).toEqual([
      expect.objectContaining({ path: PARTNER_COSTS_PATH, resource: null, query: trip }),
    ]);
  });

  it('prices a longer trip higher', async () => {
    const near = JSON.parse((await costs(trip)).text).cost_estimates[0];
    // Roughly 10.3 km against 750 m. The near trip's range tops out at about 630 cents and the far
    // one's starts at about 1,520, so the ranges do not overlap.
    const far = JSON.parse((await costs({ ...trip, end_lat: '49.264', end_lng: '-123.25' })).text)
      .cost_estimates[0];
    expect(far.estimated_cost_cents_min).toBeGreaterThan(near.estimated_cost_cents_max);
    expect(far.estimated_duration_seconds).toBeGreaterThan(near.estimated_duration_seconds);
  });

  // The empty longitude matters because `Number('')` is 0, a valid coordinate, unless blank text
  // is caught first.
  it.each([
    ['a latitude that is no number', { start_lat: 'north' }],
    ['an empty longitude', { end_lng: '' }],
    ['a latitude off the map', { end_lat: '91' }],
    ['an infinite longitude', { start_lng: 'Infinity' }],
  ])('refuses %s with a 400', async (_, change) => {
    const answer = await costs({ ...trip, ...change });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ name: 'ValidationError' });
  });

  it('refuses a trip without its end, and is no path of a region', async () => {
    const { end_lat: _, ...withoutEnd } = trip;
    expect((await costs(withoutEnd)).status).toBe(400);
    expect((await costs(trip, `/regions/ca${PARTNER_COSTS_PATH}`)).status).toBe(404);
  });

  it('fails as a test plans it', async () => {
    // The planned failure is spent on one request, so the second call succeeds.
    platform.failNext({ path: PARTNER_COSTS_PATH, status: 500 });
    expect((await costs(trip)).status).toBe(500);
    expect((await costs(trip)).status).toBe(200);
  });
});
