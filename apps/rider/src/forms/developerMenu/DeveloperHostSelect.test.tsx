/**
 * @jest-environment node
 */
// The developer menu's host switch against the platform stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialogFake';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { HostStore } from '../../shell/stores/HostStore';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { REFUSED_HOST_MESSAGE } from './switchDeveloperHost';
import {
  developerNavigationRef,
  openDeveloperMenu,
  rootRouteNames,
} from './testing/openDeveloperMenu';

/**
 * No sign-in takes place for these tests; the login they look for is put in the store by hand
 * before each one.
 */
const session = withDevPlatformSession({ signIn: false });
const DEFAULT_HOST = 'https://api.tavrin.example';
/**
 * A copy taken before any test runs, because a host that is tried joins the store's list. It
 * serves both as the expected list and as the one put back afterwards.
 */
const OFFERED = [...HostStore.getPossibleHosts()];
/**
 * Stands for a login made on the previous host, so a test can tell whether the list was emptied or
 * kept.
 */
const EARLIER_LOGIN = { organizationId: SampleIds.oslo.organizationId, userOrgToken: 'earlier' };

// The app record starts as null, so one found after a switch must have come from that switch.
beforeEach(() => {
  runInAction(() => {
    AuthenticatorHelper.orgLoginDataList = [EARLIER_LOGIN];
    AuthenticatorHelper.globalApp = null;
  });
});

// The stores outlive a single test, so the host, the offered list and the logins are all put back
// here.
afterEach(() => {
  HostStore.reset();
  runInAction(() => {
    HostStore.possibleHosts = [...OFFERED];
    AuthenticatorHelper.orgLoginDataList = [];
  });
});

/**
 * Looked up afresh at each use, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('developerHostField');
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
/**
 * The async act also lets promise work that is already due settle before the test goes on.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('developerHostConfirm')));
describe('DeveloperHostSelect', () => {
  it('holds the current host, keeps what is typed in lower case and fills in an offered host', async () => {
    openDeveloperMenu(ScreenName.DeveloperHostSelect);
    expect(
      screen.getByText('Enter the Secure Host you would like configure as the API endpoint.'),
    ).toBeOnTheScreen();
    expect(field().props).toMatchObject({ value: DEFAULT_HOST, placeholder: DEFAULT_HOST });
    expect(screen.getByText(`${DEFAULT_HOST} (default)`)).toBeOnTheScreen();
    // The first offered host is the default, which carries a "(default)" suffix and is checked on
    // its own above.
    OFFERED.slice(1).forEach((host) => expect(screen.getByText(host)).toBeOnTheScreen());

    await type('HOST.Example');
    expect(field().props.value).toBe('host.example');

    await act(async () => fireEvent.press(screen.getByText('https://api.staging.tavrin.example')));
    expect(field().props.value).toBe('https://api.staging.tavrin.example');
    // Typing and picking only fill in the field: until the confirm press the host stays as it was
    // and no request goes out.
    expect(HostStore.getHost()).toBe(DEFAULT_HOST);
    expect(session.platform.requests).toEqual([]);
  });

  it('switches to a host that serves the app record, empties the logins and signs out', async () => {
    openDeveloperMenu(ScreenName.DeveloperHostSelect);
    // Typed in capitals on purpose: the host stored below is the lower-case address, so the
    // field's conversion carries through to the switch.
    await type(session.platform.url.toUpperCase());
    // However often pressed, one switch.
    await act(async () => {
      // Nothing is awaited between the two presses, so the second lands before the first one's
      // request can be answered.
      fireEvent.press(screen.getByTestId('developerHostConfirm'));
      fireEvent.press(screen.getByTestId('developerHostConfirm'));
    });

    // The root navigator must hold the organization screen alone, with no developer menu left
    // beneath it.
    await waitFor(() => expect(rootRouteNames()).toEqual([ScreenName.RootSetOrganization]));
    expect(HostStore.getHost()).toBe(session.platform.url);
    expect(HostStore.getPossibleHosts()).toEqual([...OFFERED, session.platform.url]);
    // One path in the list proves both points: the app record was asked for, and the second press
    // sent nothing.
    expect(session.platform.requests.map(({ path }) => path)).toEqual([
      `/v1/global/mobileApps/${SampleIds.mobileAppId}`,
    ]);
    // The record was null before the test, so these three organizations come from the new host's
    // answer.
    expect(AuthenticatorHelper.globalApp?.linkedOrganizations).toHaveLength(3);
    expect(AuthenticatorHelper.orgLoginDataList).toEqual([]);
    expect(alertDialog.shown).toEqual([]);
  });

  // Each row holds the case's name, the failure to stage and the alert message expected, where
  // undefined means no alert. The second row answers 200, so the body alone must make the switch
  // fail.
  it.each([
    ['an error answer', { status: 503 }, 'Dev platform: TemporarilyUnavailableError'],
    ['an answer that is no app record', { status: 200, body: 'Hotel Wi-Fi' }, undefined],
  ])('after %s keeps the previous host and app record, and stays', async (_, failure, message) => {
    // Kept in a constant so that the later toBe can check for this very object, not an equal one.
    const previousApp = { id: 'previous', name: 'Previous', linkedOrganizations: [], terms: null };
    runInAction(() => {
      AuthenticatorHelper.globalApp = previousApp;
    });
    // Staged before the confirm press, since that press is what sends the request it must hit.
    session.platform.failNext({ path: /mobileApps/, ...failure });
    openDeveloperMenu(ScreenName.DeveloperHostSelect);
    await type(session.platform.url);
    await confirm();

    await waitFor(() => expect(HostStore.getHost()).toBe(DEFAULT_HOST));
    // The default host alone could also mean that nothing was tried; the single request shows that
    // the switch began and failed.
    expect(session.platform.requests).toHaveLength(1);
    // The host tried stays offered.
    expect(HostStore.getPossibleHosts()).toContain(session.platform.url);
    expect(AuthenticatorHelper.globalApp).toBe(previousApp);
    expect(AuthenticatorHelper.orgLoginDataList).toEqual([EARLIER_LOGIN]);
    expect(developerNavigationRef.getCurrentRoute()?.name).toBe(ScreenName.DeveloperHostSelect);
    // Only an HTTP error alerts; the rest is reported.
    expect(alertDialog.shown.map((shown) => shown.message)).toEqual(message ? [message] : []);
  });

  // One has no scheme, one uses plain http for the default host, and one adds a path and a query
  // to an address that is otherwise the default.
  it.each(['HOST.Example', 'http://api.tavrin.example', 'https://api.tavrin.example/v1?x=1'])(
    'refuses %j with the error alert and stores nothing',
    async (typed) => {
      openDeveloperMenu(ScreenName.DeveloperHostSelect);
      await type(typed);
      await confirm();

      expect(alertDialog.shown).toEqual([
        expect.objectContaining({ title: 'Something went wrong', message: REFUSED_HOST_MESSAGE }),
      ]);
      expect(HostStore.getHost()).toBe(DEFAULT_HOST);
      // Unlike a host that was tried and failed, a refused one is not added to the offered list,
      // and the check below shows that it is never contacted.
      expect(HostStore.getPossibleHosts()).toEqual(OFFERED);
      expect(session.platform.requests).toEqual([]);
      expect(AuthenticatorHelper.orgLoginDataList).toEqual([EARLIER_LOGIN]);
    },
  );
});
