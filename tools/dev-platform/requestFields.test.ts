/*
 * Offers request fields to an organization through the platform's control route and reads them
 * back as a rider would, through the real API client. An offer is stored per organization and
 * belongs to the current data set, so the tests check that it stays within one organization,
 * replaces that organization's own request fields, and goes away on reset.
 */
import { ApiClient } from '@tavrin/api-client';

import { VANCOUVER_REQUEST_FIELDS } from './customFieldRoutes';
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

const offer = (body: unknown) =>
  sendRequest(`${platform.url}/__platform/requestFields`, 'POST', body);

const extensionsOf = (area: typeof vancouver | typeof oslo) =>
  new ApiClient({
    host: platform.regionHost(area.region),
    token: platform.data.issueToken(area.riderId),
  }).customSchemas.getNativeObjectExtensions();

describe('POST /__platform/requestFields', () => {
  it("offers the fields to that organization's riders only, beside its other extensions, until a reset", async () => {
    // Shows that the field list seen later comes from the offer and not from the sample data.
    expect(await extensionsOf(vancouver)).not.toHaveProperty('request');
    const answer = await offer({
      organizationId: vancouver.organizationId,
      fields: VANCOUVER_REQUEST_FIELDS,
    });
    expect(answer.status).toBe(200);

    const offered = await extensionsOf(vancouver);
    expect(offered.request).toEqual({ fields: VANCOUVER_REQUEST_FIELDS });
    // An offer touches the request entry alone; the rider extension keeps its two fields.
    expect(offered.rider.fields).toHaveLength(2);
    expect((await extensionsOf(oslo)).request.fields).toEqual([
      expect.objectContaining({ key: 'dispatcherNote' }),
    ]);

    platform.reset();
    expect(await extensionsOf(vancouver)).not.toHaveProperty('request');
  });

  it('replaces Oslo’s own request fields, an empty list leaving none', async () => {
    // An empty list is stored as an offer, which differs from no offer at all: without one, Oslo's
    // own field would show.
    await offer({ organizationId: oslo.organizationId, fields: [] });
    expect((await extensionsOf(oslo)).request).toEqual({ fields: [] });
  });

  // The organization is looked up before the fields are checked, hence 404 for an unknown one and
  // 400 for the malformed bodies.
  it.each([
    [{ fields: [] }, 400],
    [{ organizationId: 'nowhere', fields: [] }, 404],
    [{ organizationId: SampleIds.vancouver.organizationId }, 400],
    [{ organizationId: SampleIds.vancouver.organizationId, fields: ['text'] }, 400],
    [{ organizationId: SampleIds.vancouver.organizationId, fields: {} }, 400],
    [[], 400],
  ])('refuses %j with %i', async (body, status) => {
    expect((await offer(body)).status).toBe(status);
    // Validation comes before storing, so a refused offer leaves no trace.
    expect(await extensionsOf(vancouver)).not.toHaveProperty('request');
  });
});
