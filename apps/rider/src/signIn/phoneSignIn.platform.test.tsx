/**
 * @jest-environment node
 */
// The phone sign-in against the local platform stand-in, through Node's HTTP client.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SampleIds } from '@tavrin/dev-platform';
import { startDevPlatform, type DevPlatform } from '@tavrin/dev-platform';
import { alertDialog } from '../platform/alertDialogFake';
import { fakeBotCheck } from '../platform/BotCheckFake';
import { setDeviceLocale } from '../platform/deviceLocaleFake';
import { errorReporter } from '../platform/errorReporterFake';
import { ScreenName } from '../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { LinkedOrganization } from '../shell/stores/records';
import { Text } from '../ui/components/Text/Text';
import { NavigationStackSetPhoneNumber } from './NavigationStackSetPhoneNumber';

const { mobileAppId, vancouver } = SampleIds;

let platform: DevPlatform;
/**
 * Read again from the platform's data before each test, so no test sees an organization that
 * another one changed.
 */
let organization: LinkedOrganization;

beforeAll(async () => {
  // One server serves the whole file; the tests are kept apart by platform.reset() before each of
  // them.
  platform = await startDevPlatform();
});
afterAll(() => platform.close());

beforeEach(() => {
  // The error handling writes what it handled to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setDeviceLocale('en-US');
  fakeBotCheck.reset();
  alertDialog.reset();
  errorReporter.reset();
  // This scrub passes values through unchanged, so the reporter records exactly what the app hands
  // it. The check further down that a refused code is not reported depends on that.
  errorReporter.init({ dsn: 'https://key@reports.example/1', release: 'test', scrub: (v) => v });
  // The login state outlives a test because the helper is a shared object. The current login, the
  // list of stored logins and the regional host are cleared one by one.
  AuthenticatorHelper.clear();
  AuthenticatorHelper.clearOrLoginDataList();
  AuthenticatorHelper.setRegionalHost(null);
  platform.reset();
  // Looked up after the reset. Its API host is the running platform's regional address, so the
  // screens' requests arrive there.
  organization = (
    platform.data.globalMobileApp(mobileAppId) as { linkedOrganizations: LinkedOrganization[] }
  ).linkedOrganizations.find(({ id }) => id === vancouver.organizationId)!;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Kept outside the rendered tree so that tests can read the current route and go back without
 * pressing anything on a screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createStackNavigator();
/**
 * The destinations only have to exist and show their name; their real screens would bring requests
 * of their own.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The sign-in stack in a root stack with the two routes it leaves to. */
function openSignIn(screen: ScreenName, params: object) {
  // The initial state puts the wanted screen straight into the nested stack. The code screen can
  // thus be opened without the phone screen, but then no code has been requested unless the test
  // does so.
  render(
    <NavigationContainer
      initialState={{
        routes: [
          { name: ScreenName.GroupSetPhoneNumber, state: { routes: [{ name: screen, params }] } },
        ],
      }}
      ref={navigationRef}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          component={NavigationStackSetPhoneNumber}
          name={ScreenName.GroupSetPhoneNumber}
        />
        <Root.Screen component={Stub} name={ScreenName.RootHome} />
        <Root.Screen component={Stub} name={ScreenName.SetProfile} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const openPhoneScreen = () =>
  openSignIn(ScreenName.SetPhoneNumber, {
    title: 'Log In With Phone Number',
    authOrganization: organization,
  });

const openCodeScreen = (phoneNumber: string) =>
  openSignIn(ScreenName.SetPhoneNumberConfirm, { phoneNumber, authOrganization: organization });

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Method and path alone, so a test can compare the whole sequence of calls at once; bodies and
 * headers are checked separately.
 */
const apiRequests = () => platform.requests.map(({ method, path }) => `${method} ${path}`);
const phoneField = () => screen.getByTestId('phoneTextField');
const alertTitles = () => alertDialog.shown.map(({ title }) => title);

async function press(testID: string) {
  // The async act lets promise callbacks started by the press settle before it returns. Work that
  // waits for an HTTP answer can take longer, which is why tests add waitFor.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Enter in the field (the keyboard's return key on a phone). */
async function pressEnter(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'submitEditing');
  });
}

describe('the phone-number screen', () => {
  // The start follows the language: "nn" has no region and still gives Norway, and "ca-ES" gives
  // Spain. A device without a locale, and Italian, which has no entry in the language map, both
  // start with the United States.
  it.each([
    ['pt-BR', '+55', 'BR'],
    ['nn', '+47', 'NO'],
    ['ca-ES', '+34', 'ES'],
    [undefined, '+1', 'US'],
    ['it-IT', '+1', 'US'],
  ])('on a device in %s starts with %s and the flag of %s', (locale, number, region) => {
    // The locale has to be set before rendering, because the field's first value is derived from
    // it.
    setDeviceLocale(locale);
    openPhoneScreen();
    expect(phoneField().props.value).toBe(number);
    expect(screen.getByTestId('phoneCountryPicker').props.accessibilityLabel).toContain(number);
    // A flag is a pair of regional indicator symbols, and the offset moves "A" (0x41) to 0x1f1e6.
    // For "NO" the two letters become 0x1f1f3 and 0x1f1f4.
    expect(
      screen.getByText(String.fromCodePoint(...[...region].map((c) => 0x1f1a5 + c.charCodeAt(0)))),
    ).toBeTruthy();
  });

  it('alerts an invalid number and sends nothing, before the bot check', async () => {
    openPhoneScreen();
    // The field still holds only the calling code it started with, which is not a complete number.
    await press('phoneConfirmButton');
    expect(alertDialog.last).toMatchObject({
      title: 'Phone number not valid',
      message: 'Please check your phone number and try again',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(fakeBotCheck.mounted).toHaveLength(0);
    expect(platform.requests).toHaveLength(0);
  });

  it.each([
    ['Confirm', () => press('phoneConfirmButton')],
    ['Enter', () => pressEnter('phoneTextField')],
  ])(
    'on %s sends the number with the bot-check token and no login, then opens the code screen',
    async (_, submit) => {
      openPhoneScreen();
      // Typed with blanks; the request and the route parameters below both carry the number
      // without them.
      fireEvent.changeText(phoneField(), '+1 604 555 0199');
      await submit();
      await waitFor(() => expect(currentRoute()?.name).toBe(ScreenName.SetPhoneNumberConfirm));

      expect(apiRequests()).toEqual([
        `POST /regions/${vancouver.region}/v1/auth/rider/phone/request`,
      ]);
      const [request] = platform.requests;
      // The request list holds paths only, so this ties the organization's API host to the
      // regional address the call was expected on.
      expect(organization.apiHost).toBe(platform.regionHost(vancouver.region));
      expect(request.body).toEqual({
        phoneNumber: '+16045550199',
        organizationId: vancouver.organizationId,
      });
      // The token the fake check gives by itself when its answers are not held back.
      expect(request.headers['x-tavrin-recaptcha-token']).toBe('tok');
      // Nobody is signed in yet, so the request must go out without a login.
      expect(request.headers.authorization).toBeUndefined();
      expect(currentRoute()?.params).toEqual({
        phoneNumber: '+16045550199',
        authOrganization: organization,
      });
      // The page must be gone once its token has been taken.
      expect(fakeBotCheck.openPages).toBe(0);
    },
  );

  it('starts no second check on Enter while one runs', async () => {
    // Holding the answer keeps the first check running, so Enter really arrives in the middle of
    // it. A second check would show up as a second mounted page.
    fakeBotCheck.holdAnswers = true;
    openPhoneScreen();
    fireEvent.changeText(phoneField(), '+1 604 555 0199');
    await press('phoneConfirmButton');
    await pressEnter('phoneTextField');
    expect(fakeBotCheck.mounted).toHaveLength(1);
  });

  it('reads the number again when the token arrives, and only sends it while it parses', async () => {
    fakeBotCheck.holdAnswers = true;
    openPhoneScreen();
    fireEvent.changeText(phoneField(), '+1 604 555 0199');
    await press('phoneConfirmButton');
    // The number changes while the check is still running. The request below carries the Norwegian
    // number, so it is read when the token arrives and not when the button was pressed.
    fireEvent.changeText(phoneField(), '+47 912 34 567');
    await act(async () => fakeBotCheck.answer('{"token":"second"}'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenName.SetPhoneNumberConfirm));
    expect(platform.requests[0].body).toMatchObject({ phoneNumber: '+4791234567' });

    // Going back returns to the phone screen for a second round within the same test, so the
    // counts below include the first one.
    act(() => navigationRef.goBack());
    fireEvent.changeText(phoneField(), '+47 912 34 567');
    await press('phoneConfirmButton');
    // Each press loads a new page.
    expect(fakeBotCheck.mounted).toHaveLength(2);
    // Too short to be a number by the time the token comes. The alert appears and the request
    // count stays at 1, the one sent in the first round.
    fireEvent.changeText(phoneField(), '+47 9');
    await act(async () => fakeBotCheck.answer('{"token":"third"}'));
    expect(alertTitles()).toEqual(['Phone number not valid']);
    expect(platform.requests).toHaveLength(1);
  });

  // The two ways a check can fail: an answer with an error key, and text that is not JSON.
  // parseBotCheckMessage turns both into the same kind of answer.
  it.each(['{"error":"Invalid site key"}', 'not json'])(
    'ends a check that answers %j with the bot-check alert',
    async (message) => {
      fakeBotCheck.holdAnswers = true;
      openPhoneScreen();
      fireEvent.changeText(phoneField(), '+1 604 555 0199');
      await press('phoneConfirmButton');
      // A message with neither key is no answer: the check goes on.
      await act(async () => fakeBotCheck.answer('{"progress":1}'));
      // The page is still open, so the message without a token or error neither ended the check
      // nor raised an alert.
      expect(fakeBotCheck.openPages).toBe(1);

      await act(async () => fakeBotCheck.answer(message));
      expect(alertDialog.last).toMatchObject({
        title: 'Something went wrong',
        message:
          'Please try again later. If you’re still having trouble logging in, please contact Kolbri Bus support on their website.',
        buttons: [{ text: 'OK' }],
      });
      expect(fakeBotCheck.openPages).toBe(0);
      expect(platform.requests).toHaveLength(0);
      // Not busy: the button takes the next press.
      await press('phoneConfirmButton');
      // One page from the first press and one from this press; a screen still busy would have left
      // the count at 1.
      expect(fakeBotCheck.mounted).toHaveLength(2);
    },
  );

  it('shows the server’s message when the request fails, and stays', async () => {
    // The failure has to be arranged before the press, since it applies to the next request the
    // platform receives.
    platform.failNext({ status: 429, body: { name: 'TooManyRequests', message: 'Slow down' } });
    openPhoneScreen();
    fireEvent.changeText(phoneField(), '+1 604 555 0199');
    await press('phoneConfirmButton');
    await waitFor(() => expect(alertDialog.last?.message).toBe('Slow down'));
    expect(currentRoute()?.name).toBe(ScreenName.SetPhoneNumber);
  });
});

describe('the code screen', () => {
  // A number whose rider has no e-mail yet, so signing in with it leads to the profile form and
  // not home.
  const newRider = '+16045550199';

  async function submitCode(code: string, submit = () => press('phoneVerifyButton')) {
    // An empty code leaves the field untouched, so the test covers a rider who submits without
    // typing anything.
    if (code !== '') fireEvent.changeText(screen.getByTestId('confirmCode'), code);
    await submit();
  }

  it('asks for a code and sends nothing without one', async () => {
    openCodeScreen(vancouver.phone);
    // The message must not show before the first submit; without this check, a screen that always
    // displayed it would pass too.
    expect(screen.queryByText('Verification Code is required')).toBeNull();
    await submitCode('');
    expect(screen.getByText('Verification Code is required')).toBeTruthy();
    expect(platform.requests).toHaveLength(0);
  });

  it('alerts a refused code, reports it without the request, and keeps the login state', async () => {
    // Requests the code directly in the platform's data, not over HTTP. The platform's request
    // list therefore starts with the verify call.
    platform.data.requestCode(vancouver.phone, vancouver.organizationId);
    openCodeScreen(vancouver.phone);
    await submitCode('000000');
    await waitFor(() => expect(alertDialog.shown).toHaveLength(1));

    expect(alertDialog.last).toMatchObject({
      title: 'Problem with verification code',
      message: 'Try entering it again, or request a new one',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(platform.requests[0].body).toEqual({
      phoneNumber: vancouver.phone,
      code: '000000',
      organizationId: vancouver.organizationId,
    });
    expect(errorReporter.messages).toEqual(['Phone verification failed']);
    const extra = errorReporter.calls.find((call) => call.kind === 'extra');
    // The report keeps the status of the failure. Searching the serialized entry on the next line
    // would find the entered code at any depth.
    expect(extra).toMatchObject({ key: 'extra', value: { status: 400 } });
    expect(JSON.stringify(extra)).not.toContain('000000');
    // A refused code must leave no trace: neither a current token nor an entry among the stored
    // logins.
    expect(AuthenticatorHelper.userOrgToken).toBeNull();
    expect(AuthenticatorHelper.getOrgLoginDataList()).toHaveLength(0);
    expect(currentRoute()?.name).toBe(ScreenName.SetPhoneNumberConfirm);
  });

  it('signs a full rider in, keeps one more login and goes home alone', async () => {
    // An earlier login of the same rider is already stored. The count of 2 below shows that
    // signing in adds an entry and does not replace this one.
    const earlier = platform.data.issueToken(vancouver.riderId);
    AuthenticatorHelper.addToLoginList(earlier);
    platform.data.requestCode(vancouver.phone, vancouver.organizationId);
    openCodeScreen(vancouver.phone);
    // Takes the code the platform actually issued, as the rider would read it from the text
    // message.
    await submitCode(platform.data.sentCodes[0].code);
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenName.RootHome));

    // Home must be the only route left, so that going back cannot return to the sign-in screens.
    expect(navigationRef.getRootState()?.routes?.map(({ name }) => name)).toEqual([
      ScreenName.RootHome,
    ]);
    // The exact order matters: verifying yields the login that the reads after it use, and the
    // organization is loaded last.
    expect(apiRequests()).toEqual([
      `POST /regions/${vancouver.region}/v1/auth/rider/phone/verify`,
      `GET /regions/${vancouver.region}/v1/users/me/permissions`,
      `GET /regions/${vancouver.region}/v1/users/me/rider`,
      `GET /regions/${vancouver.region}/v1/organizations/${vancouver.organizationId}`,
    ]);
    expect(AuthenticatorHelper.userId).toBe(vancouver.riderId);
    expect(AuthenticatorHelper.regionalHost).toBe(organization.apiHost);
    expect(AuthenticatorHelper.organization?.id).toBe(vancouver.organizationId);
    const logins = AuthenticatorHelper.getOrgLoginDataList();
    expect(logins).toHaveLength(2);
    // The new login is appended, so the earlier one stays at index 0. Its token must be the one
    // now in use.
    expect(logins[1]).toMatchObject({
      organizationId: vancouver.organizationId,
      userOrgToken: AuthenticatorHelper.userOrgToken,
    });
    expect(logins[1].expires).toEqual(expect.any(Number));
  });

  it.each([
    ['Confirm', () => press('phoneVerifyButton')],
    ['Enter', () => pressEnter('confirmCode')],
  ])(
    'on %s sends a rider without an e-mail to the profile form for onboarding',
    async (_, submit) => {
      platform.data.requestCode(newRider, vancouver.organizationId);
      openCodeScreen(newRider);
      await submitCode('123456', submit);
      await waitFor(() => expect(currentRoute()?.name).toBe(ScreenName.SetProfile));
      // The flag tells the profile form that it was opened as part of signing in.
      expect(currentRoute()?.params).toEqual({ isOnboarding: true });
      // The login is stored although the profile is still incomplete.
      expect(AuthenticatorHelper.getOrgLoginDataList()).toHaveLength(1);
    },
  );

  it('takes the login back when the rider cannot be loaded after the code was accepted', async () => {
    // A host set beforehand tells restoring apart from clearing: the value must come back after
    // the failure, not become null.
    AuthenticatorHelper.setRegionalHost('https://earlier.example');
    platform.data.requestCode(vancouver.phone, vancouver.organizationId);
    // Only the permissions call fails, so the code itself is accepted and the failure strikes
    // after the login has been stored.
    platform.failNext({ status: 500, path: /users\/me\/permissions/ });
    openCodeScreen(vancouver.phone);
    await submitCode('123456');
    await waitFor(() => expect(alertDialog.shown).toHaveLength(1));

    expect(alertDialog.last?.title).toBe('Something went wrong');
    // Token and user id return to null, their values before the attempt, and the rider stays on
    // the code screen.
    expect(AuthenticatorHelper.userOrgToken).toBeNull();
    expect(AuthenticatorHelper.userId).toBeNull();
    expect(AuthenticatorHelper.regionalHost).toBe('https://earlier.example');
    expect(currentRoute()?.name).toBe(ScreenName.SetPhoneNumberConfirm);
  });
});
