/*
 * Verifies that a journey listing sends one GET with a correctly serialized query and hands back
 * the whole page envelope.
 */
import { JourneyEstimateResource } from './JourneyEstimateResource';
import { agentFor, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();

describe('JourneyEstimateResource', () => {
  it('lists one page of journeys with the query and returns it unchanged', async () => {
    const page = { data: [{ legs: [] }], total: 12, skip: 4, limit: 1 };
    server.answerWith(() => ({ body: page }));
    const journeys = new JourneyEstimateResource(agentFor(server));
    await expect(
      journeys.list({
        startLatitude: 47.4,
        arriveBy: false,
        legModes: ['walk', 'bus'],
        accessibilityFeatures: ['{"name":"wheelchair","count":1}'],
        riderId: undefined,
      }),
    ).resolves.toEqual(page);
    // The page reports 12 journeys but holds one, so a single request shows that list does not
    // fetch further pages.
    expect(server.requests).toHaveLength(1);
    expect(server.lastRequest.method).toBe('GET');
    expect(server.lastRequest.url).toBe(
      '/v1/estimates/journeys?startLatitude=47.4&arriveBy=false&legModes[]=walk&legModes[]=bus' +
        '&accessibilityFeatures[]=%7B%22name%22%3A%22wheelchair%22%2C%22count%22%3A1%7D',
    );
  });
});
