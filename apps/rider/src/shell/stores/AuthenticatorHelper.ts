import { RiderApiClient } from '@tavrin/api-client/riderClient';
import { Time } from '@tavrin/time/units';
import { array, nullable, string } from 'superstruct';
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { LanguageHelper } from '../../ui/texts/LanguageHelper';
import { Constants } from '../config/Constants';
import { handleError } from '../errors/handleError';
import { NavigationStateHelper } from '../navigation/NavigationStateHelper';
import { StoreManager } from '../persistence/StoreManager';
import type { StorePersistence } from '../persistence/StorePersistence';
import { decodeBase64Url } from './decodeBase64Url';
import { HostStore } from './HostStore';
import type { GlobalMobileApp, Organization, OrgLoginData, Rider } from './records';
import { organizationShape, orgLoginDataShape, riderShape } from './recordShapes';
import { STORE_REFRESH_ORDER, type RefreshedStoreName } from './storeRefreshOrder';

/** What a user-organization token's payload names; other claims pass through unread. */
export interface UserOrgTokenPayload {
  organizationId?: string;
  expires?: number;
  [claim: string]: unknown;
}

export interface AuthenticatorDependencies {
  hostStore: { getHost(): string };
  storeManager: { clearStores(): void };
  mobileAppId: string;
  /** Sent as the locale of every client this store builds. */
  locale: string;
  /** Where a failed data refresh ends up; it must not throw. */
  reportRefreshError: (error: unknown) => void;
}

function defaultDependencies(): AuthenticatorDependencies {
  return {
    hostStore: HostStore,
    storeManager: StoreManager,
    mobileAppId: Constants.MOBILE_APP_ID,
    locale: LanguageHelper.getCurrentLanguageCodeFull(),
    reportRefreshError: (error) => handleError({ error }),
  };
}

const asRecord = <T>(answer: unknown): T | null =>
  answer !== null && typeof answer === 'object' ? (answer as T) : null;

/**
 * Who is signed in: the rider, the organization with its regional host and token, the
 * permissions, and the earlier logins per organization; beside them the app's public record.
 */
export class AuthenticatorHelperClass {
  readonly name = 'AuthenticatorStore';
  userId: string | null = null;
  /** Signed token whose payload names the organization; the bearer of organization calls. */
  userOrgToken: string | null = null;
  globalApp: GlobalMobileApp | null = null;
  organization: Organization | null = null;
  user: Rider | null = null;
  permissions: string[] | null = null;
  /** The same record as `user`. */
  rider: Rider | null = null;
  orgLoginDataList: OrgLoginData[] = [];
  readonly locale: string;
  /** Base URL of the organization's regional API. */
  regionalHost: string | null = null;

  /**
   * Marks this installation's push device inactive; runs at logout while a token is held, before
   * the stores are emptied. Push registration puts its archiving here; it must never fail.
   */
  archivePushDevice: () => Promise<void> = async () => undefined;

  private readonly dependencies: AuthenticatorDependencies;
  private readonly refreshSteps = new Map<RefreshedStoreName, () => Promise<void>>();

  constructor(dependencies: Partial<AuthenticatorDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    this.locale = this.dependencies.locale;
    makeObservable(this, {
      userId: observable,
      userOrgToken: observable,
      globalApp: observableRef,
      organization: observableRef,
      user: observableRef,
      permissions: observableRef,
      rider: observableRef,
      orgLoginDataList: observableShallow,
      regionalHost: observable,
      setRegionalHost: action,
      setUserId: action,
      setUserOrgToken: action,
      addToLoginList: action,
      removeCurrentOrgLoginData: action,
      removeExpiredTokens: action,
      optimisticallyUpdateRider: action,
      clear: action,
      clearOrganization: action,
      clearOrLoginDataList: action,
    });
  }

  isFullUser(user: Partial<Rider> | null | undefined): boolean {
    return Boolean(user && user.firstName && user.lastName && user.email && user.id);
  }

  isPartOfOrganization(organizationId: string): boolean {
    return Boolean(
      this.globalApp?.linkedOrganizations?.some((linked) => linked.id === organizationId),
    );
  }

  getUser(): Rider {
    if (!this.user) throw new Error('User is not currently defined!');
    return this.user;
  }

  getRider(): Rider {
    if (!this.rider) throw new Error('User rider profile is not currently defined!');
    return this.rider;
  }

  /** A new client of the organization's regional API; one per call, nothing is kept. */
  getRegionalApi(token: string): RiderApiClient {
    if (!this.regionalHost) throw new Error('API connection is not initialized');
    return new RiderApiClient({ host: this.regionalHost, token, locale: this.locale });
  }

  getPermissions(): string[] {
    if (!this.permissions) throw new Error('Permissions are not currently defined!');
    return this.permissions;
  }

  getOrganization(): Organization {
    if (!this.organization) throw new Error('Organization is not currently defined!');
    return this.organization;
  }

  getUserOrgToken(): string {
    if (!this.userOrgToken) throw new Error('User organization token is not currently defined!');
    return this.userOrgToken;
  }

  getRegionalHost(): string {
    if (!this.regionalHost) throw new Error('Regional host is not currently defined!');
    return this.regionalHost;
  }

  getOrgLoginDataList(): OrgLoginData[] {
    return this.orgLoginDataList;
  }

  setRegionalHost(regionalHost: string | null): void {
    this.regionalHost = regionalHost;
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  setUserOrgToken(userOrgToken: string | null): void {
    this.userOrgToken = userOrgToken;
  }

  /** Appends the login; an earlier one of the same organization stays beside it. */
  addToLoginList(token: string): void {
    const { organizationId, expires } = this.parseJwt(token);
    this.orgLoginDataList.push({
      organizationId: organizationId as string,
      expires,
      userOrgToken: token,
    });
  }

  removeCurrentOrgLoginData(): void {
    const current = this.userOrgToken;
    this.orgLoginDataList = this.orgLoginDataList.filter((entry) => entry.userOrgToken !== current);
  }

  /** The token's payload. The signature is not checked: the app only reads what it names. */
  parseJwt(token: string): UserOrgTokenPayload {
    const payload = token.split('.')[1];
    if (payload === undefined) throw new Error('The token has no payload');
    return JSON.parse(decodeBase64Url(payload));
  }

  /**
   * Drops every login of an organization that has an expired one, newer ones included, since the
   * organization choice takes the first it finds. The current token is not touched.
   */
  removeExpiredTokens(): void {
    const now = Time.getNowTs();
    const expired = new Set(
      this.orgLoginDataList
        // An absent or zero expiry never expires.
        .filter(({ expires }) => Boolean(expires) && (expires as number) <= now)
        .map(({ organizationId }) => organizationId),
    );
    if (expired.size === 0) return;
    this.orgLoginDataList = this.orgLoginDataList.filter(
      ({ organizationId }) => !expired.has(organizationId),
    );
  }

  optimisticallyUpdateRider(rider: Rider): void {
    this.rider = rider;
    this.user = rider;
  }

  clear(): void {
    this.userId = null;
    this.userOrgToken = null;
    this.clearOrganization();
  }

  /** Forgets the organization's data; the user id, regional host, app record and logins stay. */
  clearOrganization(): void {
    this.user = null;
    this.userOrgToken = null;
    this.organization = null;
    this.permissions = null;
    this.rider = null;
  }

  clearOrLoginDataList(): void {
    this.orgLoginDataList = [];
  }

  /** Archives the push device while a token is held, then empties the rider's stores. */
  async logout(): Promise<void> {
    if (this.userOrgToken) await this.archivePushDevice();
    this.dependencies.storeManager.clearStores();
  }

  /** The app's public record, from the global host without a token. */
  async fetchGlobalApp(): Promise<void> {
    const api = new RiderApiClient({
      host: this.dependencies.hostStore.getHost(),
      locale: this.locale,
    });
    const globalApp = await api.global.getGlobalApp<GlobalMobileApp>(this.dependencies.mobileAppId);
    runInAction(() => {
      this.globalApp = asRecord<GlobalMobileApp>(globalApp);
    });
  }

  async fetchUserData(): Promise<void> {
    const token = this.userOrgToken;
    if (!token) throw new Error('UserOrgToken not set, login first and select organization');
    const api = this.getRegionalApi(token);
    const answer = await api.users.getMePermissions<{ permissions?: string[] }>();
    const permissions = asRecord<{ permissions?: string[] }>(answer)?.permissions ?? null;
    const rider = asRecord<Rider>(await api.users.getMeRider<Rider>());
    // Together, so no screen sees a rider without its permissions.
    runInAction(() => {
      this.rider = rider;
      this.user = rider;
      this.permissions = permissions;
      this.userId = rider?.id ?? null;
    });
  }

  async fetchOrganizationData(organizationId: string): Promise<void> {
    const token = this.userOrgToken;
    if (!token) throw new Error('UserOrgToken or globalAuthOrganization not set, login first');
    const organization = await this.getRegionalApi(token).organizations.get(organizationId);
    runInAction(() => {
      this.organization = asRecord<Organization>(organization);
    });
  }

  /**
   * Drops expired logins, then re-reads the organization on its regional host while the app still
   * links it. An organization the app no longer links keeps its stored record and host.
   */
  async refreshUserAndOrgData(): Promise<void> {
    this.removeExpiredTokens();
    const { organization, userOrgToken, globalApp } = this;
    if (!organization || !userOrgToken || !globalApp) return;
    const linked = (globalApp.linkedOrganizations ?? []).find(
      (candidate) => candidate.id === organization.id,
    );
    if (!linked) return;
    this.setRegionalHost(linked.apiHost);
    await this.fetchOrganizationData(organization.id);
  }

  /**
   * Brings every store of the signed-in rider up to date, one after another. The first failure
   * ends the pass and is reported; this never fails.
   */
  async refreshStoreData(): Promise<void> {
    if (!this.userOrgToken) return;
    try {
      await this.fetchGlobalApp();
      await this.refreshUserAndOrgData();
      for (const name of STORE_REFRESH_ORDER) {
        await this.refreshSteps.get(name)?.();
      }
    } catch (error) {
      this.dependencies.reportRefreshError(error);
    }
  }

  /** Adds a store's refresh to `refreshStoreData`, at its place in the fixed order. */
  registerRefreshStep(name: RefreshedStoreName, step: () => Promise<void>): void {
    if (!STORE_REFRESH_ORDER.includes(name)) {
      throw new Error(`"${name}" has no place in the refresh order`);
    }
    if (this.refreshSteps.has(name)) throw new Error(`"${name}" is registered twice`);
    this.refreshSteps.set(name, step);
  }
}

/** The kept fields; the tokens go to the secure storage, never into the plain record. */
export const AUTHENTICATOR_PERSISTENCE: StorePersistence<AuthenticatorHelperClass> = {
  fields: {
    userId: nullable(string()),
    userOrgToken: nullable(string()),
    organization: nullable(organizationShape),
    user: nullable(riderShape),
    permissions: nullable(array(string())),
    rider: nullable(riderShape),
    orgLoginDataList: array(orgLoginDataShape),
    regionalHost: nullable(string()),
  },
  secretFields: ['userOrgToken', 'orgLoginDataList'],
  secretListFields: ['orgLoginDataList'],
};

export const AuthenticatorHelper = new AuthenticatorHelperClass();

StoreManager.registerPersistedStore(AuthenticatorHelper, AUTHENTICATOR_PERSISTENCE);
StoreManager.registerClearedStore('AuthenticatorStore', AuthenticatorHelper);

NavigationStateHelper.readGlobalApp = () => AuthenticatorHelper.globalApp;
