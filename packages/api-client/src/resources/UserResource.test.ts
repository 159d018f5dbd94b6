/*
 * Checks the calls on the signed-in user's records. A table covers method, path, body and result
 * of the operations. Separate tests cover the optional bot-check header and the group identifiers
 * that must be refused before a request goes out.
 */
import { RE_CAPTCHA_TOKEN_HEADER } from '../authentication';
import { UserResource } from './UserResource';
import { agentFor, ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();
/**
 * Shared by the three profile patches. The nested metadata shows that the body is sent whole, not
 * cut down to some fields.
 */
const profile = { firstName: 'Ada', metadata: { seat: 'front' } };

describe('UserResource', () => {
  itSendsEachOperation(server, (agent) => new UserResource(agent), [
    {
      operation: 'getIntercomHash',
      call: (r) => r.getIntercomHash(),
      request: 'GET /v1/users/me/intercomHash',
      result: 'body',
    },
    {
      operation: 'getSupportProviderHash',
      call: (r) => r.getSupportProviderHash(),
      request: 'GET /v1/users/me/supportProviderHash',
      result: 'body',
    },
    {
      // The organizations travel in the DELETE's body, not in its query.
      operation: 'deleteMe',
      call: (r) => r.deleteMe({ organizationIds: ['o1'] }),
      request: 'DELETE /v1/users/me',
      body: { organizationIds: ['o1'] },
      result: 'nothing',
    },
    {
      operation: 'getMePermissions',
      call: (r) => r.getMePermissions(),
      request: 'GET /v1/users/me/permissions',
      result: 'body',
    },
    {
      operation: 'getMeDriver',
      call: (r) => r.getMeDriver(),
      request: 'GET /v1/users/me/driver',
      result: 'body',
    },
    {
      operation: 'patchMeDriver',
      call: (r) => r.patchMeDriver(profile),
      request: 'PATCH /v1/users/me/driver',
      body: profile,
      result: 'body',
    },
    {
      operation: 'getMeAdmin',
      call: (r) => r.getMeAdmin(),
      request: 'GET /v1/users/me/admin',
      result: 'body',
    },
    {
      operation: 'patchMeAdmin',
      call: (r) => r.patchMeAdmin(profile),
      request: 'PATCH /v1/users/me/admin',
      body: profile,
      result: 'body',
    },
    {
      operation: 'getMeRider',
      call: (r) => r.getMeRider(),
      request: 'GET /v1/users/me/rider',
      result: 'body',
    },
    {
      operation: 'patchMeRider',
      call: (r) => r.patchMeRider(profile),
      request: 'PATCH /v1/users/me/rider',
      body: profile,
      result: 'body',
    },
    {
      operation: 'joinRiderGroup',
      call: (r) => r.joinRiderGroup({ code: 'G1' }),
      request: 'POST /v1/users/me/rider/group',
      body: { code: 'G1' },
      result: 'body',
    },
    {
      operation: 'leaveRiderGroup',
      // Without an identifier the DELETE goes to the group path itself and resolves with the body.
      call: (r) => r.leaveRiderGroup(),
      request: 'DELETE /v1/users/me/rider/group',
      result: 'body',
    },
    {
      operation: 'leaveRiderGroupById',
      // With an identifier the path gains one encoded segment, and the call resolves with nothing.
      call: (r) => r.leaveRiderGroupById(ID),
      request: 'DELETE /v1/users/me/rider/group/r%2F1',
      result: 'nothing',
    },
    {
      operation: 'postUserMePhoneRequest',
      // No token is passed here, so this case covers the call with the second argument left out.
      call: (r) => r.postUserMePhoneRequest({ phoneNumber: '+41790000000' }),
      request: 'POST /v1/users/me/phone/request',
      body: { phoneNumber: '+41790000000' },
      result: 'nothing',
    },
    {
      operation: 'postUserMePhoneVerify',
      call: (r) => r.postUserMePhoneVerify({ code: '123456' }),
      request: 'POST /v1/users/me/phone/verify',
      body: { code: '123456' },
      result: 'nothing',
    },
  ]);

  // An empty token counts as no token: the header must be absent, not present with an empty value.
  it.each([
    ['bot-check', 'bot-check'],
    ['', undefined],
    [undefined, undefined],
  ])('postUserMePhoneRequest with the token %p sends the header %p', async (token, header) => {
    await new UserResource(agentFor(server)).postUserMePhoneRequest(
      { phoneNumber: '+4179' },
      token,
    );
    expect(server.lastRequest.headers[RE_CAPTCHA_TOKEN_HEADER]).toBe(header);
  });

  // An empty identifier would leave the path ending in group/, and by URL rules group/.. resolves
  // to the parent, users/me/rider/. Either way the DELETE would reach something other than one
  // group.
  it.each(['', '..'])('refuses to leave the group %p, which is no single segment', async (id) => {
    // The method is async, so the error thrown while the path is built arrives as a rejection, not
    // as a synchronous throw.
    await expect(new UserResource(agentFor(server)).leaveRiderGroupById(id)).rejects.toThrow(
      'Record identifier is not a valid path segment',
    );
    // The refusal has to come before sending; a request that the server then rejects would not do.
    expect(server.requests).toHaveLength(0);
  });
});
