/**
 * @jest-environment node
 */
// The app reviewer's sign-in of the developer menu, against the platform stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { REVIEWER_ACCOUNTS, SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialogFake';
import { errorReporter } from '../../platform/errorReporterFake';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { HostStore } from '../../shell/stores/HostStore';
import type { GlobalMobileApp } from '../../shell/stores/records';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { NO_LINKED_ORGANIZATION } from './reviewerSignIn';
import {
  developerNavigationRef,
  openDeveloperMenu,
  rootRouteNames,
} from './testing/openDeveloperMenu';

/**
 * Starts signed out, so that the token, user id and regional host seen later can come only from
 * the reviewer's login.
 */
const session = withDevPlatformSession({ signIn: false });
const { mobileAppId, vancouver } = SampleIds;
/**
 * The order matters: the first account has a whole profile and ends at home, the second has no
 * e-mail and is sent to the profile form.
 */
const [reviewer, newReviewer] = REVIEWER_ACCOUNTS;

/**
 * Read from the platform's data on each call, since the session is set up by its own hooks and is
 * not ready while the module loads.
 */
const appRecord = () =>
  session.platform.data.globalMobileApp(mobileAppId) as unknown as GlobalMobileApp;

beforeEach(() => {
  errorReporter.reset();
  // The reporter is initialized for each test with a scrub that returns its input unchanged, so
  // the password check below sees what the sign-in code itself passed on.
  errorReporter.init({ dsn: 'https://key@reports.example/1', release: 'test', scrub: (v) => v });
  HostStore.setHost(session.platform.url);
  // The sign-in takes its organization from globalApp, so the record must be in the store before
  // the login button is pressed.
  runInAction(() => {
    AuthenticatorHelper.globalApp = appRecord();
  });
});

// These stores are shared by the tests in this file, and a successful login leaves a regional host
// behind; clearing them keeps one case from feeding the next.
afterEach(() => {
  HostStore.reset();
  AuthenticatorHelper.setRegionalHost(null);
  runInAction(() => {
    AuthenticatorHelper.globalApp = null;
  });
});

/**
 * Method and path only, in the order received, so a comparison checks the sequence of calls as
 * well as their number.
 */
const apiRequests = () => session.platform.requests.map(({ method, path }) => `${method} ${path}`);

/**
 * Opens the reviewer screen, fills both fields and presses the button the given number of times.
 * It returns without waiting for the sign-in's outcome, so callers wait for the alert, route or
 * message they expect.
 */
async function logIn(username: string, password: string, presses = 1) {
  openDeveloperMenu(ScreenName.DeveloperReviewerLogin);
  expect(
    screen.getByText('Enter username and password to login as an app reviewer'),
  ).toBeOnTheScreen();
  await act(async () => fireEvent.changeText(screen.getByTestId('reviewerUsername'), username));
  await act(async () => fireEvent.changeText(screen.getByTestId('reviewerPassword'), password));
  await act(async () => {
    // All presses happen inside one act, before the button is rendered as loading, so the second
    // press has to be stopped by the screen's ref.
    for (let press = 0; press < presses; press += 1) {
      fireEvent.press(screen.getByTestId('reviewerLoginButton'));
    }
  });
}

describe('DeveloperReviewerLogin', () => {
  it.each([
    ['an empty password', 'app.reviewer', '', ['Password is required']],
    ['nothing', '', '', ['Username is required', 'Password is required']],
  ])('with %s says what is required and sends nothing', async (_, username, password, errors) => {
    await logIn(username, password);
    // Validation is asynchronous. Waiting for the last expected message means the list is compared
    // once the errors are shown.
    await waitFor(() => expect(screen.getByText(errors[errors.length - 1])).toBeOnTheScreen());
    expect(screen.queryAllByText(/is required$/).map((line) => line.props.children)).toEqual(
      errors,
    );
    expect(screen.getByTestId('reviewerPassword').props.secureTextEntry).toBe(true);
    expect(apiRequests()).toEqual([]);
  });

  // The three records fail at different points of the lookup: an empty list has no first entry, an
  // entry with only an id lacks apiHost, and a null app has no list at all.
  it.each([
    ['no linked organization', { linkedOrganizations: [] }],
    [
      'an organization without its host',
      { linkedOrganizations: [{ id: vancouver.organizationId }] },
    ],
    ['no app record', null],
  ])('with %s alerts that none is linked and sends nothing', async (_, record) => {
    runInAction(() => {
      // A null record stays null through the &&, while an object replaces only linkedOrganizations
      // and keeps the rest of the app record.
      AuthenticatorHelper.globalApp = record && ({ ...appRecord(), ...record } as GlobalMobileApp);
    });
    await logIn(reviewer.username, reviewer.password);
    await waitFor(() => expect(alertDialog.shown).toHaveLength(1));
    expect(alertDialog.last).toMatchObject({ title: NO_LINKED_ORGANIZATION, message: undefined });
    expect(apiRequests()).toEqual([]);
  });

  it('signs a reviewer with a whole profile in at the first linked organization and goes home', async () => {
    // However often pressed, once.
    await logIn(reviewer.username, reviewer.password, 2);
    await waitFor(() => expect(rootRouteNames()).toEqual([ScreenName.RootHome]));

    const region = `/regions/${vancouver.region}/v1`;
    // Two presses give a single login request. The rider's data is read before the organization,
    // matching the order of the two awaited fetches.
    expect(apiRequests()).toEqual([
      `POST ${region}/auth/rider/test/login`,
      `GET ${region}/users/me/permissions`,
      `GET ${region}/users/me/rider`,
      `GET ${region}/organizations/${vancouver.organizationId}`,
    ]);
    expect(session.platform.requests[0].body).toEqual({
      username: reviewer.username,
      password: reviewer.password,
      organizationId: vancouver.organizationId,
    });
    expect(AuthenticatorHelper.userId).toBe(reviewer.rider.id);
    // The regional host comes from the linked organization's apiHost, not from the global host set
    // before the test.
    expect(AuthenticatorHelper.regionalHost).toBe(session.platform.regionHost(vancouver.region));
    expect(AuthenticatorHelper.userOrgToken).toEqual(expect.any(String));
    expect(AuthenticatorHelper.organization?.id).toBe(vancouver.organizationId);
    // The reviewer's token is kept out of the earlier logins.
    expect(AuthenticatorHelper.getOrgLoginDataList()).toEqual([]);
  });

  it('sends a reviewer without an e-mail to complete the profile first', async () => {
    await logIn(newReviewer.username, newReviewer.password);
    await waitFor(() => expect(developerNavigationRef.getCurrentRoute()?.name).toBe('SetProfile'));
    expect(developerNavigationRef.getCurrentRoute()?.params).toEqual({ isOnboarding: true });
    // SetProfile lies on the root stack above the developer group, which stays mounted below it,
    // whereas going home resets the root to one route.
    expect(rootRouteNames()).toEqual([
      ScreenName.RootSetOrganization,
      ScreenName.GroupDeveloperMenu,
      ScreenName.SetProfile,
    ]);
  });

  // The two cases fail on either side of storing the login. With the wrong password nothing has
  // been set yet; with the unreadable rider the token, user id and regional host are already
  // stored, so the null checks at the end show that they were taken back.
  it.each([
    ['a refused login', 'guess', undefined, 'Invalid username or password'],
    [
      'a rider that cannot be read',
      reviewer.password,
      /users\/me\/rider/,
      'Dev platform: TemporarilyUnavailableError',
    ],
  ])(
    'after %s alerts, reports without the password and leaves the login as it was',
    async (_, password, failingPath, message) => {
      // Set before the login so that the first matching request fails; the login request itself
      // has another path and still succeeds.
      if (failingPath) session.platform.failNext({ path: failingPath });
      await logIn(reviewer.username, password);
      await waitFor(() => expect(alertDialog.shown).toHaveLength(1));

      expect(alertDialog.last).toMatchObject({ title: 'Something went wrong', message });
      expect(errorReporter.messages).toEqual(['Reviewer login failed']);
      const extra = errorReporter.calls.find((call) => call.kind === 'extra');
      // The exact comparison lets nothing but name and message through, so a request or body
      // attached to the error would fail the test.
      expect(extra).toEqual({
        kind: 'extra',
        key: 'extra',
        value: { name: expect.any(String), message: expect.any(String) },
      });
      // Searches the whole serialized call list, so the password would be found in whichever call
      // or field it appeared.
      expect(JSON.stringify(errorReporter.calls)).not.toContain(password);
      expect(AuthenticatorHelper.userOrgToken).toBeNull();
      expect(AuthenticatorHelper.userId).toBeNull();
      expect(AuthenticatorHelper.regionalHost).toBeNull();
      expect(developerNavigationRef.getCurrentRoute()?.name).toBe(
        ScreenName.DeveloperReviewerLogin,
      );
    },
  );
});
