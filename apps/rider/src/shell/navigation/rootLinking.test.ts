/*
 * Checks the root links in both directions. `pathOf` turns a list of root routes into an address
 * and `stateOf` reads an address back; the second table chains the two, so a state goes out as
 * text and must return with its organization. An address carries only `organizationId`, so the
 * restored records, with their name and host, have to come from the linked organizations set
 * before each test. The small builders below make the route objects that both tables share.
 */
import { NavigationStateHelper } from './NavigationStateHelper';
import { rootLinking } from './rootLinking';

const vellmoor = { id: 'org-1', name: 'Vellmoor Transit', apiHost: 'https://eu.tavrin.example' };
const kolbri = { id: 'org-2', name: 'Kolbri', apiHost: 'https://eu.tavrin.example' };

// A navigator's state names its shown route by index.
const pathOf = (routes: object[]) =>
  rootLinking.getPathFromState!({ routes, index: routes.length - 1 } as never, undefined);
const stateOf = (path: string) => rootLinking.getStateFromPath!(path, undefined);

const setOrganization = { name: 'SetOrganization' };
const login = (organization: object) => ({
  name: 'Login',
  params: { title: 'Login', authOrganization: organization },
});
const phone = (organization: object) => ({
  name: 'SetPhoneNumber',
  params: { title: 'Log In With Phone Number', authOrganization: organization },
});
/**
 * Carries a phone number on purpose: the expected addresses must lack it.
 */
const code = (organization: object) => ({
  name: 'SetPhoneNumberConfirm',
  params: { phoneNumber: '+16045550142', authOrganization: organization },
});
const signIn = (...routes: object[]) => ({
  name: 'SetPhoneNumberGroup',
  state: { routes, index: routes.length - 1 },
});
// As restored: the last route shows, over the list as the signed-out route gives it.
const restoredList = { key: 'SetOrganization', name: 'SetOrganization' };
/**
 * Has no `index`, unlike `signIn`, because a state read from an address leaves the shown route to
 * be the last one.
 */
const restoredSignIn = (...routes: object[]) => ({
  name: 'SetPhoneNumberGroup',
  state: { routes },
});

beforeEach(() => {
  // Both organizations are linked, so a test that expects `kolbri` also proves that the id picks
  // the record, not merely the first in the list.
  NavigationStateHelper.readGlobalApp = () => ({ linkedOrganizations: [vellmoor, kolbri] });
});

describe('the root links', () => {
  it.each([
    ['the organization list', [setOrganization], '/SetOrganization'],
    ['a root sign-in screen', [login(kolbri)], '/Login?title=Login&organizationId=org-2'],
    [
      'the sign-in stack',
      [setOrganization, signIn(login(kolbri))],
      '/SetPhoneNumberGroup/Login?title=Login&organizationId=org-2',
    ],
    [
      'the sign-in stack before it has drawn',
      [
        setOrganization,
        {
          name: 'SetPhoneNumberGroup',
          params: { screen: 'Login', params: login(kolbri).params },
        },
      ],
      '/SetPhoneNumberGroup/Login?title=Login&organizationId=org-2',
    ],
    [
      'the phone screen',
      [setOrganization, signIn(login(kolbri), phone(kolbri))],
      '/SetPhoneNumberGroup/SetPhoneNumber?title=Log%20In%20With%20Phone%20Number&organizationId=org-2',
    ],
    [
      'the code screen, without the number',
      [setOrganization, signIn(login(kolbri), phone(kolbri), code(kolbri))],
      '/SetPhoneNumberGroup/SetPhoneNumberConfirm?organizationId=org-2',
    ],
    [
      'a modal opened with a callback',
      [{ name: 'HomeRoot' }, { name: 'SetProfile', params: { isOnboarding: true, onDone() {} } }],
      '/SetProfile?isOnboarding=true',
    ],
    [
      'a modal opened with records and functions',
      [
        { name: 'HomeRoot' },
        {
          name: 'ConfirmPurchase',
          params: { title: 'Pass', terms: 'Terms', getPriceSubtitle: () => '$5', fare: { a: 1 } },
        },
      ],
      '/ConfirmPurchase?title=Pass&terms=Terms',
    ],
    [
      'the payment confirmation, without its client secret',
      [
        { name: 'HomeRoot' },
        {
          name: 'ConfirmStripePayment',
          params: {
            stripePublicKey: 'pk_test_1',
            clientSecret: 'pi_1_secret_2',
            // A function is neither string, number nor boolean, so `addressParams` drops it
            // without needing its name in a list; `clientSecret` is a string and is dropped by
            // name.
            onConfirmComplete() {},
          },
        },
      ],
      '/ConfirmStripePayment?stripePublicKey=pk_test_1',
    ],
  ])('give %s an address without records or functions', (_, routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  // Each row holds a label, the state written out and the routes expected back. The code screen
  // comes back as the login screen alone, since its address has no phone number to show it with.
  it.each([
    [
      'the phone screen',
      [setOrganization, signIn(login(kolbri), phone(kolbri))],
      [restoredList, restoredSignIn(login(kolbri), phone(kolbri))],
    ],
    [
      'the code screen, as the sign-in screen',
      [setOrganization, signIn(login(kolbri), phone(kolbri), code(kolbri))],
      [restoredList, restoredSignIn(login(kolbri))],
    ],
    ['a root sign-in screen', [login(vellmoor)], [login(vellmoor)]],
  ])('read the address of %s back with its organization', (_, routes, restored) => {
    const state = stateOf(pathOf(routes));
    // The whole state is compared, so an extra route or a leftover parameter fails the test.
    expect(state).toEqual({ routes: restored });
  });

  it('read any other address as the navigator does', () => {
    // A partial match is enough here, because the navigator's own parser may add fields such as
    // the route's path.
    expect(stateOf('/HomeRoot')).toMatchObject({ routes: [{ name: 'HomeRoot' }] });
  });
});
