/*
 * Checks each sign-in operation of AuthResource against a recording server, first through a shared
 * table of cases and then with separate tests for the bot-check header and for errors. A table row
 * gives the call, the request line expected on the wire, the body, and whether the caller gets the
 * response body or nothing.
 */
import { RE_CAPTCHA_TOKEN_HEADER } from '../authentication';
import { AuthResource } from './AuthResource';
import { agentFor, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();
/**
 * Shared by both phone-code steps; the verify case spreads it and adds the code, so the two
 * requests agree on number and organization.
 */
const body = { phoneNumber: '+41790000000', organizationId: 'o1' };

describe('AuthResource', () => {
  itSendsEachOperation(server, (agent) => new AuthResource(agent), [
    {
      operation: 'requestPasswordReset',
      call: (r) => r.requestPasswordReset({ email: 'a@b.ch' }),
      request: 'POST /v1/auth/email/reset/request',
      body: { email: 'a@b.ch' },
      result: 'nothing',
    },
    {
      operation: 'verifyPasswordReset',
      call: (r) => r.verifyPasswordReset({ code: '1' }),
      request: 'POST /v1/auth/email/reset/verify',
      body: { code: '1' },
      result: 'nothing',
    },
    {
      operation: 'emailLogin',
      call: (r) => r.emailLogin({ email: 'a@b.ch' }),
      request: 'POST /v1/auth2/email/login',
      body: { email: 'a@b.ch' },
      result: 'body',
    },
    {
      operation: 'testCredentialsLogin',
      call: (r) => r.testCredentialsLogin({ username: 'u', password: 'p' }),
      request: 'POST /v1/auth/rider/test/login',
      body: { username: 'u', password: 'p' },
      result: 'body',
    },
    {
      operation: 'phoneLoginRequest',
      call: (r) => r.phoneLoginRequest(body),
      request: 'POST /v1/auth/rider/phone/request',
      body,
      result: 'nothing',
    },
    {
      operation: 'phoneLoginVerify',
      call: (r) => r.phoneLoginVerify({ ...body, code: '123456' }),
      request: 'POST /v1/auth/rider/phone/verify',
      body: { ...body, code: '123456' },
      result: 'body',
    },
    {
      operation: 'buildOrganizationToken',
      call: (r) => r.buildOrganizationToken({ organizationId: 'o1' }),
      request: 'POST /v1/auth/token',
      body: { organizationId: 'o1' },
      result: 'body',
    },
    {
      operation: 'getMetadata',
      // The only read in the table: its row has no body.
      call: (r) => r.getMetadata(),
      request: 'GET /v1/auth/metadata',
      result: 'body',
    },
  ]);

  it('sends the bot-check token as exactly one extra header', async () => {
    const auth = new AuthResource(agentFor(server));
    await auth.phoneLoginRequest(body);
    // The call without a token gives the baseline of header names that the HTTP library sends
    // anyway.
    const without = Object.keys(server.lastRequest.headers);
    await auth.phoneLoginRequest(body, 'bot-check');
    const { headers } = server.lastRequest;
    expect(headers[RE_CAPTCHA_TOKEN_HEADER]).toBe('bot-check');
    // Taking the baseline names away leaves only what the token added, so a second, unintended
    // header would show up here.
    expect(Object.keys(headers).filter((name) => !without.includes(name))).toEqual([
      RE_CAPTCHA_TOKEN_HEADER,
    ]);
  });

  // An empty string counts as no token, just like null and undefined: the header must be absent,
  // not sent empty.
  it.each([undefined, null, ''])('sends no bot-check header for the token %p', async (token) => {
    await new AuthResource(agentFor(server)).phoneLoginRequest(body, token);
    expect(server.lastRequest.headers).not.toHaveProperty(RE_CAPTCHA_TOKEN_HEADER);
  });

  it('hands a mapped server error to the caller', async () => {
    // The answer's name, message and metadata must reappear on the rejected error, along with the
    // HTTP status, so that a sign-in screen can tell which field was wrong.
    server.answerWith(() => ({
      status: 400,
      body: { name: 'BadArgumentsError', message: 'Invalid code', metadata: { field: 'code' } },
    }));
    // toMatchObject lets the error carry further properties beyond those listed.
    await expect(
      new AuthResource(agentFor(server)).phoneLoginVerify({ code: 'x' }),
    ).rejects.toMatchObject({
      name: 'BadArgumentsError',
      message: 'Invalid code',
      metadata: { field: 'code' },
      response: { status: 400 },
    });
  });
});
