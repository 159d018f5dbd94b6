/*
 * Renders the sign-in screen with a fake browser and spied store helpers, and checks what it does
 * before, during and after its start-up checks. The spies push their names into one shared `order`
 * array, so a test can assert the sequence of the asynchronous steps and not just that they ran.
 * Each test starts with no app record and no login, and sets up other state before rendering if it
 * needs it. A second suite renders the button block alone for several build kinds.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { webBrowser } from '../platform/webBrowserFake';
import { handleError } from '../shell/errors/handleError';
import { ScreenName } from '../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { AppVersionHelper } from './AppVersionHelper';
import { Login, type LoginProps } from './Login';
import { LoginButtons } from './LoginButtons';

// Jest lifts this above the imports, so the screen and this test share the same mock function.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Has no `privacyPolicyUrl`; the terms test relies on that for the link that opens nothing.
 */
const vellmoor = {
  id: 'org-1',
  name: 'Vellmoor Transit',
  apiHost: 'https://api.tavrin.example/ca',
  termsOfUseUrl: 'https://tavrin.example/vellmoor/terms-of-use/',
};

/**
 * Returns the fake navigation, so that a test can read the calls the screen made on it.
 */
function renderLogin() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  render(
    <Login
      // The screen only navigates: the rest of the navigation object is not needed.
      navigation={navigation as unknown as LoginProps['navigation']}
      route={{
        key: 'Login',
        name: ScreenName.RootLogin,
        params: { title: 'Login', authOrganization: vellmoor },
      }}
    />,
  );
  return navigation;
}

describe('Login', () => {
  let checkVersion: jest.SpyInstance;
  let fetchGlobalApp: jest.SpyInstance;
  let logout: jest.SpyInstance;
  const order: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the spies and the assertions share this one array; entries left
    // from an earlier test would break the `toEqual` checks.
    order.length = 0;
    webBrowser.reset();
    jest.mocked(handleError).mockClear();
    runInAction(() => {
      AuthenticatorHelper.globalApp = null;
    });
    // Needed after the held-login test: its mocked `logout` only records its name, so "token-1"
    // would otherwise still be set in the tests that follow.
    AuthenticatorHelper.setUserOrgToken(null);
    logout = jest.spyOn(AuthenticatorHelper, 'logout').mockImplementation(async () => {
      order.push('logout');
    });
    // Records the call but leaves `globalApp` null. `void` drops the number that `push` returns,
    // so the promise resolves to undefined.
    fetchGlobalApp = jest
      .spyOn(AuthenticatorHelper, 'fetchGlobalApp')
      .mockImplementation(async () => void order.push('app record'));
    // Passes by default; the retry test queues one-off rejections on top of this.
    checkVersion = jest
      .spyOn(AppVersionHelper, 'checkIsAppOutdated')
      .mockImplementation(async () => void order.push('version'));
  });
  // Puts the real methods back on the helpers. The calls of the module mock `handleError` are
  // cleared in `beforeEach` instead.
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner while the checks run, then the terms and both buttons', async () => {
    renderLogin();
    // Read without waiting: the checks are asynchronous, so the first render still shows the
    // spinner.
    expect(screen.getByTestId('preLoginChecksLoading')).toBeTruthy();
    expect(await screen.findByText('Log In')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Terms of Use' })).toBeTruthy();
    expect(order).toEqual(['app record', 'version']);
  });

  it('logs a held login out before anything else', async () => {
    AuthenticatorHelper.setUserOrgToken('token-1');
    renderLogin();
    await screen.findByText('Log In');
    // The same two steps as without a login, with the logout in front of them.
    expect(order).toEqual(['logout', 'app record', 'version']);
  });

  it('loads no app record when one is there', async () => {
    // Set before the render, since the checks start with the screen.
    runInAction(() => {
      AuthenticatorHelper.globalApp = { linkedOrganizations: [vellmoor], terms: null };
    });
    renderLogin();
    await screen.findByText('Log In');
    expect(fetchGlobalApp).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('opens the same phone screen for "Log In" and "Register"', async () => {
    const navigation = renderLogin();
    fireEvent.press(await screen.findByText('Log In'));
    fireEvent.press(screen.getByText('Register'));
    // Both presses must give this same call, so even "Register" opens a screen titled "Log In With
    // Phone Number".
    const expected = [
      'SetPhoneNumberGroup',
      {
        screen: 'SetPhoneNumber',
        params: { title: 'Log In With Phone Number', authOrganization: vellmoor },
      },
    ];
    expect(navigation.navigate.mock.calls).toEqual([expected, expected]);
  });

  it('shows Retry after a failed check, reports it, and the buttons once a retry passes', async () => {
    const offline = new Error('Network Error');
    // The first rejection meets the check on opening, the second meets the first retry. The third
    // call falls back to the passing mock from `beforeEach`.
    checkVersion.mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
    renderLogin();

    const retry = await screen.findByText('Retry');
    expect(handleError).toHaveBeenCalledWith({ error: offline });
    expect(screen.queryByText('Log In')).toBeNull();

    fireEvent.press(retry);
    // The second report shows that the retry has failed too; the text "Retry" alone could still be
    // the button of the first failure.
    await waitFor(() => expect(handleError).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Retry')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Log In')).toBeTruthy();
  });

  it('opens the organization’s terms page, and nothing for a page it does not name', async () => {
    renderLogin();
    fireEvent.press(await screen.findByRole('link', { name: 'Terms of Use' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy.' }));
    // Lets pending promises settle, so that a page opened late by the second link would be in the
    // list before it is compared.
    await act(async () => undefined);
    expect(webBrowser.opened).toEqual(['https://tavrin.example/vellmoor/terms-of-use/']);
  });

  it('asks the browser window to complete a pending sign-in when drawn', async () => {
    renderLogin();
    await screen.findByText('Log In');
    // The request is made on every render, so the exact count depends on how often the screen is
    // drawn.
    expect(webBrowser.completions).toBeGreaterThan(0);
  });

  it('opens the developer menu after eleven fast presses on the logo', async () => {
    jest.useFakeTimers();
    try {
      const navigation = renderLogin();
      await act(async () => undefined);
      // The presses fall at 100, 200 and so on up to 1100 ms of fake time, which puts one second
      // between the first and the eleventh.
      for (let press = 0; press < 11; press += 1) {
        act(() => jest.advanceTimersByTime(100));
        fireEvent.press(screen.getByTestId('loginLogo'));
      }
      expect(navigation.navigate).toHaveBeenCalledWith('DeveloperMenuGroup', {
        screen: 'DeveloperMenu',
        params: {},
      });
    } finally {
      // In `finally`, so that a failed assertion does not leave the later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('LoginButtons', () => {
  // Shared by the tests below and not cleared between them, so call counts would carry over from
  // one to the next.
  const handlers = {
    handleLoginPress: jest.fn(),
    handleRegisterPress: jest.fn(),
    handleSsoLoginPress: jest.fn(),
  };

  it('shows only the single-sign-on button in an "sso" build, and hands it its busy flag', () => {
    render(<LoginButtons authType="sso" {...handlers} />);
    expect(screen.queryByText('Log In')).toBeNull();
    // The test build names no provider.
    fireEvent.press(screen.getByText('Log In with <SSO_PROVIDER_NAME not set>'));
    // The function is the setter with which the press handler switches the button's busy state.
    expect(handlers.handleSsoLoginPress).toHaveBeenCalledWith(expect.any(Function));
  });

  // "SSO" in capitals is here because the build kind is compared with its case; an unset kind gets
  // the standard buttons too.
  it.each(['standard', 'SSO', undefined])('shows "Log In" and "Register" for %j', (authType) => {
    render(<LoginButtons authType={authType} {...handlers} />);
    expect(screen.getByTestId('loginButton')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.queryByTestId('ssoLoginButton')).toBeNull();
  });
});
