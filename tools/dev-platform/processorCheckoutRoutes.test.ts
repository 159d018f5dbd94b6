/*
 * Tests the stubbed hosted checkout from end to end. A test opens a session through the regional
 * API, runs the served page script to learn where it would send the browser, then requests that
 * address and checks the redirect and the rider's payment methods. The platform is shared, so the
 * reset after each test matters: later cases expect the sample methods alone and the default
 * outcome.
 */
import { runInNewContext } from 'node:vm';

import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest as send } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;
const APP = 'http://127.0.0.1:8081';

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/**
 * Uses the sample rider's own token, so the method added by a completed checkout lands on that
 * rider. The success address carries the placeholder that the checkout later replaces with the
 * session id.
 */
async function openSession(area: typeof vancouver | typeof oslo, type: string): Promise<string> {
  const answer = await send(
    `${platform.regionHost(area.region)}/v1/connectedAccounts/stripe/session`,
    'POST',
    {
      paymentMethodTypes: [type],
      successUrl: `${APP}/success?sc_checkout=success%26sc_sid={CHECKOUT_SESSION_ID}`,
      cancelUrl: `${APP}/cancel?sc_checkout=cancel`,
    },
    platform.data.issueToken(area.riderId),
  );
  return JSON.parse(answer.text).sessionId;
}

/** Where the served script's `redirectToCheckout` sends a page that loaded it from the stand-in. */
async function redirectAddress(sessionId: unknown): Promise<{ href: string; result?: unknown }> {
  const script = await send(`${platform.url}/processor/v3/`, 'GET');
  const window: {
    location: { href: string };
    Stripe?: (key: string) => { redirectToCheckout(input: unknown): Promise<unknown> };
  } = { location: { href: 'about:blank' } };
  // The script takes the origin for its checkout address from its own `src`; without this it would
  // answer with an error instead of redirecting.
  const document = { currentScript: { src: `${platform.url}/processor/v3/` } };
  runInNewContext(script.text, { window, document, URL, setTimeout, Promise });
  let result: unknown;
  void window.Stripe!('pk_test_dev_platform')
    .redirectToCheckout({ sessionId })
    .then((settled) => (result = settled));
  // A redirect that leaves the page returns a promise that never settles, so awaiting it would
  // hang the test. One turn of the event loop is enough for an already resolved error to reach
  // `result`; otherwise it stays undefined.
  await new Promise((resolve) => setImmediate(resolve));
  return { href: window.location.href, result };
}

const riderMethods = (riderId: string) =>
  platform.data.records.paymentMethods
    .filter((method) => method.userId === riderId && method.status === 'valid')
    .map((method) => `${method.brand} ${method.last4Digits}`);

describe('the stub of the processor checkout', () => {
  it('adds a Visa ending 4242 and goes to the success address of a completed card checkout', async () => {
    const sessionId = await openSession(vancouver, 'card');
    const { href, result } = await redirectAddress(sessionId);
    expect(href).toBe(`${platform.url}/v1/processor/checkout/${sessionId}?outcome=succeeded`);
    expect(result).toBeUndefined();

    await expect(send(href, 'GET')).resolves.toMatchObject({
      status: 302,
      location: `${APP}/success?sc_checkout=success%26sc_sid=${sessionId}`,
    });
    // New methods are appended, so the last "visa 4242" is the added one and the first belongs to
    // the samples.
    expect(riderMethods(vancouver.riderId)).toEqual(['visa 4242', 'amex 8431', 'visa 4242']);
    // A session ends once.
    await expect(send(href, 'GET')).resolves.toMatchObject({ status: 404 });
  });

  it('adds a SEPA mandate for a SEPA checkout', async () => {
    const { href } = await redirectAddress(await openSession(oslo, 'sepaDebit'));
    await send(href, 'GET');
    expect(riderMethods(oslo.riderId)).toEqual(['sepa 3000', 'sepa 3000']);
  });

  it('goes to the cancel address and adds nothing when asked to fail', async () => {
    // The outcome is written into the script text when it is served, so it has to be set before
    // `redirectAddress` fetches the script.
    await send(`${platform.url}/__platform/processorOutcome`, 'POST', { outcome: 'failed' });
    const { href } = await redirectAddress(await openSession(vancouver, 'card'));
    await expect(send(href, 'GET')).resolves.toMatchObject({
      status: 302,
      location: `${APP}/cancel?sc_checkout=cancel`,
    });
    expect(riderMethods(vancouver.riderId)).toEqual(['visa 4242', 'amex 8431']);
  });

  // Sessions are given as functions because the table is built before `beforeAll` has started the
  // platform.
  it.each([
    ['a session it never opened', async () => 'cs_test_unknown', 'succeeded', 404],
    ['an outcome it does not know', () => openSession(vancouver, 'card'), 'maybe', 400],
  ])('refuses %s', async (_, session, outcome, status) => {
    // Builds the address by hand, as the script would only ever send its own outcome.
    const address = `${platform.url}/v1/processor/checkout/${await session()}?outcome=${outcome}`;
    await expect(send(address, 'GET')).resolves.toMatchObject({ status });
  });

  it('answers a redirect without a session with an error, staying on the page', async () => {
    await expect(redirectAddress('')).resolves.toEqual({
      href: 'about:blank',
      result: { error: { message: 'No checkout session to redirect to.' } },
    });
  });
});
