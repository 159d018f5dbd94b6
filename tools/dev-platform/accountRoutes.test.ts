/*
 * Exercises the account endpoints end to end: each call signs in as an area's sample rider, goes
 * to that area's regional host and returns the status with the parsed body. One platform serves
 * the whole file and is reset after each test, because the tests redeem codes, archive cards and
 * move defaults in shared records. Vancouver, Oslo and Fukuoka differ in payment providers and
 * promotions, so one area's data serves to prove that another's is out of reach.
 */
import { request } from 'node:http';

import { SampleIds } from './sampleData';
import { sendRequest } from './testing/sendRequest';
import { type DevPlatform, startDevPlatform } from './server';

const { vancouver, oslo, fukuoka } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

type Area = typeof vancouver | typeof oslo | typeof fukuoka;

// Node's own HTTP client: the test set-up replaces the global fetch with the phone's polyfill.
function call(
  area: Area,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: any }> {
  // A new token is issued for each call, so no test has to sign in first or carry a token across a
  // reset.
  const token = platform.data.issueToken(area.riderId);
  // Only undefined means no body; a null would be sent as the JSON text "null".
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (text !== undefined) headers['content-type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${platform.regionHost(area.region)}/v1/${path}`,
      { method, headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          // An empty answer, such as a 204, becomes undefined, because JSON.parse('') would throw
          // inside the listener and leave the promise unsettled.
          resolve({
            status: incoming.statusCode ?? 0,
            body: raw === '' ? undefined : JSON.parse(raw),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

/**
 * Sums up the valid methods as brands, with a star on the default: ['visa*', 'amex'] means that
 * visa is the default. Archived methods are filtered out by the query, so a removed card simply
 * disappears from the result.
 */
const validMethods = async (area: Area) =>
  (await call(area, 'GET', 'paymentMethods?status=valid')).body.data.map(
    (method: { brand: string; default: boolean }) => `${method.brand}${method.default ? '*' : ''}`,
  );

describe('announcements', () => {
  it('gives each organization its own, of several kinds', async () => {
    const { body } = await call(
      vancouver,
      'GET',
      'announcements/active?latitude=49.28&longitude=-123.12',
    );
    expect(body.announcements.map((a: { icon: string }) => a.icon)).toEqual([
      'exclamationCircle',
      'snowflake',
      'badgePercent',
    ]);
    expect(body.announcements.filter((a: any) => a.openUrl)).toHaveLength(1);
    expect(
      body.announcements.filter((a: any) => a.startDate === null && a.endDate === null),
    ).toEqual([expect.objectContaining({ title: 'Ride for less this spring' })]);
    // Oslo is asked without coordinates, so latitude and longitude must stay optional.
    const osloAnswer = await call(oslo, 'GET', 'announcements/active');
    expect(osloAnswer.body.announcements.map((a: { icon: string }) => a.icon)).toEqual(['bus']);
  });

  // The titles of the announcements that the rider would have to accept before going on.
  const toAccept = async (area: Area) =>
    (await call(area, 'GET', 'announcements/active')).body.announcements
      .filter((a: any) => a.isAcknowledgementRequired)
      .map((a: { title: string }) => a.title);

  it('asks no rider to accept one until a test asks for two, first in Vancouver’s list', async () => {
    // The sample data must start with none, or riders in other tests would be asked to accept
    // something they did not expect.
    for (const area of [vancouver, oslo, fukuoka]) expect(await toAccept(area)).toEqual([]);

    for (let n = 0; n < 2; n += 1) {
      const asked = await sendRequest(
        `${platform.url}/__platform/acknowledgeableAnnouncements`,
        'POST',
      );
      expect(asked.status).toBe(200);
    }
    // The list grows from three to four while two of the four need accepting, so two requests do
    // not simply mean two more entries.
    const { body } = await call(vancouver, 'GET', 'announcements/active');
    expect(body.announcements.map((a: { title: string }) => a.title)).toEqual([
      'Updated terms of service',
      'New pickup point at Waterfront Station',
      'Snow on the North Shore',
      'Ride for less this spring',
    ]);
    expect(await toAccept(vancouver)).toHaveLength(2);
    expect(await toAccept(oslo)).toEqual([]);

    // The reset must undo the two requests as well, not just the riders' own records.
    platform.reset();
    expect(await toAccept(vancouver)).toEqual([]);
  });
});

describe('surveys', () => {
  const VANCOUVER_SURVEY = '00000000-0000-4000-8000-000000001901';

  it('gives a survey of the rider’s organization by its id', async () => {
    await expect(call(vancouver, 'GET', `surveys/${VANCOUVER_SURVEY}`)).resolves.toMatchObject({
      status: 200,
      body: { id: VANCOUVER_SURVEY, name: 'How was your ride?', status: 'active' },
    });
  });

  // A survey of another organization gets the same 404 as an id that does not exist, so the answer
  // does not tell the two apart.
  it.each([
    ['another organization’s', oslo, VANCOUVER_SURVEY],
    ['an unknown', vancouver, 'nope'],
  ])('answers 404 for %s survey', async (_, area, surveyId) => {
    await expect(call(area, 'GET', `surveys/${surveyId}`)).resolves.toMatchObject({
      status: 404,
      body: { name: 'NotFoundError' },
    });
  });
});

describe('promotion allocations', () => {
  const list = async () =>
    (await call(vancouver, 'GET', 'promoAllocations?orderBy=expiryTs&orderDirection=ASC')).body
      .data;

  // The expected statuses follow expiryTs upwards, so they check the sorting as well as the
  // absence of a status filter.
  it('lists the rider’s allocations of every status, ordered as asked', async () => {
    const allocations = await list();
    expect(allocations.map((a: { status: string }) => a.status)).toEqual([
      'expired',
      'unused',
      'used',
      'archived',
      'unused',
    ]);
    expect((await call(oslo, 'GET', 'promoAllocations')).body.data).toEqual([]);
  });

  it('redeems a code once, in any case, for the rider only', async () => {
    // The sample code is WELCOME; the lower-case spelling shows that case is ignored.
    const redeemed = await call(vancouver, 'POST', 'promoAllocations', {
      userId: vancouver.riderId,
      code: 'welcome',
    });
    expect(redeemed).toMatchObject({
      status: 200,
      body: {
        status: 'unused',
        promoDescription: '$5 off your first ride',
        userId: vancouver.riderId,
      },
    });
    expect((await list()).map((a: { id: string }) => a.id)).toContain(redeemed.body.id);

    // The other spelling is used this time, so the refusal must go by the promotion and not by the
    // text typed.
    const again = await call(vancouver, 'POST', 'promoAllocations', {
      userId: vancouver.riderId,
      code: 'WELCOME',
    });
    expect(again).toMatchObject({ status: 400, body: { name: 'ValidationError' } });
  });

  // The third row sends a real code, so its 403 can come only from the user id. The second gives
  // 404 because codes are looked up within the caller's organization.
  it.each([
    ['an unknown code', { userId: vancouver.riderId, code: 'NOPE' }, 404],
    ['a code of another organization', { userId: vancouver.riderId, code: 'VELKOMMEN' }, 404],
    ['another rider', { userId: oslo.riderId, code: 'WELCOME' }, 403],
    ['no code', { userId: vancouver.riderId }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await call(vancouver, 'POST', 'promoAllocations', body)).status).toBe(status);
  });
});

describe('payment methods', () => {
  it('lists only the valid ones of the rider', async () => {
    expect(await validMethods(vancouver)).toEqual(['visa*', 'amex']);
    expect(await validMethods(oslo)).toEqual(['sepa*']);
    expect(await validMethods(fukuoka)).toEqual(['nimoca*']);
  });

  it('moves the default with the rider profile, to none for cash', async () => {
    const [visa, amex] = (await call(vancouver, 'GET', 'paymentMethods?status=valid')).body.data;
    const answer = await call(vancouver, 'PATCH', 'users/me/rider', {
      defaultPaymentMethodId: amex.id,
    });
    expect(answer.body).toMatchObject({ id: vancouver.riderId, firstName: 'Avery' });
    expect(await validMethods(vancouver)).toEqual(['visa', 'amex*']);

    // Null stands for cash: no method keeps the star, yet both stay valid.
    await call(vancouver, 'PATCH', 'users/me/rider', { defaultPaymentMethodId: null });
    expect(await validMethods(vancouver)).toEqual(['visa', 'amex']);

    // A valid first name travels with the bad id, to show that a refused update is refused whole.
    const refused = await call(vancouver, 'PATCH', 'users/me/rider', {
      defaultPaymentMethodId: 'not-mine',
      firstName: 'Ava',
    });
    expect(refused.status).toBe(400);
    expect((await call(vancouver, 'GET', 'users/me/rider')).body.firstName).toBe('Avery');
    expect(visa.id).not.toBe(amex.id);
  });

  it('removes a method of the rider once', async () => {
    const [, amex] = (await call(vancouver, 'GET', 'paymentMethods?status=valid')).body.data;
    // Oslo's rider goes first, while the card is still valid, so this 404 comes from ownership and
    // not from an earlier removal. Route.match drops one trailing slash, so these paths fit a
    // pattern without it.
    expect((await call(oslo, 'DELETE', `paymentMethods/${amex.id}/`)).status).toBe(404);
    expect((await call(vancouver, 'DELETE', `paymentMethods/${amex.id}/`)).status).toBe(204);
    expect(await validMethods(vancouver)).toEqual(['visa*']);
    // The record still exists but is archived, and only a valid method can be removed.
    expect((await call(vancouver, 'DELETE', `paymentMethods/${amex.id}/`)).status).toBe(404);
  });

  it('connects a nimoca card in place of the one before', async () => {
    // "NR" with 15 digits fits the pattern, and its last four characters become last4Digits.
    const added = await call(fukuoka, 'POST', 'connectedAccounts/nimoca', {
      nimocaId: 'NR000000000001234',
    });
    expect(added.body).toMatchObject({
      brand: 'nimoca',
      last4Digits: '1234',
      externalId: 'NR000000000001234',
      default: false,
    });
    // The earlier card was the default, but the star does not pass to its replacement: the rider
    // has one valid card and no default.
    expect(await validMethods(fukuoka)).toEqual(['nimoca']);
  });

  // "NR1234" has 4 characters after "NR" where 15 are needed. Vancouver's number is well formed,
  // so its refusal must come from the missing provider.
  it.each([
    ['a number of the wrong length', fukuoka, 'NR1234'],
    ['an organization without nimoca', vancouver, 'NR000000000001234'],
  ])('refuses a nimoca card with %s', async (_, area, nimocaId) => {
    expect((await call(area, 'POST', 'connectedAccounts/nimoca', { nimocaId })).status).toBe(400);
  });

  // Builds a request that is valid apart from what the caller changes. The types are unknown so
  // that a test can pass a wrong value.
  const session = (paymentMethodTypes: unknown, successUrl = 'https://app.example/success') => ({
    paymentMethodTypes,
    successUrl,
    cancelUrl: 'https://app.example/cancel?sc_checkout=cancel',
  });

  it('opens checkout sessions for the enabled method types only', async () => {
    const card = await call(
      vancouver,
      'POST',
      'connectedAccounts/stripe/session',
      session(['card']),
    );
    // \w matches no hyphen, so the id must come without the hyphens of a UUID.
    expect(card.body.sessionId).toMatch(/^cs_test_\w+$/);
    const sepa = await call(
      oslo,
      'POST',
      'connectedAccounts/stripe/session',
      session(['sepaDebit']),
    );
    expect(sepa.status).toBe(200);

    // Each row spoils one thing: a type not enabled there, an empty list, a return address that
    // does not parse, and an organization that cannot take cards.
    for (const [area, body] of [
      [vancouver, session(['sepaDebit'])],
      [vancouver, session([])],
      [vancouver, session(['card'], 'not an address')],
      [fukuoka, session(['card'])],
    ] as const) {
      expect((await call(area, 'POST', 'connectedAccounts/stripe/session', body)).status).toBe(400);
    }
  });
});
