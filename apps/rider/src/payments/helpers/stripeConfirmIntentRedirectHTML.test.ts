/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import { stripeConfirmIntentRedirectHTML } from './stripeConfirmIntentRedirectHTML';

/**
 * Both addresses are written out rather than built with the config helpers, so a change to the
 * host, the path or the marker makes these tests fail.
 */
const SUCCESS = 'https://app.tavrin.example/success?stripe_confirm=success';
const CANCEL = 'https://app.tavrin.example/cancel?stripe_confirm=cancel';

/** A processor client whose confirmation ends as given. */
type Confirm = (secret: string) => Promise<unknown>;

/**
 * Runs the page's own script as a browser would, with the processor's script stood in for, and
 * gives the key and secret it used and where it went once the page had loaded.
 */
async function runPage(page: string, confirm: Confirm | 'no script') {
  // The pattern needs a bare opening tag, so the processor's script element, which has a src
  // attribute, is passed over. The group is greedy and runs to the last closing tag, so an
  // unescaped closing tag inside a value would not shorten the capture; the last test counts
  // closing tags for that case.
  const [, script] = /<script>([\s\S]*)<\/script>/.exec(page)!;
  const used: { key?: string; secret?: string } = {};
  let onLoad: () => void = () => undefined;
  const location = { href: 'about:srcdoc' };
  // Calling undefined throws inside the page's try block, so its "stripe" stays null, as it does
  // when the script fails to load.
  const Stripe =
    confirm === 'no script'
      ? undefined
      : (key: string) => {
          used.key = key;
          return {
            confirmCardPayment: (secret: string) => {
              used.secret = secret;
              return confirm(secret);
            },
          };
        };
  runInNewContext(script, {
    Stripe,
    window: {
      location,
      // The event name is ignored and a later listener would replace an earlier one, which fits a
      // page that registers one.
      addEventListener: (_: string, listener: () => void) => (onLoad = listener),
    },
  });
  onLoad();
  // Promise callbacks run before setImmediate's, so the page's "then" handlers have set the
  // address by the time it is read.
  await new Promise((resolve) => setImmediate(resolve));
  // With no script, "used" is still empty and the result holds "wentTo" alone.
  return { ...used, wentTo: location.href };
}

describe('stripeConfirmIntentRedirectHTML', () => {
  it('is the confirmation page that loads the processor script', () => {
    const page = stripeConfirmIntentRedirectHTML('pk_test_1', 'pi_1_secret_2');
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toContain('<title>Payments</title>');
    expect(page).toContain('<h1 id="sc-loading"></h1>');
    expect(page).toContain('<div id="sc-error-message"></div>');
    expect(page).toContain('<script src="https://js.stripe.com/v3/"></script>');
  });

  it.each([
    [
      'resolves without an error',
      async () => ({ paymentIntent: { status: 'succeeded' } }),
      SUCCESS,
    ],
    ['resolves with an error', async () => ({ error: { message: 'declined' } }), CANCEL],
    ['rejects', () => Promise.reject(new Error('offline')), CANCEL],
    [
      'throws',
      () => {
        throw new Error('bad secret');
      },
      CANCEL,
    ],
  ])(
    'goes to the return address of its outcome when the confirmation %s',
    async (_, confirm, address) => {
      const page = stripeConfirmIntentRedirectHTML('pk_test_1', 'pi_1_secret_2');
      await expect(runPage(page, confirm)).resolves.toEqual({
        key: 'pk_test_1',
        secret: 'pi_1_secret_2',
        wentTo: address,
      });
    },
  );

  it('goes to the cancel address when the processor script did not load', async () => {
    const page = stripeConfirmIntentRedirectHTML('pk_test_1', 'pi_1_secret_2');
    await expect(runPage(page, 'no script')).resolves.toEqual({ wentTo: CANCEL });
  });

  it('keeps values that look like script inside their strings', async () => {
    // The key tries to end its string and then the script element. The secret adds line separators
    // and a closing tag in capitals, which HTML reads like the lower-case one.
    const key = '";location.href="https://evil.example";"</script><script>alert(1)</script>';
    const secret = 'pi_1\u2028_secret\u2029</SCRIPT>';
    const page = stripeConfirmIntentRedirectHTML(key, secret);
    // The page's script elements are only its own two.
    expect(page.match(/<\/script/gi)).toHaveLength(2);

    // Key and secret must come back character for character, so the escaping may not change the
    // values. An empty result has no error and counts as success.
    await expect(runPage(page, async () => ({}))).resolves.toEqual({
      key,
      secret,
      wentTo: SUCCESS,
    });
  });
});
