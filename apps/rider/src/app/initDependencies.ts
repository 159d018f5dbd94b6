/*
 * Builds the calls the init state machine makes at start out of the store restore and the login
 * state. The bare import of `riderStores` is needed for its effect: it registers the stores, so
 * the restore list is filled before `hydrateStores` can run. Each entry is a thin function over
 * the sources passed in, so building the object starts nothing, and the machine alone decides the
 * order of the steps.
 */
import './riderStores';
import { notifications } from '../platform/notifications';
import { AnalyticsHelper } from '../shell/analytics/AnalyticsHelper';
import { EventName } from '../shell/analytics/EventName';
import { reportRestoreError } from '../shell/errors/reportRestoreError';
import { Sentry } from '../shell/errors/Sentry';
import { StoreManager, type StoreManagerClass } from '../shell/persistence/StoreManager';
import {
  AuthenticatorHelper,
  type AuthenticatorHelperClass,
} from '../shell/stores/AuthenticatorHelper';
import type { Organization, Rider } from '../shell/stores/records';
import { runOnceAtStart } from '../shell/startup/runOnceAtStart';

/** What the init state machine reads and calls; tests hand it their own. */
export interface InitDependencies {
  trackAppLoad(): void;
  installNotificationHandler(): void;
  runOnceAtStart(): void;
  hydrateStores(): Promise<void>;
  fetchGlobalApp(): Promise<void>;
  refreshUserAndOrgData(): Promise<void>;
  readLogin(): {
    user: Rider | null;
    organization: Organization | null;
    userOrgToken: string | null;
  };
  setReportedUser(userId: string, organization: Organization): void;
  /** Signs the rider out: the token was refused. */
  logout(): Promise<void>;
}

/** What the machine needs of the store restore and of the login state. */
export interface InitSources {
  /**
   * `Pick` keeps the sources down to the members used here, so a test can pass a small object in
   * place of the whole class.
   */
  storeManager: Pick<StoreManagerClass, 'hydrateStores'>;
  authenticator: Pick<
    AuthenticatorHelperClass,
    'fetchGlobalApp' | 'refreshUserAndOrgData' | 'user' | 'organization' | 'userOrgToken' | 'logout'
  >;
}

export function createInitDependencies({
  storeManager,
  authenticator,
}: InitSources): InitDependencies {
  return {
    trackAppLoad: () => AnalyticsHelper.track(EventName.AppLoad),
    installNotificationHandler: () => notifications.setForegroundHandler(),
    runOnceAtStart,
    // A record that cannot be restored goes to `reportRestoreError`.
    hydrateStores: () => storeManager.hydrateStores({ onRestoreError: reportRestoreError }),
    // Called on the authenticator and not passed on as a bare method, which would lose its `this`.
    fetchGlobalApp: () => authenticator.fetchGlobalApp(),
    refreshUserAndOrgData: () => authenticator.refreshUserAndOrgData(),
    // Read afresh at each call. The object is built when the module loads, before the stores are
    // restored, so values copied then would miss the login restored later.
    readLogin: () => ({
      user: authenticator.user,
      organization: authenticator.organization,
      userOrgToken: authenticator.userOrgToken,
    }),
    setReportedUser: (userId, organization) => Sentry.sentrySetUser(userId, organization),
    logout: () => authenticator.logout(),
  };
}

export const initDependencies = createInitDependencies({
  storeManager: StoreManager,
  authenticator: AuthenticatorHelper,
});
