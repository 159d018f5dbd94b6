/*
 * Pins the request line, body and result of each organization call, then tests the paged
 * super-admin listing separately because it needs several requests. Cases marked 'nothing' cover
 * methods that discard the response, and those marked 'body' cover methods that return its data.
 */
import { OrganizationResource } from './OrganizationResource';
import { agentFor, ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();
/**
 * The slash shows that the second id is encoded as well, as a%2F2 in the expected paths.
 */
const ADMIN = 'a/2';

describe('OrganizationResource', () => {
  itSendsEachOperation(server, (agent) => new OrganizationResource(agent), [
    {
      operation: 'getConfiguration',
      call: (r) => r.getConfiguration(ID),
      request: 'GET /v1/organizations/r%2F1/configuration',
      result: 'body',
    },
    {
      operation: 'patchConfiguration',
      call: (r) => r.patchConfiguration(ID, { tipsEnabled: true }),
      request: 'PATCH /v1/organizations/r%2F1/configuration',
      body: { tipsEnabled: true },
      result: 'nothing',
    },
    {
      operation: 'getNotificationProviders',
      call: (r) => r.getNotificationProviders(ID),
      request: 'GET /v1/organizations/r%2F1/notificationProviders',
      result: 'body',
    },
    {
      operation: 'patchTwilioConfiguration',
      call: (r) => r.patchTwilioConfiguration(ID, { sid: 's' }),
      request: 'PATCH /v1/organizations/r%2F1/notificationProviders/twilio',
      body: { sid: 's' },
      result: 'body',
    },
    {
      operation: 'deleteRiders',
      call: (r) => r.deleteRiders(ID),
      request: 'DELETE /v1/organizations/r%2F1/riders',
      result: 'nothing',
    },
    {
      operation: 'joinOrganization',
      call: (r) => r.joinOrganization(ID),
      request: 'POST /v1/organizations/r%2F1/join',
      result: 'nothing',
    },
    {
      operation: 'getSuperAdmin',
      call: (r) => r.getSuperAdmin(ID, ADMIN),
      request: 'GET /v1/organizations/r%2F1/superAdmins/a%2F2',
      result: 'body',
    },
    {
      operation: 'postSuperAdmin',
      call: (r) => r.postSuperAdmin(ID, { userId: 'u1' }),
      request: 'POST /v1/organizations/r%2F1/superAdmins',
      body: { userId: 'u1' },
      result: 'body',
    },
    {
      operation: 'delSuperAdmin',
      call: (r) => r.delSuperAdmin(ID, ADMIN),
      request: 'DELETE /v1/organizations/r%2F1/superAdmins/a%2F2',
      result: 'nothing',
    },
    {
      operation: 'search',
      // Covers a non-ASCII letter, spaces and an ampersand: left unencoded, the ampersand would
      // end the search value early.
      call: (r) => r.search('Zürich & Co'),
      request: 'GET /v1/organizations?search=Z%C3%BCrich%20%26%20Co',
      result: 'body',
    },
  ]);

  it('reads all super-admins oldest first and returns a plain list', async () => {
    const admins = [{ id: 's1' }, { id: 's2' }, { id: 's3' }];
    // Plays a server that returns at most two records per page: skip 0 gives s1 and s2, skip 2
    // gives only s3, and the total stays 3.
    server.answerWith((request) => {
      // The recorded URL is only a path, so URL needs a base to parse it; the host given here is
      // never contacted.
      const skip = Number(new URL(request.url, 'http://x').searchParams.get('skip'));
      return { body: { data: admins.slice(skip, skip + 2), total: 3, skip, limit: 2 } };
    });
    await expect(
      new OrganizationResource(agentFor(server)).listAllSuperAdmins(ID),
    ).resolves.toEqual(admins);
    // Exactly two requests are expected: the second starts at 2, after the records already
    // received, and no third follows once all 3 are in.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/v1/organizations/r%2F1/superAdmins?orderBy=createdAt&orderDirection=ASC&skip=0',
      '/v1/organizations/r%2F1/superAdmins?orderBy=createdAt&orderDirection=ASC&skip=2',
    ]);
  });
});
