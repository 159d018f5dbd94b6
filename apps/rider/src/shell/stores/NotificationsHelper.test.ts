/**
 * @jest-environment node
 */
// Node's HTTP client, so the calls reach the local platform stand-in.
import { Platform } from 'react-native';

import { SampleIds } from '@tavrin/dev-platform';
import { type DevPlatform, startDevPlatform } from '@tavrin/dev-platform';
import type { FakePushNotifications } from '../../platform/FakePushNotifications';
import { notifications } from '../../platform/notifications';
import { handleError } from '../errors/handleError';
import { AuthenticatorHelper } from './AuthenticatorHelper';
import { ClientIdStore } from './ClientIdStore';
import { NotificationsHelper } from './NotificationsHelper';
import { signInOnDevPlatform, signOut } from './testing/signInOnDevPlatform';

// Replaces the real error handler for this whole test file, so the tests can see what was reported
// and whether it was silent.
jest.mock('../errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * The helper uses this same object, so what a test sets on it steers the permission, the token and
 * the kind of device.
 */
const push = notifications as FakePushNotifications;

let platform: DevPlatform;
let clientId: string;

beforeAll(async () => {
  platform = await startDevPlatform();
  // The identifier is read once and shared by the tests; the helper looks up the same stored one,
  // so records made with it count as this installation's.
  clientId = await ClientIdStore.getId();
});

afterAll(() => platform.close());

beforeEach(() => {
  platform.reset();
  push.reset();
  // This mock belongs to the module and keeps its calls between tests, so a test that expects no
  // report needs them cleared.
  jest.mocked(handleError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The default is a real iPhone. The helper reads the platform when it is called, so a test can
  // still override these values in its own body.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue('18.2');
  signInOnDevPlatform(platform);
});

afterEach(() => {
  signOut();
  jest.restoreAllMocks();
});

/**
 * A function and not a constant, so each use reads the records as they are at that moment.
 */
const devices = () => platform.data.records.devices;
/**
 * Turns the recorded requests into lines such as "PATCH devices/device-1", in the order they
 * arrived, and leaves out those for other resources.
 */
const deviceCalls = () =>
  platform.requests
    .filter(({ resource }) => resource?.startsWith('devices'))
    .map(({ method, resource }) => `${method} ${resource}`);

/** A record of this installation as an earlier run left it. */
function storedDevice(status: string, id = 'device-1') {
  const { organizationId, riderId } = SampleIds.vancouver;
  // The client identifier is what ties the record to this installation; the old token lets a test
  // see that a patch replaced it.
  devices().push({
    id,
    clientId,
    status,
    expoToken: 'ExponentPushToken[old]',
    organizationId,
    userId: riderId,
  });
}

describe('requestPushAndUpdateDeviceInfo on a real phone', () => {
  it('creates the device record with the create fields when none is active', async () => {
    // With permission already given, the helper does not ask the rider, which the last check of
    // this test confirms.
    push.granted = true;

    await NotificationsHelper.requestPushAndUpdateDeviceInfo();

    expect(deviceCalls()).toEqual(['GET devices', 'POST devices']);
    const list = platform.requests.find(({ method }) => method === 'GET');
    // Only active records are looked up here, so an archived one would not be patched and a new
    // one would be created.
    expect(list?.query).toEqual({ clientId, status: 'active' });
    const created = platform.requests.find(({ method }) => method === 'POST');
    expect(created?.body).toEqual({
      clientId,
      expoToken: 'ExponentPushToken[fake-device]',
      firebaseIid: null,
      firebaseToken: null,
      deviceOS: 'ios',
      deviceVersion: '18.2',
      appType: 'rider',
      appName: 'Kolbri Bus',
      appVersion: '3.12.132',
      mobileAppId: '6f1c0b52-3f4e-4d8a-9a57-2d1b7e9c4a10',
    });
    expect(push.permissionRequests).toBe(0);
  });

  it('names Android and turns a numeric OS version into text', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // React Native gives the Android version as a number, the API level, and the iOS version as
    // text. The helper passes both through String, so 34 is sent as "34".
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);

    await NotificationsHelper.requestPushAndUpdateDeviceInfo();

    expect(devices()).toEqual([
      expect.objectContaining({ deviceOS: 'android', deviceVersion: '34' }),
    ]);
  });

  it('patches the active record of this installation instead of creating another', async () => {
    storedDevice('active');
    push.pushToken = 'ExponentPushToken[new]';

    // Run twice on purpose: the patch leaves the record active under the same client identifier,
    // so the second run finds it again and the number of records stays at one.
    await NotificationsHelper.requestPushAndUpdateDeviceInfo();
    await NotificationsHelper.requestPushAndUpdateDeviceInfo();

    expect(deviceCalls()).toEqual([
      'GET devices',
      'PATCH devices/device-1',
      'GET devices',
      'PATCH devices/device-1',
    ]);
    // Takes the first of the two patches. It carries only what can change between runs, and not
    // the client identifier or the app's name.
    expect(platform.requests.find(({ method }) => method === 'PATCH')?.body).toEqual({
      firebaseToken: null,
      expoToken: 'ExponentPushToken[new]',
      deviceVersion: '18.2',
      appVersion: '3.12.132',
      status: 'active',
    });
    expect(devices()).toHaveLength(1);
  });

  it('asks the rider and, when refused, archives the record without asking for a token', async () => {
    storedDevice('active');
    // Permission has not been given yet, so the helper asks, gets a refusal and archives the
    // record instead of going on to the token.
    push.grantsWhenAsked = false;

    await NotificationsHelper.requestPushAndUpdateDeviceInfo();

    expect(push.permissionRequests).toBe(1);
    expect(push.tokenRequests).toBe(0);
    expect(deviceCalls()).toEqual(['GET devices', 'PATCH devices/device-1']);
    // The archive looks for the record whatever its status.
    expect(platform.requests[0].query).toEqual({ clientId });
    expect(devices()[0]).toMatchObject({ id: 'device-1', status: 'inactive' });
  });

  it('sends nothing when the push service gives no token', async () => {
    // The helper returns before it looks up the client identifier or lists devices, so no request
    // is expected at all.
    push.pushToken = null;

    await NotificationsHelper.requestPushAndUpdateDeviceInfo();

    expect(push.tokenRequests).toBe(1);
    expect(platform.requests).toEqual([]);
  });

  it('reports a failed save silently and resolves', async () => {
    // No record is stored, so the listing succeeds empty and the helper goes on to create one.
    // That call sits inside its try block, so the failure is reported and the promise still
    // resolves.
    platform.failNext({ method: 'POST', path: 'devices', status: 500 });

    await expect(NotificationsHelper.requestPushAndUpdateDeviceInfo()).resolves.toBeUndefined();

    expect(handleError).toHaveBeenCalledWith({ error: expect.anything(), silent: true });
  });

  it('passes a failed listing on to the caller', async () => {
    // The listing runs before the try block, so its error goes to the caller and the error handler
    // is not involved.
    platform.failNext({ method: 'GET', path: 'devices', status: 500 });

    await expect(NotificationsHelper.requestPushAndUpdateDeviceInfo()).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(handleError).not.toHaveBeenCalled();
  });
});

describe('requestPushAndUpdateDeviceInfo elsewhere', () => {
  it.each([
    ['on the web', () => jest.replaceProperty(Platform, 'OS', 'web')],
    ['on a simulator', () => (push.realDevice = false)],
  ])('asks for nothing and sends nothing %s', async (_, arrange) => {
    // Runs after the shared set-up and so overrides it. In the simulator row the system is still
    // iOS, which leaves the real-device check as the one that stops the helper.
    arrange();

    await NotificationsHelper.requestPushAndUpdateDeviceInfo();

    // Neither count can be negative, so a sum of zero means that both are zero.
    expect(push.permissionRequests + push.tokenRequests).toBe(0);
    expect(platform.requests).toEqual([]);
  });
});

describe('archiveDevice', () => {
  it('sends nothing further when the platform holds no record of this installation', async () => {
    await NotificationsHelper.archiveDevice();

    expect(deviceCalls()).toEqual(['GET devices']);
  });

  it('never fails: a failure is reported silently', async () => {
    // The request gets no answer at all. The whole body of archiveDevice is inside its try block,
    // so even a failed listing does not reject.
    platform.failNext({ method: 'GET', path: 'devices', noAnswer: 'drop' });

    await expect(NotificationsHelper.archiveDevice()).resolves.toBeUndefined();
    expect(handleError).toHaveBeenCalledWith({ error: expect.anything(), silent: true });
  });

  it('runs at logout, before the login state is emptied', async () => {
    storedDevice('active');

    // Importing the notifications helper sets the archive hook on the authenticator, which is how
    // logout reaches the device record.
    await AuthenticatorHelper.logout();

    // Taken together, the two checks show that the record was archived and that the login token is
    // gone once logout has finished.
    expect(devices()[0]).toMatchObject({ status: 'inactive' });
    expect(AuthenticatorHelper.userOrgToken).toBeNull();
  });
});
