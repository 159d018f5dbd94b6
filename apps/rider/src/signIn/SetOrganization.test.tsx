/*
 * Drives the organization choice inside a real root stack, with faked links and browser and
 * stubbed store calls. Each test renders the stack, waits for the checks to end, then acts by a
 * press or a link and reads the navigator's state, the store or the opened addresses. The store
 * and link helper are static and shared by the tests, so beforeEach must clear them before
 * anything renders. The app record starts as null and comes through the stubbed fetchGlobalApp,
 * unless a test sets one first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { linking } from '../platform/linkingFake';
import { webBrowser } from '../platform/webBrowserFake';
import { DeepLinkHelper } from '../shell/links/DeepLinkHelper';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { GlobalMobileApp } from '../shell/stores/records';
import { Text } from '../ui/components/Text/Text';
import { AppVersionHelper } from './AppVersionHelper';
import { Login } from './Login';
import { SetOrganization } from './SetOrganization';
import { TAVRIN_TERMS_OF_USE } from './TavrinTerms';

jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));
jest.mock('../shell/logging/Logger');

/**
 * Has terms of its own, unlike harbour, so a test can tell the organization's terms from those of
 * the app record.
 */
const vellmoor = {
  id: 'org-1',
  name: 'Vellmoor Transit',
  apiHost: 'https://api.tavrin.example/ca',
  termsOfUseUrl: 'https://tavrin.example/vellmoor/terms-of-use/',
  privacyPolicyUrl: 'https://tavrin.example/vellmoor/privacy-policy/',
};
const harbour = { id: 'org-2', name: 'Harbour Ferries', apiHost: 'https://api.us.tavrin.example' };
const appRecord: GlobalMobileApp = {
  linkedOrganizations: [vellmoor, harbour],
  terms: {
    termsOfUseUrl: 'https://tavrin.example/kolbri/terms-of-use/',
    privacyPolicyUrl: 'https://tavrin.example/kolbri/privacy-policy/',
  },
};

const Root = createStackNavigator();
const SignIn = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * A second stack inside the root one: a pressed organization opens Login here, while a login link
 * opens the root's own Login.
 */
function SetPhoneNumberGroup() {
  return (
    <SignIn.Navigator>
      <SignIn.Screen component={Login as never} name="Login" />
    </SignIn.Navigator>
  );
}

const Home = () => <Text>Home</Text>;

/** The root stack as the app registers these screens, opened on the organization choice. */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen component={SetOrganization as never} name="SetOrganization" />
        <Root.Screen component={Login as never} name="Login" />
        <Root.Screen component={Home} name="HomeRoot" />
        <Root.Screen component={SetPhoneNumberGroup} name="SetPhoneNumberGroup" />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names of the root stack's routes only; a screen within SetPhoneNumberGroup does not appear here.
 * The state is undefined until the container is ready, so call it after renderApp.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map(({ name }) => name);

describe('SetOrganization', () => {
  // Kept before the spy is set: calling console.warn from within the mock would call the mock
  // again without end.
  const warn = console.warn;
  // Wrapped in an action because mounted observers draw again from this store.
  const setAppRecord = (record: GlobalMobileApp | null) =>
    runInAction(() => {
      AuthenticatorHelper.globalApp = record;
    });

  beforeEach(() => {
    // The navigator warns of the records in route parameters; they are the screens' contract.
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
    });
    linking.reset();
    webBrowser.reset();
    DeepLinkHelper.initialDeepLink = null;
    // The stored logins have their own clearing call; a login left from another test would show
    // "Logged in" and send the press home.
    AuthenticatorHelper.clear();
    AuthenticatorHelper.clearOrLoginDataList();
    setAppRecord(null);
    // Stubbed so that no real logout runs, and so that the link tests can check the calls.
    jest.spyOn(AuthenticatorHelper, 'logout').mockResolvedValue();
    jest
      .spyOn(AuthenticatorHelper, 'fetchGlobalApp')
      .mockImplementation(async () => setAppRecord(appRecord));
    jest.spyOn(AppVersionHelper, 'checkIsAppOutdated').mockResolvedValue();
  });
  // Undoes the spies and also the replaced Platform.OS, so the next test starts from the real
  // values and with call counts at zero.
  afterEach(() => jest.restoreAllMocks());

  it('lists the organizations, and a press opens the sign-in screen of the chosen one', async () => {
    renderApp();

    // The spinner stands here until the checks end, so the first query has to wait; the ones after
    // it can look at once.
    expect(await screen.findByText('Which organization do you want to travel with?')).toBeTruthy();
    expect(screen.getByText('Vellmoor Transit')).toBeTruthy();
    expect(screen.getByText('Harbour Ferries')).toBeTruthy();
    expect(screen.queryByText('Logged in')).toBeNull();

    fireEvent.press(screen.getByText('Vellmoor Transit'));
    // The sign-in screen runs its own checks, then shows the organization's own terms.
    fireEvent.press(await screen.findByRole('link', { name: 'Terms of Use' }));
    // An empty async act lets promises started by the press settle before the results are read.
    await act(async () => undefined);

    // The choice stays below the sign-in group, so the rider can go back and pick another
    // organization.
    expect(routeNames()).toEqual(['SetOrganization', 'SetPhoneNumberGroup']);
    // getCurrentRoute gives the innermost focused route, so these are the parameters of Login
    // inside the group, not those of the group.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Login',
      authOrganization: vellmoor,
    });
    expect(screen.getByText('Log In')).toBeTruthy();
    // The address shows whose link was pressed: the organization choice would have opened the app
    // record's kolbri terms.
    expect(webBrowser.opened).toEqual(['https://tavrin.example/vellmoor/terms-of-use/']);
  });

  it('marks an organization with a stored login "Logged in" and goes home with it', async () => {
    runInAction(() => {
      AuthenticatorHelper.orgLoginDataList = [{ organizationId: 'org-1', userOrgToken: 'token-1' }];
    });
    // Both loads succeed without a request, leaving only the navigation and the stored token to
    // check.
    jest.spyOn(AuthenticatorHelper, 'fetchUserData').mockResolvedValue();
    jest.spyOn(AuthenticatorHelper, 'fetchOrganizationData').mockResolvedValue();
    renderApp();

    expect(await screen.findByText('Logged in')).toBeTruthy();
    fireEvent.press(screen.getByText('Vellmoor Transit'));
    expect(await screen.findByText('Home')).toBeTruthy();
    // Home replaces the stack instead of joining it, so going back cannot lead to the organization
    // choice.
    expect(routeNames()).toEqual(['HomeRoot']);
    // The token comes from the stored login whose organizationId is org-1, the pressed row.
    expect(AuthenticatorHelper.userOrgToken).toBe('token-1');
  });

  // The record is set before rendering. If the stubbed fetch ran, it would put in two
  // organizations, and the question would appear. With terms null, SetOrganization falls back to
  // TAVRIN_TERMS.
  it('shows only the maker’s terms for an app record without organizations or terms', async () => {
    setAppRecord({ linkedOrganizations: [], terms: null });
    renderApp();
    fireEvent.press(await screen.findByRole('link', { name: 'Terms of Use' }));
    await act(async () => undefined);

    // No organizations: no question and no rows, only the terms line.
    expect(screen.queryByText('Which organization do you want to travel with?')).toBeNull();
    expect(screen.queryByTestId('riderTestingBlock')).toBeNull();
    expect(webBrowser.opened).toEqual([TAVRIN_TERMS_OF_USE]);
  });

  it.each([
    ['ios', 3],
    ['web', 3],
    ['android', 0],
  ] as const)('on %s draws %i lines around two rows', async (os, lines) => {
    // Set before rendering, since the rows are drawn for the platform of that moment. Two rows
    // give 3 lines, one more than the rows, or none on Android.
    jest.replaceProperty(Platform, 'OS', os);
    renderApp();
    await screen.findByText('Vellmoor Transit');
    // A string type keeps host elements only, so a line is not counted again through the component
    // that wraps it. The height is found only where the style is a plain object, not an array.
    const separators = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.height === 1,
    );
    expect(separators).toHaveLength(lines);
  });

  // The host is encoded inside the inner address, and that whole address is encoded again as the
  // link parameter. Its ":" becomes %3A and then %253A; without the second pass, the inner "&"
  // would end the link parameter early.
  const loginLink = (apiHost: string) =>
    `vellmoor://?link=${encodeURIComponent(
      `https://links.tavrin.example/login?id=org-7&name=Fjord%20Bus&apiHost=${encodeURIComponent(apiHost)}`,
    )}`;

  it('replaces the whole stack with the sign-in screen when a login link arrives', async () => {
    renderApp();
    await screen.findByText('Vellmoor Transit');

    // Emitted after the list is shown, as a link that reaches an app already running.
    act(() => linking.emit(loginLink('https://api.eu.tavrin.example')));
    expect(await screen.findByText('Log In')).toBeTruthy();

    expect(AuthenticatorHelper.logout).toHaveBeenCalled();
    // One route is left, and it is the root's Login, not the group's. The organization org-7 is
    // not in the app record, so its data can come only from the link.
    expect(navigationRef.getRootState()!.routes).toEqual([
      expect.objectContaining({
        name: 'Login',
        params: expect.objectContaining({ title: 'Login' }),
      }),
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      authOrganization: { id: 'org-7', apiHost: 'https://api.eu.tavrin.example' },
    });
  });

  it('acts on the start link once in a run', async () => {
    // Must be set before rendering: this is the link the app is started with, not one that arrives
    // later.
    linking.initialURL = loginLink('https://api.eu.tavrin.example');
    renderApp();
    await screen.findByText('Log In');
    // Mounts the organization choice anew while the start link is still set, so acting on it twice
    // would bring Login back and make a second logout call.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'SetOrganization' }] }));

    expect(await screen.findByText('Vellmoor Transit')).toBeTruthy();
    expect(routeNames()).toEqual(['SetOrganization']);
    expect(AuthenticatorHelper.logout).toHaveBeenCalledTimes(1);
  });
});
