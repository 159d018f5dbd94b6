/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import { stripeCheckoutRedirectHTML } from './stripeCheckoutRedirectHTML';

/**
 * Stands in for the processor's redirect; how its promise settles decides which branch of the
 * page's script runs.
 */
type Redirect = (input: unknown) => Promise<unknown>;

/**
 * Runs the page's own script as a browser would, with the processor's script stood in for: gives
 * the key and input it used and what the page shows once the redirect's promise has settled.
 */
async function runPage(page: string, redirect: Redirect) {
  // Matches only script elements without attributes, which leaves out the one that loads the
  // processor's script. The match is lazy and stops at the first closing tag, so a raw closing tag
  // inside a value would cut the code short here.
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const used: { key?: string; input?: unknown } = {};
  // The state before the redirect settles: the loading element is still there and no error is
  // shown. The fake elements below change it when the page removes the one or writes to the other.
  const shown = { loading: true, error: '' };
  const logged: unknown[] = [];
  // Does nothing until the page registers its load listener, so a page that failed to register one
  // would leave the key set but the input undefined.
  let onLoad: () => void = () => undefined;
  const elements: Record<string, object> = {
    'sc-loading': { parentNode: { removeChild: () => (shown.loading = false) } },
    'sc-error-message': {
      set textContent(text: string) {
        shown.error = text;
      },
    },
  };
  // The script sees just the globals given here besides the language's own, so reaching for
  // another one, such as location, would throw.
  runInNewContext(scripts.join('\n'), {
    Stripe: (key: string) => {
      used.key = key;
      return {
        redirectToCheckout: (input: unknown) => {
          used.input = input;
          return redirect(input);
        },
      };
    },
    window: { addEventListener: (_: string, listener: () => void) => (onLoad = listener) },
    document: { getElementById: (id: string) => elements[id] ?? null },
    console: { log: (...args: unknown[]) => logged.push(args) },
  });
  // Fired by hand after the script has run, because the listener is registered during that run.
  onLoad();
  // Promise callbacks run before setImmediate's, so the page's handlers for the settled redirect
  // have finished by the time the result is read.
  await new Promise((resolve) => setImmediate(resolve));
  return { ...used, shown, logged: logged.length };
}

describe('stripeCheckoutRedirectHTML', () => {
  it('is the checkout page that loads the processor script', () => {
    const page = stripeCheckoutRedirectHTML('pk_test_1', { sessionId: 'cs_1' });
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toContain('<title>Stripe Checkout</title>');
    expect(page).toContain('<h1 id="sc-loading"></h1>');
    expect(page).toContain('<div id="sc-error-message"></div>');
    expect(page).toContain('<script src="https://js.stripe.com/v3/"></script>');
  });

  // An empty key and a null input are both refused before any page is built, the key being checked
  // first.
  it.each([
    ['', { sessionId: 'cs_1' }, 'Must provide Stripe public key.'],
    ['pk_test_1', null, 'Must provide redirectToCheckout function input.'],
  ])('refuses key %j with input %j', (key, input, message) => {
    expect(() => stripeCheckoutRedirectHTML(key, input)).toThrow(message);
  });

  // Only the fulfilled handler removes the loading element, so a rejection leaves it in place and
  // logs once. An error inside a fulfilled result is shown as text and not logged.
  it.each([
    ['sends the browser on', async () => ({}), { loading: false, error: '' }, 0],
    [
      'cannot open the checkout',
      async () => ({ error: { message: 'No such session' } }),
      { loading: false, error: 'No such session' },
      0,
    ],
    ['rejects', () => Promise.reject(new Error('offline')), { loading: true, error: '' }, 1],
  ])(
    'redirects to the checkout of the session once loaded; when the processor %s',
    async (_, redirect, shown, logged) => {
      const page = stripeCheckoutRedirectHTML('pk_test_1', { sessionId: 'cs_1' });
      await expect(runPage(page, redirect)).resolves.toEqual({
        key: 'pk_test_1',
        input: { sessionId: 'cs_1' },
        shown,
        logged,
      });
    },
  );

  // The key tries to leave its string with a quote and its element with a closing tag; the input
  // adds a closing tag in capitals and both line separators.
  it('keeps values that look like script inside their strings', async () => {
    const key = '";location.href="https://evil.example";"</script><script>alert(1)</script>';
    const input = { sessionId: 'cs_1\u2028</SCRIPT><script>alert(2)\u2029' };
    const page = stripeCheckoutRedirectHTML(key, input);
    // The page's script elements are only its own two.
    expect(page.match(/<\/script/gi)).toHaveLength(2);

    const ran = await runPage(page, async () => ({}));
    // Getting both values back unchanged from the running script shows that they were read as
    // data; what the page shows and logs is not compared here.
    expect(ran).toMatchObject({ key, input });
  });
});
