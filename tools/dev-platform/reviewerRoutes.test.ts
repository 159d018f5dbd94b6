/*
 * Signs in with a reviewer account over HTTP and checks which credentials are taken on which host,
 * and that repeated sign-ins share one rider record. One platform serves the suite and is reset
 * after each test.
 */
import { REVIEWER_ACCOUNTS } from './reviewerRoutes';
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;
const [reviewer] = REVIEWER_ACCOUNTS;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/** On Vancouver's regional host unless another is given. */
async function testLogin(body: unknown, host = platform.regionHost('ca')) {
  const answer = await sendRequest(`${host}/v1/auth/rider/test/login`, 'POST', body);
  return { status: answer.status, body: answer.text === '' ? undefined : JSON.parse(answer.text) };
}

const credentials = {
  username: reviewer.username,
  password: reviewer.password,
  organizationId: vancouver.organizationId,
};

describe('POST auth/rider/test/login', () => {
  it('signs a reviewer account in as its rider, the same rider every time', async () => {
    const first = await testLogin(credentials);
    expect(first).toEqual({
      status: 200,
      body: { userId: reviewer.rider.id, token: expect.any(String) },
    });
    // Using the token on a signed-in endpoint shows that it stands for the reviewer's rider, which
    // the type check on the string above cannot.
    const rider = await sendRequest(
      `${platform.regionHost('ca')}/v1/users/me/rider`,
      'GET',
      undefined,
      first.body.token,
    );
    expect(JSON.parse(rider.text)).toMatchObject({
      id: reviewer.rider.id,
      email: 'app.reviewer@tavrin.example',
    });

    // The second sign-in has to find the rider that the first one added instead of adding another.
    await testLogin(credentials);
    expect(platform.data.records.riders.filter(({ id }) => id === reviewer.rider.id)).toHaveLength(
      1,
    );
  });

  // An empty password fails the body check with 400 before any account is compared; a wrong one
  // gets as far as the comparison and answers 401.
  it.each([
    ['a wrong password', { ...credentials, password: 'guess' }, 401],
    ['another case of the user name', { ...credentials, username: 'App.Reviewer' }, 401],
    ['no password', { ...credentials, password: '' }, 400],
    ['a body that is no record', 'username=app.reviewer', 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await testLogin(body)).status).toBe(status);
  });

  it('takes the account only for its own organization, on the global or its regional host', async () => {
    expect((await testLogin(credentials, platform.url)).status).toBe(200);
    // The host's region is checked before the account, so right credentials still give 404 here.
    // Oslo's id below fits this host, reaches the account comparison and gives 401.
    expect((await testLogin(credentials, platform.regionHost('eu'))).status).toBe(404);
    const osloCredentials = { ...credentials, organizationId: oslo.organizationId };
    expect((await testLogin(osloCredentials, platform.regionHost('eu'))).status).toBe(401);
  });
});
