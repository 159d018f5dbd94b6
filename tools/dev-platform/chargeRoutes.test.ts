/*
 * Covers the charges endpoint and the stubbed processor script that the app's confirmation step
 * would load. Both groups share one running platform, and the reset after each test drops the
 * added charges and any chosen processor outcome. The charge tests compare the stored list with
 * the sample charges, so a leftover from an earlier test would break them.
 */
import { runInNewContext } from 'node:vm';

import { sampleFarePassCharges } from './farePassSampleData';
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest as send } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;
// The Vancouver rider's default Visa, its Amex that the app may complete, its removed Mastercard.
const VISA = '00000000-0000-4000-8000-000000000701';
const AMEX = '00000000-0000-4000-8000-000000000711';
const REMOVED = '00000000-0000-4000-8000-000000000712';

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/**
 * The area sets both the regional host and the rider whose token is sent, so the two always belong
 * together.
 */
async function charge(body: unknown, area: typeof vancouver | typeof oslo = vancouver) {
  const answer = await send(
    `${platform.regionHost(area.region)}/v1/charges`,
    'POST',
    body,
    platform.data.issueToken(area.riderId),
  );
  return { status: answer.status, body: JSON.parse(answer.text) };
}

describe('POST charges', () => {
  it('asks for the processor step for a card the app may complete', async () => {
    const { status, body } = await charge({ amount: 500, currency: 'cad', paymentMethodId: AMEX });
    expect(status).toBe(200);
    // A partial match, because the id, the time and the random parts of the secret differ from run
    // to run.
    expect(body).toMatchObject({
      amount: 500,
      currency: 'cad',
      paymentMethodId: AMEX,
      status: 'requiresAction',
      actionRequired: { clientSecret: expect.stringMatching(/^pi_[0-9a-f]+_secret_[0-9a-f]+$/) },
    });
    // The new charge is appended after the sample ones, and the stored record is the same as the
    // one answered.
    expect(platform.data.records.charges).toEqual([...sampleFarePassCharges(), body]);
  });

  it('charges any other method at once', async () => {
    const { body } = await charge({ amount: 500, currency: 'cad', paymentMethodId: VISA });
    expect(body.status).toBe('succeeded');
    expect(body).not.toHaveProperty('actionRequired');
  });

  it.each([
    ['an amount of 0', { amount: 0, currency: 'cad', paymentMethodId: VISA }, 400],
    ['a fractional amount', { amount: 4.5, currency: 'cad', paymentMethodId: VISA }, 400],
    ['an upper-case currency', { amount: 500, currency: 'CAD', paymentMethodId: VISA }, 400],
    ['no method', { amount: 500, currency: 'cad' }, 400],
    ['a removed method', { amount: 500, currency: 'cad', paymentMethodId: REMOVED }, 404],
  ])('refuses %s', async (_, body, status) => {
    await expect(charge(body)).resolves.toMatchObject({ status });
    // Shows that a refused charge leaves no record behind, whichever check refused it.
    expect(platform.data.records.charges).toEqual(sampleFarePassCharges());
  });

  // The amount and currency pass their checks, so the 404 can come only from the method lookup:
  // the Amex belongs to the Vancouver rider, not to Oslo's.
  it("refuses another rider's method", async () => {
    await expect(
      charge({ amount: 500, currency: 'nok', paymentMethodId: AMEX }, oslo),
    ).resolves.toMatchObject({ status: 404 });
  });
});

describe('the processor script stub', () => {
  /** The served script's `confirmCardPayment` result. */
  async function confirmation() {
    // Fetched anew on each call, so an outcome set or reset in between is reflected in the result.
    const script = await send(`${platform.url}/processor/v3/`, 'GET');
    expect(script).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8' });
    const window: {
      Stripe?: (key: string) => { confirmCardPayment(s: string): Promise<unknown> };
    } = {};
    // The script runs in a context of its own and sees only the language's built-ins and what is
    // passed here. It attaches Stripe to the passed window object, which is how the next line can
    // call it; setTimeout has to be handed in because a new context has none.
    runInNewContext(script.text, { window, setTimeout, Promise });
    return window.Stripe!('pk_test_dev_platform').confirmCardPayment('pi_1_secret_2');
  }

  const setOutcome = (outcome: string) =>
    send(`${platform.url}/__platform/processorOutcome`, 'POST', { outcome });

  it('confirms until a test asks otherwise', async () => {
    await expect(confirmation()).resolves.toMatchObject({ paymentIntent: { status: 'succeeded' } });
  });

  it('fails the confirmation when asked, until the next reset', async () => {
    await expect(setOutcome('failed')).resolves.toMatchObject({ status: 200 });
    await expect(confirmation()).resolves.toHaveProperty('error');
    // Reset in the middle of the test, as the one in afterEach would come too late to show the
    // outcome returning to success.
    platform.reset();
    await expect(confirmation()).resolves.not.toHaveProperty('error');
  });

  it('refuses an outcome it does not know', async () => {
    await expect(setOutcome('maybe')).resolves.toMatchObject({ status: 400 });
  });
});
