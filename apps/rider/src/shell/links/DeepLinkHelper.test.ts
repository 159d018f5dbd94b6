/*
 * Covers both halves of DeepLinkHelper: the static parser that unwraps the link inside an opening
 * URL, and the listening that hands opening URLs to a screen. The parser cases are tables of
 * wrapped links with the address and query expected from them. The listening cases set a start URL
 * on the fake `linking` or emit a later one, then check the calls to the action and the number of
 * listeners. The last start URL is static state shared by all helpers, so the order of calls
 * within a test matters.
 */
import { linking } from '../../platform/linkingFake';
import { handleError } from '../errors/handleError';
import { DeepLinkAction } from './DeepLinkAction';
import { DeepLinkHelper } from './DeepLinkHelper';

// Replaces the common error sink, so a failed action shows up as a call to check instead of
// running the real logging and alerts.
jest.mock('../errors/handleError', () => ({ handleError: jest.fn() }));
jest.mock('../logging/Logger');

/** An opening URL of the link service that wraps `link`, encoded as the service does. */
const wrap = (link: string, opener = 'https://vellmoor.links.tavrin.example/') =>
  `${opener}?link=${encodeURIComponent(link)}`;

const estimate =
  'https://links.tavrin.example/estimate?requestedPickupLatitude=59.91&requestedPickupLongitude=10.75' +
  '&requestedDropoffLatitude=59.93&requestedDropoffLongitude=10.71&numRiders=2';

describe('DeepLinkHelper.parseDeepLink', () => {
  it.each([
    [
      'an estimate link',
      wrap(estimate),
      {
        url: DeepLinkAction.Estimate,
        query: {
          requestedPickupLatitude: '59.91',
          requestedPickupLongitude: '10.75',
          requestedDropoffLatitude: '59.93',
          requestedDropoffLongitude: '10.71',
          numRiders: '2',
        },
      },
    ],
    [
      'a survey link',
      wrap('https://links.tavrin.example/surveys?id=survey-7'),
      { url: DeepLinkAction.Survey, query: { id: 'survey-7' } },
    ],
    [
      'a login link with encoded addresses',
      wrap(
        `https://links.tavrin.example/login?id=org-1&name=${encodeURIComponent('Vellmoor Transit & Ferries')}` +
          `&apiHost=${encodeURIComponent('https://api.tavrin.example/regions/ca')}`,
      ),
      {
        url: DeepLinkAction.Login,
        query: {
          id: 'org-1',
          name: 'Vellmoor Transit & Ferries',
          apiHost: 'https://api.tavrin.example/regions/ca',
        },
      },
    ],
    [
      'the app’s own URL scheme as opener',
      wrap('https://links.tavrin.example/surveys?id=s1', 'vellmoor://'),
      { url: DeepLinkAction.Survey, query: { id: 's1' } },
    ],
    [
      'a repeated name and a name without "="',
      wrap('https://links.tavrin.example/login?tag=a&tag=b&debug&tag'),
      { url: DeepLinkAction.Login, query: { tag: ['a', 'b', null], debug: null } },
    ],
    [
      'a fragment after the link’s query',
      wrap('https://links.tavrin.example/surveys?id=s1#section-2'),
      { url: DeepLinkAction.Survey, query: { id: 's1' } },
    ],
    [
      'a fragment after the link without a query',
      wrap('https://links.tavrin.example/surveys#top'),
      { url: DeepLinkAction.Survey, query: {} },
    ],
    [
      'a fragment of the opening URL',
      `${wrap('https://links.tavrin.example/surveys?id=s1')}#opener`,
      { url: DeepLinkAction.Survey, query: { id: 's1' } },
    ],
    [
      'an encoded "+" and a plain "+" in the link',
      wrap('https://links.tavrin.example/login?name=Bus+%2B+Ferry'),
      { url: DeepLinkAction.Login, query: { name: 'Bus + Ferry' } },
    ],
    [
      'built-in object names as parameters',
      wrap('https://links.tavrin.example/login?constructor=x&__proto__=y&toString'),
      { url: DeepLinkAction.Login, query: { constructor: 'x', __proto__: 'y', toString: null } },
    ],
    [
      'a broken escape, kept as written',
      wrap('https://links.tavrin.example/surveys?id=%E0%A4%A'),
      { url: DeepLinkAction.Survey, query: { id: '%E0%A4%A' } },
    ],
  ])('reads %s', (_, url, expected) => {
    // The link is decoded twice: once as the value of `link`, then its own query. For the "+" case
    // the first pass restores `Bus+%2B+Ferry` and the second gives `Bus + Ferry`. An encoded "#"
    // likewise shows up only after the first pass, so the fragment is cut from the inner link as
    // well.
    const parsed = DeepLinkHelper.parseDeepLink(url);
    expect(parsed?.url).toBe(expected.url);
    expect({ ...parsed?.query }).toEqual(expected.query);
    // Without a prototype, a name such as `toString` is found only if the link really carried it.
    expect(Object.getPrototypeOf(parsed?.query)).toBeNull();
  });

  it.each([
    ['no query', 'https://vellmoor.links.tavrin.example/'],
    ['no link parameter', 'vellmoor://login?code=123'],
    ['a link parameter without "="', 'vellmoor://?link'],
    ['an empty text', ''],
    ['a broken escape in the opening URL', 'vellmoor://?%E0%A4%A=1'],
    ['not a text', undefined as unknown as string],
  ])('gives nothing for %s and never throws', (_, url) => {
    // An input that is not a string stops at the first type check. In the other cases `link` is
    // missing or null, which is not a string either.
    expect(DeepLinkHelper.parseDeepLink(url)).toBeUndefined();
  });

  it.each([
    'https://links.tavrin.example/Login',
    'https://links.tavrin.example/login/',
    'http://links.tavrin.example/login',
    'https://LINKS.tavrin.example/login',
  ])('matches no action for %s', (link) => {
    // The parser hands back the address as written and does not check it against the known
    // actions. Matching is left to the caller and is exact, so a capital letter, a trailing slash
    // or "http" is enough to miss.
    const url = DeepLinkHelper.parseDeepLink(wrap(`${link}?id=org-1`))?.url;
    expect(Object.values(DeepLinkAction)).not.toContain(url);
  });

  it('reads a broken escape in the link parameter without failing', () => {
    // `%ZZ` is no valid escape and stays as written, while `%3A` and `%2F` in the same value are
    // still decoded.
    expect(DeepLinkHelper.parseDeepLink('vellmoor://?link=https%3A%2F%2Fx%ZZ')?.url).toBe(
      'https://x%ZZ',
    );
  });
});

describe('DeepLinkHelper listening', () => {
  beforeEach(() => {
    linking.reset();
    // Otherwise a start URL handed out in one test would count as already seen in the next, and
    // its action would not run.
    DeepLinkHelper.initialDeepLink = null;
    jest.mocked(handleError).mockClear();
  });

  const startUrl = wrap('https://links.tavrin.example/login?id=org-1');

  it('hands the start URL to the first listener only, then to nobody in the same run', async () => {
    linking.initialURL = startUrl;
    const organizationChoice = jest.fn();
    const home = jest.fn();

    await new DeepLinkHelper(organizationChoice).startListening();
    // The fake still returns the same start URL, but it now equals the stored one, so the second
    // helper skips it.
    await new DeepLinkHelper(home).startListening();

    expect(organizationChoice).toHaveBeenCalledWith({ url: startUrl });
    expect(home).not.toHaveBeenCalled();
  });

  it('acts once on a new start URL', async () => {
    linking.initialURL = startUrl;
    await new DeepLinkHelper(jest.fn()).startListening();
    // A value that differs from the stored one counts as new, even though an earlier start URL was
    // already handled.
    linking.initialURL = wrap('https://links.tavrin.example/surveys?id=s1');
    const home = jest.fn();
    await new DeepLinkHelper(home).startListening();
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('subscribes after the start URL and stops on request', async () => {
    const action = jest.fn();
    const helper = new DeepLinkHelper(action);
    await helper.startListening();
    expect(action).not.toHaveBeenCalled();

    linking.emit(startUrl);
    // A later URL reaches the action through a resolved promise, not within emit itself, so one
    // microtask has to pass first.
    await Promise.resolve();
    expect(action).toHaveBeenCalledWith({ url: startUrl });

    helper.stopListening();
    expect(linking.listenerCount).toBe(0);
  });

  it('does not subscribe when the screen closed while the start URL was read', async () => {
    linking.initialURL = startUrl;
    const action = jest.fn();
    const helper = new DeepLinkHelper(action);
    const started = helper.startListening();
    // Runs while startListening is still waiting for the start URL. When that wait ends,
    // `listening` is false, so the URL is neither handed over nor stored and no listener is added.
    // As it is not stored, the next screen can still receive it.
    helper.stopListening();
    await started;
    expect(linking.listenerCount).toBe(0);
    expect(action).not.toHaveBeenCalled();
    expect(DeepLinkHelper.initialDeepLink).toBeNull();
  });

  it('subscribes even when the start URL’s handling fails, and passes the failure on', async () => {
    linking.initialURL = startUrl;
    const helper = new DeepLinkHelper(() => Promise.reject(new Error('boom')));
    // The subscription is made in a finally block, so it is in place before the rejection reaches
    // the caller.
    await expect(helper.startListening()).rejects.toThrow('boom');
    expect(linking.listenerCount).toBe(1);
  });

  it('reports a failed handling of a later URL', async () => {
    const failure = new Error('boom');
    // No start URL is set here, so startListening resolves without calling the failing action.
    await new DeepLinkHelper(() => Promise.reject(failure)).startListening();
    linking.emit(startUrl);
    // Waits a full turn of the event loop, because the rejection passes through several promise
    // steps before it reaches handleError.
    await new Promise((resolve) => setImmediate(resolve));
    expect(handleError).toHaveBeenCalledWith({ error: failure });
  });
});
