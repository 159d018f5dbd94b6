/*
 * Drives the version check from the platform's minimum version through the store lookup to the
 * update alert and its button. The minimum version and the lookup answer are mocked in each test
 * as needed, while the alert and link fakes record what was shown and opened. Those fakes and the
 * static alertShowing flag are shared by the tests, so they are reset before each one.
 */
import axios from 'axios';
import { Platform } from 'react-native';

import { alertDialog } from '../platform/alertDialogFake';
import { linking } from '../platform/linkingFake';
import { getSupportedClientVersion } from '../shell/api/platformApiCalls';
import { AppVersionHelper, APP_STORE_LOOKUP_URL } from './AppVersionHelper';

// Jest hoists these calls above the imports, so AppVersionHelper already receives the mocked
// functions when it loads.
jest.mock('../shell/api/platformApiCalls', () => ({ getSupportedClientVersion: jest.fn() }));
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

// The test build is "3.12.132", application id "example.tavrin.rider.vellmoor", named "Kolbri Bus".
const minVersion = (version: string | undefined | null) =>
  jest.mocked(getSupportedClientVersion).mockResolvedValue({ minVersion: version });

const lookup = (answer: object) =>
  jest.spyOn(axios, 'get').mockResolvedValue({ data: answer } as never);

const storePage = 'https://apps.apple.com/app/kolbri-bus/id1234567890';

describe('AppVersionHelper', () => {
  beforeEach(() => {
    alertDialog.reset();
    linking.reset();
    // The flag is static and restoring mocks does not touch it. A test that leaves its alert
    // unanswered would otherwise make the next test's check return before alerting.
    AppVersionHelper.alertShowing = false;
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  // Undoes the axios spy and the replaced Platform.OS, so neither reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  // Version parts compare as numbers: 3.9.999 is below 3.12.132 because 9 < 12, although as text
  // "3.9" would sort after "3.12".
  it.each([
    ['the same version', '3.12.132', false],
    ['a higher minimum', '3.12.133', true],
    ['a lower minimum', '3.9.999', false],
    ['an empty minimum', '', false],
    ['no minimum', undefined, false],
  ])('with %s the app outdated is %s', async (_, version, outdated) => {
    minVersion(version);
    await expect(AppVersionHelper.isAppOutdated()).resolves.toBe(outdated);
  });

  it('fails on a minimum that is no version, and on a failed read', async () => {
    // Text that is not empty passes the missing-minimum check, so it reaches compareVersions and
    // throws there.
    minVersion('three');
    await expect(AppVersionHelper.isAppOutdated()).rejects.toThrow(TypeError);
    jest.mocked(getSupportedClientVersion).mockRejectedValue(new Error('503'));
    await expect(AppVersionHelper.checkIsAppOutdated()).rejects.toThrow('503');
    expect(alertDialog.shown).toEqual([]);
  });

  it('alerts "Update Needed" that only its button closes, and opens the store page', async () => {
    minVersion('3.12.133');
    const get = lookup({ resultCount: 1, results: [{ trackViewUrl: storePage }] });

    await AppVersionHelper.checkIsAppOutdated();

    expect(get).toHaveBeenCalledWith(APP_STORE_LOOKUP_URL, {
      params: { bundleId: 'example.tavrin.rider.vellmoor' },
    });
    expect(alertDialog.shown).toEqual([
      {
        title: 'Update Needed',
        message: 'Please update the Kolbri Bus app to continue using it.',
        buttons: [expect.objectContaining({ text: 'Update', style: 'default' })],
        options: { cancelable: false },
      },
    ]);
    alertDialog.press('Update');
    // The button handler does not wait for openAppStoreUrl, so the test yields once before reading
    // the result.
    await Promise.resolve();
    expect(linking.opened).toEqual([storePage]);
  });

  // Both answers end with canOpen false: the first gives no address at all, the second one that
  // isWebLink refuses.
  it.each([
    ['the App Store does not know the app', { resultCount: 0, results: [] }],
    ['its page is no web page', { resultCount: 1, results: [{ trackViewUrl: 'itms://x' }] }],
  ])('when %s says it is out of date and its "OK" opens nothing', async (_, answer) => {
    minVersion('4.0.0');
    lookup(answer);
    await AppVersionHelper.checkIsAppOutdated();

    expect(alertDialog.last?.message).toBe(
      'This version of Kolbri Bus is out of date. Please update the app to avoid experiencing bugs.',
    );
    alertDialog.press('OK');
    await Promise.resolve();
    expect(linking.opened).toEqual([]);
    expect(AppVersionHelper.alertShowing).toBe(false);
  });

  it('sends Android to its Google Play page, without a lookup', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const get = jest.spyOn(axios, 'get');
    await expect(AppVersionHelper.getAppStoreUrl()).resolves.toBe(
      'https://play.google.com/store/apps/details?id=example.tavrin.rider.vellmoor',
    );
    expect(get).not.toHaveBeenCalled();
  });

  it('says "OK" when the platform cannot open the store page', async () => {
    minVersion('4.0.0');
    lookup({ resultCount: 1, results: [{ trackViewUrl: storePage }] });
    // The address is a proper web link here, so only the canOpenURL answer turns the button into
    // "OK".
    linking.unopenable.add(storePage);
    await AppVersionHelper.checkIsAppOutdated();
    expect(alertDialog.last?.buttons?.map(({ text }) => text)).toEqual(['OK']);
  });

  it('shows one alert at a time; once it is answered the next check may show it again', async () => {
    minVersion('4.0.0');
    lookup({ resultCount: 0 });

    await AppVersionHelper.checkIsAppOutdated();
    // The second check also finds the app outdated, but stops at alertShowing.
    await AppVersionHelper.checkIsAppOutdated();
    expect(alertDialog.shown).toHaveLength(1);

    // With no address nothing is opened, yet the finally block in openAppStoreUrl still clears the
    // flag.
    alertDialog.press('OK');
    await Promise.resolve();
    await AppVersionHelper.checkIsAppOutdated();
    expect(alertDialog.shown).toHaveLength(2);
  });
});
