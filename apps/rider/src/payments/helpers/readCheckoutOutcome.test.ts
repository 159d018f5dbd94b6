/*
 * Feeds addresses to readCheckoutOutcome and checks which of them count as the end of a checkout,
 * and with which session id. An address has to match the return host's origin and path before its
 * marker is looked at, so many rows carry a valid marker in the wrong place and expect null.
 */
import { readCheckoutOutcome } from './readCheckoutOutcome';

const HOST = 'https://app.tavrin.example';
const success = (checkoutSessionId: string) => ({ success: true, checkoutSessionId });
const cancel = { success: false };

describe('readCheckoutOutcome', () => {
  // With "%26" the marker's value decodes to "success&sc_sid=cs_test_a1", which is split at "&" to
  // reach the id; with a plain "&" the id is a parameter of its own. Success wins over cancel even
  // when cancel comes first.
  it.each([
    [
      'the success address with its "&" encoded',
      `${HOST}/success?sc_checkout=success%26sc_sid=cs_test_a1`,
      success('cs_test_a1'),
    ],
    [
      'the success address with a plain "&"',
      `${HOST}/success?sc_checkout=success&sc_sid=cs_test_a1`,
      success('cs_test_a1'),
    ],
    [
      'a session id with a "/"',
      `${HOST}/success?sc_checkout=success%26sc_sid=cs_test_a1/`,
      success('cs_test_a1'),
    ],
    ['the cancel address', `${HOST}/cancel?sc_checkout=cancel`, cancel],
    [
      'both markers',
      `${HOST}/cancel?sc_checkout=cancel&sc_checkout=success%26sc_sid=cs_2`,
      success('cs_2'),
    ],
    [
      'another origin on the return paths',
      'https://app.tavrin.example.evil.example/success?sc_checkout=success%26sc_sid=cs_1',
      null,
    ],
    ['another path of the return host', `${HOST}/redirect?sc_checkout=success`, null],
    [
      'the processor page carrying the marker',
      'https://checkout.stripe.com/c/pay/cs_1?sc_checkout=success%26sc_sid=cs_1',
      null,
    ],
    ['the marker inside another parameter', `${HOST}/success?next=sc_checkout=success`, null],
    ['the marker of the confirmation page', `${HOST}/success?stripe_confirm=success`, null],
    ['a marker of another value', `${HOST}/success?sc_checkout=maybe`, null],
  ])('reads %s', (_, address, outcome) => {
    expect(readCheckoutOutcome(address, HOST)).toEqual(outcome);
  });
});
