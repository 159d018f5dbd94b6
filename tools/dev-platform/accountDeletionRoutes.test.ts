/*
 * Deletes a rider through the regional HTTP endpoint and then looks in the platform's in-memory
 * records to see who is left. The records are reset after each test, since a deletion would
 * otherwise carry over to the next.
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

const deleteMe = (body: unknown, token: string) =>
  sendRequest(`${platform.regionHost('ca')}/v1/users/me`, 'DELETE', body, token);

const hasRider = (id: string) => platform.data.records.riders.some((rider) => rider.id === id);

describe('DELETE users/me', () => {
  it('removes the rider, whose token is refused from then on', async () => {
    const token = platform.data.issueToken(vancouver.riderId);

    expect((await deleteMe({ organizationIds: [vancouver.organizationId] }, token)).status).toBe(
      204,
    );
    expect(hasRider(vancouver.riderId)).toBe(false);
    expect(hasRider(oslo.riderId)).toBe(true);
    // The token's signature and expiry are still good; it fails because PlatformData.caller no
    // longer finds its rider.
    expect((await deleteMe({ organizationIds: [vancouver.organizationId] }, token)).status).toBe(
      401,
    );
  });

  // The first four bodies fail the shape check with 400. Oslo's id is well formed, so it gets as
  // far as the organization check and its 403.
  it.each([
    ['no body', undefined, 400],
    ['no list', { organizationIds: vancouver.organizationId }, 400],
    ['an empty list', { organizationIds: [] }, 400],
    ['a list that is not of ids', { organizationIds: [42] }, 400],
    ['another organization', { organizationIds: [oslo.organizationId] }, 403],
  ])('keeps the rider for %s', async (_, body, status) => {
    const answer = await deleteMe(body, platform.data.issueToken(vancouver.riderId));
    expect(answer.status).toBe(status);
    expect(hasRider(vancouver.riderId)).toBe(true);
  });
});
