/*
 * Drives handleLoginDeepLink with hand-built links and injected dependencies: the real parsing,
 * acceptance rules and organization building run, while logout and the opening of the screen are
 * mocks. Both mocks of a setUp call push to one list, which shows the order they ran in. Refusals
 * are read from the fake alert dialog, which is shared by the whole file and therefore reset
 * before each test.
 */
import { alertDialog } from '../platform/alertDialogFake';
import type { GlobalMobileApp } from '../shell/stores/records';
import { handleLoginDeepLink, type LoginDeepLinkDependencies } from './handleLoginDeepLink';
import { TAVRIN_PRIVACY_POLICY, TAVRIN_TERMS_OF_USE } from './TavrinTerms';

/**
 * The linked host carries a port on purpose. Host name and port are compared together, so the same
 * name without ":8443" does not match this organization.
 */
const globalApp: GlobalMobileApp = {
  linkedOrganizations: [
    { id: 'org-1', name: 'Vellmoor Transit', apiHost: 'https://vellmoor-transit.example:8443/api' },
  ],
  terms: null,
};

/** The opening URL of a login link with these parameters, wrapped as the link service does. */
function loginUrl(params: Record<string, string | undefined>): string {
  // URLSearchParams would write an undefined value as the text "undefined". Dropping such entries
  // lets a case remove a parameter by setting it to undefined.
  const present = Object.entries(params).filter(([, value]) => value !== undefined);
  const query = new URLSearchParams(present as [string, string][]).toString();
  const link = `https://links.tavrin.example/login?${query}`;
  // Encoding the whole inner link keeps its own "?" and "&" inside the single link parameter of
  // the outer address.
  return `https://vellmoor.links.tavrin.example/?link=${encodeURIComponent(link)}`;
}

function setUp({ development = false } = {}) {
  const order: string[] = [];
  // The domain is taken from this global host without its first label: "api.tavrin.example" gives
  // "tavrin.example", so "api.eu.tavrin.example" is accepted as well.
  const dependencies: LoginDeepLinkDependencies = {
    authenticator: {
      globalApp,
      logout: jest.fn(async () => void order.push('logout')),
    },
    rules: { apiHost: 'https://api.tavrin.example', allowLoopback: development },
  };
  const open = jest.fn(() => void order.push('open'));
  const handle = (url: string) => handleLoginDeepLink({ url }, open, dependencies);
  return { handle, open, order, logout: dependencies.authenticator.logout };
}

describe('handleLoginDeepLink', () => {
  beforeEach(() => alertDialog.reset());

  it('logs out, then opens the sign-in screen with the maker’s terms by default', async () => {
    const { handle, open, order } = setUp();
    await handle(
      loginUrl({ id: 'org-7', name: 'Fjord Bus', apiHost: 'https://api.eu.tavrin.example' }),
    );
    expect(order).toEqual(['logout', 'open']);
    expect(open).toHaveBeenCalledWith({
      id: 'org-7',
      name: 'Fjord Bus',
      apiHost: 'https://api.eu.tavrin.example',
      termsOfUseUrl: TAVRIN_TERMS_OF_USE,
      privacyPolicyUrl: TAVRIN_PRIVACY_POLICY,
    });
    expect(alertDialog.shown).toEqual([]);
  });

  it('takes the link’s own terms pages and keeps parameters nobody reads', async () => {
    const { handle, open } = setUp();
    await handle(
      loginUrl({
        id: 'org-7',
        apiHost: 'https://api.tavrin.example/regions/eu',
        termsOfUseUrl: 'https://tavrin.example/fjord/terms/',
        privacyPolicyUrl: 'https://legal.tavrin.example/fjord/privacy',
        campaign: 'spring',
      }),
    );
    // The campaign value comes through because loginLinkOrganization spreads the whole query over
    // the default terms pages.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        termsOfUseUrl: 'https://tavrin.example/fjord/terms/',
        privacyPolicyUrl: 'https://legal.tavrin.example/fjord/privacy',
        campaign: 'spring',
      }),
    );
  });

  it('accepts a linked organization’s own API host', async () => {
    const { handle, open } = setUp();
    // The API host and the terms page match the linked organization by host and port, whatever
    // their paths; the privacy page passes by the other route, the global host's domain.
    await handle(
      loginUrl({
        id: 'org-1',
        apiHost: 'https://vellmoor-transit.example:8443/api',
        termsOfUseUrl: 'https://vellmoor-transit.example:8443/terms',
        privacyPolicyUrl: 'https://tavrin.example/privacy',
      }),
    );
    expect(open).toHaveBeenCalledTimes(1);
  });

  // A host under the domain must end with ".tavrin.example", dot included, which
  // "evil-tavrin.example" does not. The user part and the backslash fail earlier, as the address
  // pattern allows neither.
  it.each([
    ['an API host over plain http', { apiHost: 'http://api.tavrin.example' }],
    ['an API host elsewhere', { apiHost: 'https://api.attacker.example' }],
    ['a host that only ends like the domain', { apiHost: 'https://evil-tavrin.example' }],
    ['a user part before another host', { apiHost: 'https://api.tavrin.example@attacker.example' }],
    ['a backslash before the domain', { apiHost: 'https://attacker.example\\.tavrin.example' }],
    ['a linked host on another port', { apiHost: 'https://vellmoor-transit.example/api' }],
    ['loopback in a release build', { apiHost: 'http://127.0.0.1:4100/regions/ca' }],
    ['no API host', { apiHost: undefined }],
    ['an empty API host', { apiHost: '' }],
    ['terms elsewhere', { termsOfUseUrl: 'https://attacker.example/terms' }],
    ['a script as privacy page', { privacyPolicyUrl: 'javascript:alert(1)' }],
  ])('ignores a link with %s: an alert, and nothing logged out', async (_, params) => {
    const { handle, open, logout } = setUp();
    // The case's parameters are spread over a link that would be accepted, so the one they change
    // is the sole cause of the refusal.
    await handle(loginUrl({ id: 'org-7', apiHost: 'https://api.tavrin.example', ...params }));
    expect(alertDialog.shown).toEqual([
      { title: 'Organization is not linked to this app', message: undefined },
    ]);
    expect(logout).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores a terms parameter given twice', async () => {
    const { handle, open } = setUp();
    // Written out by hand because loginUrl takes a record, which cannot hold one key twice. Either
    // terms address would pass alone, so the repetition is what is tested.
    const link =
      'https://links.tavrin.example/login?id=org-7&apiHost=https%3A%2F%2Fapi.tavrin.example' +
      '&termsOfUseUrl=https%3A%2F%2Ftavrin.example%2Fa&termsOfUseUrl=https%3A%2F%2Ftavrin.example%2Fb';
    await handle(`vellmoor://?link=${encodeURIComponent(link)}`);
    expect(open).not.toHaveBeenCalled();
  });

  it('takes plain http to this machine in a development build when the host is trusted', async () => {
    const apiHost = 'http://127.0.0.1:4100/regions/ca';
    const open = jest.fn();
    // Only allowLoopback differs between the two calls. An IPv4 address stands for itself as the
    // domain, so the link's host matches the global host in both.
    const rules = (allowLoopback: boolean) => ({ apiHost: 'http://127.0.0.1:4100', allowLoopback });
    const authenticator = { globalApp, logout: jest.fn() };

    await handleLoginDeepLink({ url: loginUrl({ id: 'org-1', apiHost }) }, open, {
      authenticator,
      rules: rules(false),
    });
    // Both calls share this mock, so the refusal has to be checked before the second call opens
    // the screen.
    expect(open).not.toHaveBeenCalled();

    await handleLoginDeepLink({ url: loginUrl({ id: 'org-1', apiHost }) }, open, {
      authenticator,
      rules: rules(true),
    });
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ apiHost }));
  });

  it.each([
    ['an estimate link', 'https://links.tavrin.example/estimate?requestedPickupLatitude=1'],
    ['a survey link', 'https://links.tavrin.example/surveys?id=s1'],
    ['a login link with a trailing slash', 'https://links.tavrin.example/login/?id=org-1'],
  ])('leaves %s alone', async (_, link) => {
    // None of these parses to the login action, so the handler returns before the acceptance check
    // and shows no alert either.
    const { handle, open, logout } = setUp();
    await handle(`vellmoor://?link=${encodeURIComponent(link)}`);
    await handle('vellmoor://login?code=1');
    expect(logout).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alertDialog.shown).toEqual([]);
  });
});
