/*
 * Tests joining, listing and leaving rider groups over HTTP. The list goes through the API client,
 * while joining and leaving use plain requests that expose the status and the body. `groupDataOf`
 * gives the tests the same memberships the routes change, so they can also see archived ones. The
 * expected names and counts build on the single sample membership that is there after a reset.
 */
import { ApiClient } from '@tavrin/api-client';

import { groupDataOf, SampleGroupCodes } from './groupRoutes';
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { failureOf } from './testing/failureOf';
import { sendRequest } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

type Area = typeof vancouver | typeof oslo;

const clientOf = (area: Area): ApiClient =>
  new ApiClient({
    host: platform.regionHost(area.region),
    token: platform.data.issueToken(area.riderId),
  });

/**
 * Sends a signed-in request and hands back the status even for a refusal. An empty body, as a 204
 * has, becomes undefined, because `JSON.parse('')` would throw.
 */
async function send(method: string, path: string, body?: unknown, area: Area = vancouver) {
  const answer = await sendRequest(
    `${platform.regionHost(area.region)}/v1/${path}`,
    method,
    body,
    platform.data.issueToken(area.riderId),
  );
  return { status: answer.status, body: answer.text === '' ? undefined : JSON.parse(answer.text) };
}

/**
 * Reads the names through the list route as the rider would see them, with archived memberships
 * filtered out by the server.
 */
const activeNames = async (area: Area = vancouver) => {
  const { data } = await clientOf(area).groupMemberships.list(
    { userId: area.riderId, status: 'active' },
    true,
  );
  return data.map((membership: { group: { name: string } }) => membership.group.name);
};

describe('rider groups', () => {
  it('joins by the exact code, lists the memberships oldest first, and leaves', async () => {
    expect(await activeNames()).toEqual(['Harbour Commuters']);

    const joined = await send('POST', 'users/me/rider/group', {
      secretCode: SampleGroupCodes.campus,
    });
    expect(joined).toEqual({
      status: 200,
      body: expect.objectContaining({
        groupId: expect.any(String),
        group: expect.objectContaining({ name: 'Campus Riders', description: expect.any(String) }),
        status: 'active',
        expiryTs: null,
      }),
    });
    // Joining again keeps the one membership.
    await send('POST', 'users/me/rider/group', { secretCode: SampleGroupCodes.campus });
    expect(await activeNames()).toEqual(['Harbour Commuters', 'Campus Riders']);

    const left = await send('DELETE', `users/me/rider/group/${joined.body.groupId}`);
    expect(left.status).toBe(204);
    expect(await activeNames()).toEqual(['Harbour Commuters']);
    // The membership stays, archived.
    expect(groupDataOf(platform.data).memberships.map(({ status }) => status)).toEqual([
      'active',
      'archived',
    ]);
    // Leaving looks only at active memberships, so the one archived a moment ago is no longer
    // found.
    expect((await send('DELETE', `users/me/rider/group/${joined.body.groupId}`)).status).toBe(404);
  });

  // Any text is looked up and answers 404 when no group has it, the empty one included. A missing
  // code or one of another type is stopped before the lookup with 400.
  it.each([
    ['a code in other letter case', { secretCode: 'campus2027' }, 404],
    ['a code with a blank', { secretCode: `${SampleGroupCodes.campus} ` }, 404],
    ['an empty code', { secretCode: '' }, 404],
    ['no code', {}, 400],
    ['a code that is no text', { secretCode: 2027 }, 400],
    ['a body that is no object', ['CAMPUS2027'], 400],
  ])('refuses %s and joins nothing', async (_, body, status) => {
    expect((await send('POST', 'users/me/rider/group', body)).status).toBe(status);
    // The one left is the sample membership of the harbour group.
    expect(groupDataOf(platform.data).memberships).toHaveLength(1);
  });

  it('keeps each organization’s groups and each rider’s list to themselves', async () => {
    const code = { secretCode: SampleGroupCodes.campus };
    // The code is right but belongs to a group of Vancouver's organization, so for Oslo's rider it
    // does not exist.
    expect((await send('POST', 'users/me/rider/group', code, oslo)).status).toBe(404);
    expect(await activeNames(oslo)).toEqual([]);
    await expect(
      failureOf(clientOf(oslo).groupMemberships.list({ userId: vancouver.riderId })),
    ).resolves.toEqual([403, 'ForbiddenError']);
    // The first membership is the sample one of Vancouver's rider. Oslo's rider gets 404 even with
    // its real group id, and the last check shows it is still active.
    const harbour = groupDataOf(platform.data).memberships[0].groupId;
    expect((await send('DELETE', `users/me/rider/group/${harbour}`, undefined, oslo)).status).toBe(
      404,
    );
    expect(await activeNames()).toEqual(['Harbour Commuters']);
  });
});
