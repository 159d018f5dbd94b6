/**
 * @jest-environment node
 */
// The start-up against the local platform stand-in, through Node's HTTP client.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SampleIds, UserOrgToken } from '@tavrin/dev-platform';
import { startDevPlatform, type DevPlatform } from '@tavrin/dev-platform';
import { InMemoryStorage } from '../platform/InMemoryStorage';
import { AnalyticsHelper } from '../shell/analytics/AnalyticsHelper';
import { PersistenceAdapter } from '../shell/persistence/PersistenceAdapter';
import { StoreManagerClass } from '../shell/persistence/StoreManager';
import {
  AUTHENTICATOR_PERSISTENCE,
  AuthenticatorHelperClass,
} from '../shell/stores/AuthenticatorHelper';
import { HOST_PERSISTENCE, HostStoreClass } from '../shell/stores/HostStore';
import { createInitDependencies } from './initDependencies';
import { InitState } from '../shell/startup/InitState';
import { useInitHook } from './useInitHook';

const { mobileAppId, vancouver } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});
afterEach(() => {
  platform.reset();
  jest.restoreAllMocks();
});
afterAll(() => platform.close());

/** The stores' records of a device on which the Vancouver rider signed in. */
function signedInDevice(phoneNumber: string | null) {
  const rider = {
    id: vancouver.riderId,
    firstName: 'Avery',
    lastName: 'Chen',
    email: 'avery@example.com',
    phoneNumber,
    photoUrl: null,
    metadata: {},
    externalNumericId: null,
  };
  const token = UserOrgToken.issue(vancouver.riderId, vancouver.organizationId);
  return {
    plain: {
      AuthenticatorStore: JSON.stringify({
        userId: rider.id,
        organization: { id: vancouver.organizationId, name: 'Vancouver On Demand' },
        user: rider,
        rider,
        permissions: [],
        regionalHost: platform.regionHost(vancouver.region),
      }),
    },
    secret: {
      AuthenticatorStore: JSON.stringify({
        userOrgToken: token,
        orgLoginDataList: [{ organizationId: vancouver.organizationId, userOrgToken: token }],
      }),
    },
  };
}

/** A fresh app's stores over the given device storage, with the stand-in as the global host. */
function startApp(
  device: { plain?: Record<string, string>; secret?: Record<string, string> } = {},
) {
  const manager = new StoreManagerClass(
    new PersistenceAdapter(new InMemoryStorage(device.plain), new InMemoryStorage(device.secret)),
  );
  const hostStore = new HostStoreClass(platform.url, []);
  const authenticator = new AuthenticatorHelperClass({
    hostStore,
    storeManager: manager,
    mobileAppId,
    locale: 'en-CA',
    reportRefreshError: jest.fn(),
  });
  manager.registerPersistedStore(hostStore, HOST_PERSISTENCE);
  manager.registerPersistedStore(authenticator, AUTHENTICATOR_PERSISTENCE);
  jest.spyOn(manager, 'hydrateStores');
  const track = jest.spyOn(AnalyticsHelper, 'track');
  const deps = createInitDependencies({ storeManager: manager, authenticator });
  const { result } = renderHook(() => useInitHook(deps));
  return { result, manager, authenticator, track };
}

const settledOn = (result: { current: { initState: InitState } }, state: InitState) =>
  waitFor(() => expect(result.current.initState).toBe(state), { timeout: 5000 });

describe('the start-up against the platform', () => {
  it('on a first start reads only the app record, without a token, and opens signed out', async () => {
    const { result, authenticator, track } = startApp();
    await settledOn(result, InitState.NotLoggedIn);

    expect(platform.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET /v1/global/mobileApps/${mobileAppId}`,
    ]);
    expect(platform.requests[0].headers.authorization).toBeUndefined();
    expect(authenticator.globalApp?.linkedOrganizations).toHaveLength(3);
    expect(track.mock.calls).toEqual([['app_load']]);
  });

  it('restores a login, refreshes its organization on its region and opens signed in', async () => {
    const { result, authenticator } = startApp(signedInDevice('+16045550142'));
    await settledOn(result, InitState.LoggedIn);

    expect(platform.requests.map(({ path }) => path)).toEqual([
      `/v1/global/mobileApps/${mobileAppId}`,
      `/regions/${vancouver.region}/v1/organizations/${vancouver.organizationId}`,
    ]);
    expect(platform.requests[1].headers.authorization).toMatch(/^Bearer /);
    expect(authenticator.organization?.name).toBe('Vancouver On Demand');
  });

  it('opens signed out when the restored user has no phone number', async () => {
    const { result } = startApp(signedInDevice(null));
    await settledOn(result, InitState.NotLoggedIn);
  });

  it('shows no connection when the platform fails, and retries without restoring again', async () => {
    platform.failNext({ status: 503 });
    const { result, manager, track } = startApp(signedInDevice('+16045550142'));
    await settledOn(result, InitState.NoConnection);

    act(() => result.current.retry());
    await settledOn(result, InitState.LoggedIn);
    expect(manager.hydrateStores).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });
});
