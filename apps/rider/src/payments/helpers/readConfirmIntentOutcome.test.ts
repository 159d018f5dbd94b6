/*
 * Checks which addresses readConfirmIntentOutcome takes as the result of a payment confirmation.
 * The first table uses a return host without a path and goes through spellings that must still
 * match and near misses that must give null; the second uses a return host with a path of its own.
 */
import { StripeQueryParams } from '../StripeQueryParams';
import { readConfirmIntentOutcome } from './readConfirmIntentOutcome';

const HOST = 'https://app.tavrin.example';
const { Success, Cancel } = StripeQueryParams;

describe('readConfirmIntentOutcome', () => {
  it.each([
    ['the success address', `${HOST}/success?stripe_confirm=success`, Success],
    ['the cancel address', `${HOST}/cancel?stripe_confirm=cancel`, Cancel],
    [
      'a return address with both markers',
      `${HOST}/cancel?stripe_confirm=cancel&stripe_confirm=success`,
      Success,
    ],
    [
      'the host in capitals with its default port',
      'HTTPS://App.Tavrin.Example:443/success?stripe_confirm=success',
      Success,
    ],
    ['an encoded marker', `${HOST}/success?stripe_confirm=%73uccess`, Success],
    [
      'the page of the authentication step',
      'https://hooks.stripe.com/3d_secure_2/authenticate?stripe_confirm=success',
      null,
    ],
    [
      'another origin on the return paths',
      'https://app.tavrin.example.evil.example/success?stripe_confirm=success',
      null,
    ],
    ['another scheme', 'http://app.tavrin.example/success?stripe_confirm=success', null],
    [
      'credentials before the host',
      `https://app.tavrin.example@evil.example/success?stripe_confirm=success`,
      null,
    ],
    ['another path of the return host', `${HOST}/redirect?stripe_confirm=success`, null],
    [
      'a redirect carrying the return address',
      `${HOST}/success/x?next=${HOST}/success?stripe_confirm=success`,
      null,
    ],
    ['the marker inside another parameter', `${HOST}/success?next=stripe_confirm=success`, null],
    ['the marker in the fragment', `${HOST}/success#stripe_confirm=success`, null],
    ['a return path without a marker', `${HOST}/success`, null],
    ['a marker of another value', `${HOST}/success?stripe_confirm=maybe`, null],
    ['no address', 'about:blank', null],
  ])('%s gives %s', (_, address, outcome) => {
    expect(readConfirmIntentOutcome(address, HOST)).toBe(outcome);
  });

  // The trailing "/" of the return host is stripped, so its base is "/app" and only "/app/success"
  // or "/app/cancel" can match. The same origin with a bare "/success" gives null.
  it.each([
    ['https://tavrin.example/app/success?stripe_confirm=success', Success],
    ['https://tavrin.example/success?stripe_confirm=success', null],
  ])('under a return host with a path, %s gives %s', (address, outcome) => {
    expect(readConfirmIntentOutcome(address, 'https://tavrin.example/app/')).toBe(outcome);
  });
});
