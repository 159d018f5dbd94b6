/**
 * @jest-environment node
 */
// Node's HTTP client, so the version and custom-schema queries reach the local platform stand-in.
import { runInAction } from 'mobx';

import type { FakeLocationServices } from '../platform/FakeLocationServices';
import { PERMISSION_DENIED, PERMISSION_GRANTED } from '../platform/FakeLocationServices';
import { locationServices } from '../platform/location';
import { LocationStore } from '../riderState';
import { handleError } from '../shell/errors/handleError';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import {
  signInOnDevPlatform,
  withDevPlatformSession,
} from '../shell/stores/testing/signInOnDevPlatform';
import { homeRootViewOnMount } from './homeRootViewOnMount';

// homeRootViewOnMount catches what its checks throw, so a call to this mock is the only trace a
// failed check leaves.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Timers stay real because the queries wait for actual HTTP replies.
 */
const session = withDevPlatformSession({ fakeTimers: false });
const location = locationServices as FakeLocationServices;

beforeEach(() => {
  jest.mocked(handleError).mockClear();
  location.reset();
  // Granted is the starting point; tests of the other branch switch to denied before running the
  // checks.
  location.permission = PERMISSION_GRANTED;
});
// LocationStore is shared by the whole module, so it is cleared to keep one test's state out of
// the next.
afterEach(() => LocationStore.clear());

/** Runs the checks and gives the root routes they opened, in order. */
async function runChecks() {
  // One list for both callbacks, so the order in which screens open can be checked too.
  const opened: [string, object?][] = [];
  // Passed in place of the default RouterStore, so going home is recorded instead of performed.
  const router = { goToScreen: jest.fn(async () => undefined) };
  await homeRootViewOnMount({
    handleNavigateSetProfile: (params) => opened.push(['SetProfile', params]),
    handleNavigatePermissions: () => opened.push(['Permissions']),
    router,
  });
  return { opened, router };
}

describe('the start checks', () => {
  it('open nothing for a full user with every required field, and start the location watch', async () => {
    const { opened } = await runChecks();
    expect(opened).toEqual([]);
    expect(handleError).not.toHaveBeenCalled();
    expect(location.runningWatches).toBe(1);
    // Only these two queries must be among the requests; others, and their order, don't matter.
    expect(session.platform.requests.map(({ resource }) => resource)).toEqual(
      expect.arrayContaining(['supportedClients/rider', 'customSchemas/nativeObjectExtensions']),
    );
  });

  it('ask a full user for a required, active, editable rider field left out', async () => {
    signInOnDevPlatform(session.platform, 'fukuoka');
    const { opened } = await runChecks();
    // No onDone here: only a rider lacking a name or e-mail is sent home afterwards.
    expect(opened).toEqual([['SetProfile', { isOnboarding: true, displayErrors: true }]]);
  });

  // Each row blanks one field of the signed-in user, enough for isFullUser to fail.
  it.each([
    ['a name', { lastName: null }],
    ['an e-mail', { email: null }],
  ])('ask a user lacking %s for the profile, which then goes home', async (_, lacking) => {
    runInAction(() => {
      AuthenticatorHelper.user = { ...AuthenticatorHelper.getUser(), ...lacking };
    });
    const { opened, router } = await runChecks();
    expect(opened).toEqual([['SetProfile', { isOnboarding: true, onDone: expect.any(Function) }]]);
    // checkProfile returns as soon as the user isn't full, before it asks for the required fields.
    expect(session.platform.requests.map(({ resource }) => resource)).not.toContain(
      'customSchemas/nativeObjectExtensions',
    );
    // No real form is there to finish, so the test calls the callback itself.
    (opened[0][1] as { onDone: () => void }).onDone();
    expect(router.goToScreen).toHaveBeenCalledWith({ pathname: '/' });
  });

  it('open the permission screen without location permission, after the profile form', async () => {
    location.permission = PERMISSION_DENIED;
    signInOnDevPlatform(session.platform, 'fukuoka');
    const { opened } = await runChecks();
    // The permission screen comes last because it opens over the profile form; swapping the two
    // checks would fail here.
    expect(opened.map(([name]) => name)).toEqual(['SetProfile', 'Permissions']);
    expect(location.runningWatches).toBe(0);
  });

  it('report a failing version query and still run the later checks', async () => {
    session.platform.failNext({ path: 'supportedClients/rider', status: 500 });
    location.permission = PERMISSION_DENIED;
    signInOnDevPlatform(session.platform, 'fukuoka');
    const { opened } = await runChecks();
    // One report, from the version check alone: the four checks after it ran without throwing.
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ silent: true }));
    expect(opened.map(([name]) => name)).toEqual(['SetProfile', 'Permissions']);
  });

  it('report a failing custom-schema query and still open the permission screen', async () => {
    session.platform.failNext({ path: 'customSchemas/nativeObjectExtensions', status: 500 });
    location.permission = PERMISSION_DENIED;
    // The signed-in user stays the default one, who lacks nothing, so the failed profile check
    // leaves the permission screen as the only one opened.
    const { opened } = await runChecks();
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([['Permissions']]);
  });
});
