import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertDialog } from '../platform/alertDialog';
import { errorReporter } from '../platform/errorReporter';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import type { FakeErrorReporter } from '../platform/FakeErrorReporter';
import { Sentry } from '../shell/errors/Sentry';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import type { Organization, Rider } from '../shell/stores/records';
import type { InitDependencies } from './initDependencies';
import { InitState } from '../shell/startup/InitState';
import { useInitHook } from './useInitHook';

const organization = { id: 'org-1', name: 'Vellmoor Transit' } as Organization;
const rider = (phoneNumber: string | null) => ({ id: 'user-1', phoneNumber }) as Rider;

/** A promise the test settles. */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function fakeDependencies(overrides: Partial<InitDependencies> = {}) {
  const calls: string[] = [];
  const login = { user: rider('+4790000000'), organization, userOrgToken: 'token' } as ReturnType<
    InitDependencies['readLogin']
  >;
  const deps: InitDependencies = {
    trackAppLoad: jest.fn(() => calls.push('appLoad')),
    installNotificationHandler: jest.fn(() => calls.push('notifications')),
    runOnceAtStart: jest.fn(() => calls.push('once')),
    hydrateStores: jest.fn(async () => {
      calls.push('hydrate');
    }),
    fetchGlobalApp: jest.fn(async () => {
      calls.push('globalApp');
    }),
    refreshUserAndOrgData: jest.fn(async () => {
      calls.push('organization');
    }),
    readLogin: jest.fn(() => login),
    setReportedUser: jest.fn(),
    logout: jest.fn(async () => undefined),
    ...overrides,
  };
  return { deps, calls, login };
}

const settled = async (result: { current: { initState: InitState } }, state: InitState) =>
  waitFor(() => expect(result.current.initState).toBe(state));

describe('useInitHook', () => {
  it('starts once, then restores and refreshes in order, and opens signed in', async () => {
    const { deps, calls } = fakeDependencies();
    const { result, rerender } = renderHook(() => useInitHook(deps));
    expect(result.current.initState).toBe(InitState.Loading);

    await settled(result, InitState.LoggedIn);
    rerender({});
    expect(calls).toEqual([
      'appLoad',
      'notifications',
      'once',
      'hydrate',
      'globalApp',
      'organization',
    ]);
    expect(deps.setReportedUser).toHaveBeenCalledWith('user-1', organization);
  });

  it.each([
    ['a user without a phone number', { user: rider(null) }, true],
    ['a user with an empty phone number', { user: rider('') }, true],
    ['no token', { userOrgToken: null }, false],
    ['no organization', { organization: null }, false],
    ['nothing restored', { user: null, organization: null, userOrgToken: null }, false],
  ])('opens signed out with %s', async (_, login, reportsUser) => {
    const { deps, login: base } = fakeDependencies();
    Object.assign(base, login);
    const { result } = renderHook(() => useInitHook(deps));
    await settled(result, InitState.NotLoggedIn);
    expect(deps.setReportedUser).toHaveBeenCalledTimes(reportsUser ? 1 : 0);
  });

  it('refreshes only once the restore has finished', async () => {
    const restore = deferred();
    const { deps } = fakeDependencies({ hydrateStores: jest.fn(() => restore.promise) });
    const { result } = renderHook(() => useInitHook(deps));
    await act(async () => undefined);
    expect(deps.fetchGlobalApp).not.toHaveBeenCalled();

    await act(async () => restore.resolve());
    await settled(result, InitState.LoggedIn);
  });

  it('waits for the app record before refreshing the organization', async () => {
    const app = deferred();
    const { deps } = fakeDependencies({ fetchGlobalApp: jest.fn(() => app.promise) });
    renderHook(() => useInitHook(deps));
    await waitFor(() => expect(deps.fetchGlobalApp).toHaveBeenCalled());
    expect(deps.refreshUserAndOrgData).not.toHaveBeenCalled();
    await act(async () => app.resolve());
    expect(deps.refreshUserAndOrgData).toHaveBeenCalled();
  });

  it('reports an unforeseen restore failure and goes on with the refresh', async () => {
    const failure = new Error('storage gone');
    const report = jest.fn();
    const { deps } = fakeDependencies({ hydrateStores: jest.fn().mockRejectedValue(failure) });
    const { result } = renderHook(() => useInitHook(deps, report));
    await settled(result, InitState.LoggedIn);
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('offers a retry after a failed refresh, which neither restores nor starts again', async () => {
    const { deps } = fakeDependencies({
      fetchGlobalApp: jest.fn().mockRejectedValueOnce(new Error('Network Error')),
    });
    const { result } = renderHook(() => useInitHook(deps));
    await settled(result, InitState.NoConnection);
    expect(result.current.isLoading).toBe(false);

    const organizationRefresh = deferred();
    jest.mocked(deps.refreshUserAndOrgData).mockReturnValueOnce(organizationRefresh.promise);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.initState).toBe(InitState.NoConnection);

    await act(async () => organizationRefresh.resolve());
    await settled(result, InitState.LoggedIn);
    expect(result.current.isLoading).toBe(false);
    expect(deps.hydrateStores).toHaveBeenCalledTimes(1);
    expect(deps.trackAppLoad).toHaveBeenCalledTimes(1);
    expect(deps.runOnceAtStart).toHaveBeenCalledTimes(1);
  });

  it('stays on no connection when the retry fails again', async () => {
    const { deps } = fakeDependencies({
      refreshUserAndOrgData: jest
        .fn()
        .mockRejectedValue(new Error('Request failed with status code 401')),
    });
    const { result } = renderHook(() => useInitHook(deps));
    await settled(result, InitState.NoConnection);
    act(() => result.current.retry());
    await waitFor(() => expect(deps.refreshUserAndOrgData).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.initState).toBe(InitState.NoConnection);
  });

  it('follows the latest run when a retry is pressed while a refresh runs', async () => {
    const first = deferred();
    const second = deferred();
    const { deps } = fakeDependencies({
      fetchGlobalApp: jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockReturnValueOnce(first.promise)
        .mockReturnValueOnce(second.promise),
    });
    const { result } = renderHook(() => useInitHook(deps));
    await settled(result, InitState.NoConnection);
    act(() => result.current.retry());
    act(() => result.current.retry());
    await waitFor(() => expect(deps.fetchGlobalApp).toHaveBeenCalledTimes(3));

    await act(async () => first.reject(new Error('offline')));
    expect(result.current.isLoading).toBe(true);
    await act(async () => second.resolve());
    await settled(result, InitState.LoggedIn);
  });
});

describe('useInitHook with a refresh that fails', () => {
  const reporter = errorReporter as FakeErrorReporter;
  const dialog = alertDialog as FakeAlertDialog;

  beforeEach(() => {
    reporter.reset();
    dialog.reset();
    Sentry.sentryInstall('https://0123456789abcdef0123456789abcdef@reports.example/42');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(RootNavigation, 'reset').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const refused = Object.assign(new Error('Token refused'), {
    request: {},
    response: { status: 401, data: { name: 'UnauthorizedError', message: 'Token refused' } },
  });
  const serverFault = Object.assign(new Error('Internal'), {
    request: {},
    response: { status: 500, data: { name: 'InternalServerError', message: 'Internal' } },
  });
  const timedOut = Object.assign(new Error('timeout of 10000ms exceeded'), { request: {} });

  it.each([
    [
      'a programming error',
      new TypeError("Cannot read properties of undefined (reading 'apiHost')"),
      ["Cannot read properties of undefined (reading 'apiHost')"],
      [],
    ],
    [
      'an error answer',
      serverFault,
      [],
      ['HTTP Response Error, Status: 500, Name: InternalServerError, Message: Internal'],
    ],
    ['a lost connection', new Error('Network Error'), [], []],
    ['a time-out without an answer', timedOut, [], []],
  ])(
    'ends on no connection with its retry after %s, reported silently unless it is a missing answer',
    async (_, failure, exceptions, messages) => {
      const { deps } = fakeDependencies({
        refreshUserAndOrgData: jest.fn().mockRejectedValueOnce(failure),
      });
      const { result } = renderHook(() => useInitHook(deps));
      await settled(result, InitState.NoConnection);

      expect(reporter.exceptions.map((sent) => (sent as Error).message)).toEqual(exceptions);
      expect(reporter.messages).toEqual(messages);
      expect(dialog.shown).toEqual([]);
      expect(RootNavigation.reset).not.toHaveBeenCalled();

      act(() => result.current.retry());
      await settled(result, InitState.LoggedIn);
    },
  );

  it.each([401, 403])(
    'signs the rider out when the organization refresh refuses the token with %i',
    async (status) => {
      const failure = Object.assign(new Error('Token refused'), {
        request: {},
        response: { status, data: { name: 'UnauthorizedError' } },
      });
      const logout = jest.fn(async () => undefined);
      const { deps } = fakeDependencies({
        refreshUserAndOrgData: jest.fn().mockRejectedValue(failure),
        logout,
      });
      const { result } = renderHook(() => useInitHook(deps));
      await settled(result, InitState.NotLoggedIn);
      expect(logout).toHaveBeenCalledTimes(1);
    },
  );

  it('stays on no connection, signed in, when the app record is refused', async () => {
    const logout = jest.fn(async () => undefined);
    const { deps } = fakeDependencies({
      fetchGlobalApp: jest.fn().mockRejectedValueOnce(refused),
      logout,
    });
    const { result } = renderHook(() => useInitHook(deps));
    await settled(result, InitState.NoConnection);
    expect(logout).not.toHaveBeenCalled();
  });
});
