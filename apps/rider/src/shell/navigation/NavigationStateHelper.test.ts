/*
 * Checks which routes the app opens on for a given app record, build setting, platform and page
 * address. The record and the setting enter through `withAppRecord`, which overwrites the helper's
 * static reader and a mocked settings object. Both stay as set until the next call, so a group
 * sets them in `beforeEach` or in the case itself. Login state, platform and address are plain
 * arguments, and the results are compared as whole route lists, order and keys included.
 */
import { NavigationStateHelper, type AppRecordLinks } from './NavigationStateHelper';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockSettings = { SHOW_ALL_ORGANIZATIONS: false };
jest.mock('../config/Constants', () => ({
  // Read when used: the module loads before this file's constants exist.
  get Constants() {
    return mockSettings;
  },
}));

const vellmoor = { id: 'org-1', name: 'Vellmoor Transit', apiHost: 'https://eu.tavrin.example' };
const kolbri = { id: 'org-2', name: 'Kolbri', apiHost: 'https://eu.tavrin.example' };

/**
 * Carries a `key` because the root login route sets one. `toEqual` would fail if only one side had
 * it, so routes built without a key are written out separately below.
 */
const loginRoute = {
  key: 'Login',
  name: 'Login',
  params: { title: 'Login', authOrganization: vellmoor },
};
const setOrganizationRoute = { key: 'SetOrganization', name: 'SetOrganization' };
const homeRoute = { name: 'HomeRoot' };
/**
 * The last nested route is the one shown, so `Account` lies beneath the payment methods for going
 * back.
 */
const paymentMethodsRoute = {
  name: 'AccountGroup',
  state: { routes: [{ name: 'Account' }, { name: 'PaymentMethods' }] },
};

/**
 * Leaving out `showAll` also switches the setting back off, so a case that turned it on does not
 * affect later groups.
 */
function withAppRecord(record: AppRecordLinks | null, showAll = false) {
  NavigationStateHelper.readGlobalApp = () => record;
  mockSettings.SHOW_ALL_ORGANIZATIONS = showAll;
}

describe('NavigationStateHelper.getRootLoginRoutes', () => {
  // Only exactly one link with the setting off gives the login route. A null record yields no
  // length at all, which is not 1, and so falls to the organization choice.
  it.each([
    ['one linked organization', { linkedOrganizations: [vellmoor] }, false, loginRoute],
    [
      'one linked organization, listing all',
      { linkedOrganizations: [vellmoor] },
      true,
      setOrganizationRoute,
    ],
    [
      'two linked organizations',
      { linkedOrganizations: [vellmoor, kolbri] },
      false,
      setOrganizationRoute,
    ],
    ['no linked organization', { linkedOrganizations: [] }, false, setOrganizationRoute],
    ['no app record yet', null, false, setOrganizationRoute],
  ])('with %s', (_, record, showAll, expected) => {
    withAppRecord(record, showAll);
    expect(NavigationStateHelper.getRootLoginRoutes()).toEqual(expected);
  });
});

describe('NavigationStateHelper.getInitialState', () => {
  const cardSetup = { pathname: '/redirect', search: '?stripe_redirect=card_setup' };

  beforeEach(() => withAppRecord({ linkedOrganizations: [vellmoor] }));

  // The payment list needs the web, the exact path and the exact parameter value together;
  // `/redirect/x` fails on the path alone. Passing `undefined` as the address triggers the
  // parameter's default, so that case reads the test environment's own location.
  it.each([
    ['back from card set-up on the web', 'web', cardSetup, [homeRoute, paymentMethodsRoute]],
    ['at the same address on a phone', 'ios', cardSetup, [homeRoute]],
    [
      'with another parameter value',
      'web',
      { pathname: '/redirect', search: '?stripe_redirect=other' },
      [homeRoute],
    ],
    ['at another path', 'web', { pathname: '/redirect/x', search: cardSetup.search }, [homeRoute]],
    ['with no page address', 'web', undefined, [homeRoute]],
  ])('opens a logged-in start %s', (_, os, location, routes) => {
    expect(NavigationStateHelper.getInitialState(true, os, location)).toEqual({ routes });
  });

  it('opens a logged-out start on the login route, whatever the address', () => {
    expect(NavigationStateHelper.getInitialState(false, 'web', cardSetup)).toEqual({
      routes: [loginRoute],
    });
  });

  // The first call adds the payment list to a copy of the home routes. Were it pushed onto the
  // shared list, the second call would return it too.
  it('leaves the route lists as they were', () => {
    NavigationStateHelper.getInitialState(true, 'web', cardSetup);
    expect(NavigationStateHelper.getInitialState(true, 'web', undefined).routes).toEqual([
      homeRoute,
    ]);
  });
});

describe('NavigationStateHelper.getInitialState, logged out on the web', () => {
  // Splits a path into the two parts a page location has, putting back the `?` that `search`
  // includes; without a query, `search` is empty.
  const at = (path: string) => {
    const [pathname, query] = path.split('?');
    return { pathname, search: query ? `?${query}` : '' };
  };
  const signIn = (...routes: object[]) => ({ name: 'SetPhoneNumberGroup', state: { routes } });
  const stackLogin = (organization: object) => ({
    name: 'Login',
    params: { title: 'Login', authOrganization: organization },
  });
  // The title comes from the app's texts, not from the address: the case below with
  // `title=Log%20In` still expects this one.
  const phone = (organization: object) => ({
    name: 'SetPhoneNumber',
    params: { title: 'Log In With Phone Number', authOrganization: organization },
  });

  describe('with two linked organizations', () => {
    beforeEach(() => withAppRecord({ linkedOrganizations: [vellmoor, kolbri] }));

    // With two links the base is the organization list. For `org-2` on the phone screen the stack
    // becomes Kolbri's login and then its phone screen, over that base. The root login address
    // replaces the base instead, while an unknown id such as `org-9` leaves the base alone.
    it.each([
      [
        'the sign-in screen',
        '/SetPhoneNumberGroup/Login?title=Login&organizationId=org-2',
        [setOrganizationRoute, signIn(stackLogin(kolbri))],
      ],
      [
        'the phone screen',
        '/SetPhoneNumberGroup/SetPhoneNumber?title=Log%20In&organizationId=org-2',
        [setOrganizationRoute, signIn(stackLogin(kolbri), phone(kolbri))],
      ],
      [
        'the code screen, without its number, on the sign-in screen',
        '/SetPhoneNumberGroup/SetPhoneNumberConfirm?organizationId=org-2',
        [setOrganizationRoute, signIn(stackLogin(kolbri))],
      ],
      [
        'the root sign-in screen of a login link',
        '/Login?title=Login&organizationId=org-1',
        [{ name: 'Login', params: { title: 'Login', authOrganization: vellmoor } }],
      ],
      [
        'an organization not linked, on the list',
        '/SetPhoneNumberGroup/SetPhoneNumber?organizationId=org-9',
        [setOrganizationRoute],
      ],
      ['no organization, on the list', '/SetPhoneNumberGroup/Login', [setOrganizationRoute]],
      ['an address of no sign-in screen', '/HomeRoot', [setOrganizationRoute]],
      [
        'a screen the sign-in stack does not have',
        '/SetPhoneNumberGroup/Account?organizationId=org-1',
        [setOrganizationRoute],
      ],
    ])('opens %s again', (_, path, routes) => {
      expect(NavigationStateHelper.getInitialState(false, 'web', at(path))).toEqual({ routes });
    });

    it('on a phone opens the list, whatever the address', () => {
      const path = '/SetPhoneNumberGroup/Login?organizationId=org-2';
      expect(NavigationStateHelper.getInitialState(false, 'ios', at(path))).toEqual({
        routes: [setOrganizationRoute],
      });
    });
  });

  describe('in a build of one organization', () => {
    beforeEach(() => withAppRecord({ linkedOrganizations: [vellmoor] }));

    // The base is already this organization's login screen, so the nested stack starts empty. The
    // phone screen is then its single entry; the code screen adds nothing, and no empty stack is
    // put over the base.
    it.each([
      [
        'the phone screen over its root sign-in screen',
        '/SetPhoneNumberGroup/SetPhoneNumber?organizationId=org-1',
        [loginRoute, signIn(phone(vellmoor))],
      ],
      [
        'the code screen, on the root sign-in screen',
        '/SetPhoneNumberGroup/SetPhoneNumberConfirm?organizationId=org-1',
        [loginRoute],
      ],
    ])('opens %s again', (_, path, routes) => {
      expect(NavigationStateHelper.getInitialState(false, 'web', at(path))).toEqual({ routes });
    });
  });
});
