/**
 * @jest-environment node
 */
// Node's HTTP client, so the calls reach the local platform stand-in.
import { runInAction } from 'mobx';

import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { alertDialog } from '../platform/alertDialog';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Rider } from '../shell/stores/records';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { confirmPhoneChange } from './confirmPhoneChange';
import { requestPhoneChange } from './requestPhoneChange';

/**
 * The cast gives the tests the fake's own members, such as last; it holds only while the test run
 * resolves this module to the fake.
 */
const dialogs = alertDialog as FakeAlertDialog;

/**
 * The requests go over real HTTP, so the timers stay real too.
 */
const session = withDevPlatformSession({ fakeTimers: false });

const navigation = () => ({ navigate: jest.fn(), reset: jest.fn() });
/**
 * The whole argument expected by navigation.reset: home as the single route, with nothing to go
 * back to.
 */
const home = { index: 0, routes: [{ name: 'HomeRoot', params: {} }] };

describe('the phone-number screen', () => {
  it('goes on to the code once the platform has sent one', async () => {
    const nav = navigation();

    await requestPhoneChange(nav, '+16045550199', 'tok');

    expect(session.platform.requests[0].headers['x-tavrin-recaptcha-token']).toBe('tok');
    expect(nav.navigate).toHaveBeenCalledWith('EditPhoneNumberConfirm', {
      phoneNumber: '+16045550199',
    });
  });

  it('stays when the platform refuses, after its alert', async () => {
    session.platform.failNext({ status: 400 });
    const nav = navigation();

    await requestPhoneChange(nav, '+16045550199', '');

    // An empty token leaves the header out altogether instead of sending it blank.
    expect(session.platform.requests[0].headers['x-tavrin-recaptcha-token']).toBeUndefined();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(dialogs.last?.title).toBe('Something went wrong');
  });
});

describe('the code screen', () => {
  beforeEach(async () => {
    // The code screen needs a code already requested for this number, so each test starts with a
    // successful request.
    await requestPhoneChange(navigation(), '+16045550199', 'tok');
    // Emptying the array in place drops the request made by this setup, so the last test can
    // expect the verify call alone.
    session.platform.requests.length = 0;
  });

  it('keeps the rider on the code screen when the code is refused', async () => {
    const nav = navigation();

    await confirmPhoneChange(nav, '999999');

    expect(dialogs.last?.title).toBe('Problem with verification code');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
  });

  // Lays the changes over the current rider and leaves the other fields as they are. It runs in a
  // MobX action because the store is observable.
  const withUser = (changes: Partial<Rider>) =>
    runInAction(() =>
      AuthenticatorHelper.optimisticallyUpdateRider({
        ...AuthenticatorHelper.getUser(),
        ...changes,
      }),
    );

  it.each([
    ['a full user of an organization goes home', (): void => undefined, 'reset', [home]],
    [
      'a rider without an e-mail goes to the profile form first',
      (): void => withUser({ email: '' }),
      'navigate',
      ['SetProfile', { isOnboarding: true }],
    ],
    [
      'without an organization the rider goes home',
      (): void =>
        runInAction(() => {
          AuthenticatorHelper.organization = null;
        }),
      'reset',
      [home],
    ],
  ] as const)('once the code is taken, %s', async (_, arrange, operation, args) => {
    // The arranged state must be in place before the code is confirmed. It lasts through the call
    // because the rider is not fetched again, as the request list below proves.
    arrange();
    const nav = navigation();

    await confirmPhoneChange(nav, '123456');

    expect(nav[operation]).toHaveBeenCalledWith(...args);
    // Exactly one way of leaving may be used: after a reset nothing may navigate, and the other
    // way round.
    expect(nav[operation === 'reset' ? 'navigate' : 'reset']).not.toHaveBeenCalled();
    // The login state's record is not read again.
    expect(session.platform.requests.map(({ resource }) => resource)).toEqual([
      'users/me/phone/verify',
    ]);
  });
});
