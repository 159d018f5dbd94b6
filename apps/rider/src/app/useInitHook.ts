import { SentryErrorFilterer } from '@tavrin/error-types';
import { useCallback, useEffect, useState } from 'react';

import { handleError } from '../shell/errors/handleError';
import { isAuthError } from '../shell/errors/isAuthError';
import { initDependencies, type InitDependencies } from './initDependencies';
import { InitState } from '../shell/startup/InitState';

export interface InitHookResult {
  initState: InitState;
  /** Runs the refresh step again; the stores are not restored again. */
  retry: () => void;
  /** True while the refresh step runs. */
  isLoading: boolean;
}

const isFinal = (state: InitState) =>
  state === InitState.LoggedIn || state === InitState.NotLoggedIn;

const reportSilently = (error: unknown): void => handleError({ error, silent: true });

/**
 * The init state machine: restores the persisted stores once, then refreshes the app record and the
 * signed-in organization, and decides whether the app opens signed in. A failed refresh gives
 * `NoConnection`, from which `retry` refreshes again; unless the failure is a missing answer, it
 * is also reported (without an alert). A refused token (401 or 403 to the organization's refresh)
 * signs the rider out instead, since no retry could succeed.
 */
export function useInitHook(
  dependencies: InitDependencies = initDependencies,
  reportError: (error: unknown) => void = reportSilently,
): InitHookResult {
  // Fixed for the component's life, like the start-up they drive.
  const [deps] = useState(() => dependencies);
  const [report] = useState(() => reportError);
  const [initState, setInitState] = useState(InitState.Loading);
  const [isRestored, setIsRestored] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  /** The retry count of the latest refresh that has ended. */
  const [settledRetry, setSettledRetry] = useState<number | null>(null);

  useEffect(() => {
    let isActive = true;
    deps.trackAppLoad();
    deps.installNotificationHandler();
    deps.runOnceAtStart();
    deps.hydrateStores().then(
      () => isActive && setIsRestored(true),
      (error) => {
        // Each store's own failure is handled in the restore; this is an unforeseen one. The
        // stores that were not restored keep their initial values, and the start goes on.
        report(error);
        if (isActive) setIsRestored(true);
      },
    );
    return () => {
      isActive = false;
    };
  }, [deps, report]);

  useEffect(() => {
    if (!isRestored) return;
    // Only the latest run decides: a retry or leaving the screen makes this one stale.
    let isCurrent = true;
    const settle = (next: InitState) => {
      if (!isCurrent) return;
      setSettledRetry(retryCount);
      setInitState((current) => (isFinal(current) ? current : next));
    };
    let isLoginStep = false;
    (async () => {
      await deps.fetchGlobalApp();
      isLoginStep = true;
      await deps.refreshUserAndOrgData();
    })().then(
      () => {
        if (!isCurrent) return;
        const { user, organization, userOrgToken } = deps.readLogin();
        if (!user || !organization || !userOrgToken) {
          settle(InitState.NotLoggedIn);
          return;
        }
        deps.setReportedUser(user.id, organization);
        settle(user.phoneNumber ? InitState.LoggedIn : InitState.NotLoggedIn);
      },
      (error: unknown) => {
        // The screen offers the retry either way. A missing answer is the rider's connection;
        // anything else (a fault of the app, an error answer) would hide behind it unreported.
        if (isCurrent && SentryErrorFilterer.shouldSendError(error)) report(error);
        if (isLoginStep && isAuthError(error) && isCurrent) {
          // A refused token fails every retry alike: the rider signs in again instead.
          const signedOut = () => settle(InitState.NotLoggedIn);
          deps.logout().then(signedOut, signedOut);
          return;
        }
        settle(InitState.NoConnection);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [deps, isRestored, retryCount, report]);

  const retry = useCallback(() => setRetryCount((count) => count + 1), []);

  return { initState, retry, isLoading: isRestored && settledRetry !== retryCount };
}
