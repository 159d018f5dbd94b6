/*
 * Checks the push-device requests and, above all, that a lookup or delete without a usable
 * clientId never leaves the process. The table covers the ordinary calls; the nested cases then
 * run three calls against five malformed queries and expect the same refusal from each.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { DeviceResource, type DeviceQuery } from './DeviceResource';
import { agentFor, ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();
const CLIENT_ID = '3f1c2b9e-8a4d-4c1e-9b7a-2d5e6f708192';

describe('DeviceResource', () => {
  itSendsEachOperation(server, (agent) => new DeviceResource(agent), [
    {
      operation: 'list',
      call: (r) => r.list({ clientId: CLIENT_ID, status: 'active' }),
      request: `GET /v1/devices?clientId=${CLIENT_ID}&status=active`,
      result: 'body',
    },
    {
      operation: 'post',
      call: (r) => r.post({ clientId: CLIENT_ID, firebaseToken: null }),
      request: 'POST /v1/devices',
      body: { clientId: CLIENT_ID, firebaseToken: null },
      result: 'body',
    },
    {
      operation: 'patch',
      // The slash in the identifier must arrive as %2F, so that it stays one path segment and does
      // not address a deeper path.
      call: (r) => r.patch(ID, { status: 'inactive' }),
      request: 'PATCH /v1/devices/r%2F1',
      body: { status: 'inactive' },
      result: 'body',
    },
    {
      // Deletes by query on the collection, never by identifier.
      operation: 'del',
      call: (r) => r.del({ clientId: CLIENT_ID }),
      request: `DELETE /v1/devices?clientId=${CLIENT_ID}`,
      result: 'nothing',
    },
  ]);

  it('looks up all pages of one installation', async () => {
    // One record with a total of 1 makes this page the whole result, so the combined list should
    // equal it.
    server.answerWith(() => ({ body: { data: [{ id: 'd1' }], total: 1, skip: 0, limit: 1 } }));
    await expect(
      new DeviceResource(agentFor(server)).list({ clientId: CLIENT_ID }, true),
    ).resolves.toEqual({ data: [{ id: 'd1' }], total: 1, skip: 0, limit: 1 });
    expect(server.lastRequest.url).toContain(`clientId=${CLIENT_ID}`);
  });

  // Without the filter the lookup would return another installation's device and the delete
  // would remove every device: refused before any request.
  const unfiltered: [string, unknown][] = [
    ['no query', undefined],
    ['no clientId', { status: 'active' }],
    ['an empty clientId', { clientId: '' }],
    ['a null clientId', { clientId: null }],
    ['a list as clientId', { clientId: [CLIENT_ID] }],
  ];
  // The casts let malformed queries past the compiler, standing for callers whose values are wrong
  // only at run time.
  describe.each([
    ['list', (devices: DeviceResource, query: unknown) => devices.list(query as DeviceQuery)],
    [
      'list all pages',
      (devices: DeviceResource, query: unknown) => devices.list(query as DeviceQuery, true),
    ],
    ['del', (devices: DeviceResource, query: unknown) => devices.del(query as DeviceQuery)],
  ])('%s', (_, call) => {
    it.each(unfiltered)('refuses %s', async (__, query) => {
      // The call is made once and its promise checked twice; the refusal must arrive as a
      // rejection, since a synchronous throw would fail the test on this line.
      const attempt = call(new DeviceResource(agentFor(server)), query);
      await expect(attempt).rejects.toBeInstanceOf(BadArgumentsError);
      // Matches part of the message, so it fits both the 'Listing' and the 'Deleting' wording.
      await expect(attempt).rejects.toThrow('devices needs a non-empty clientId');
      expect(server.requests).toHaveLength(0);
    });
  });
});
