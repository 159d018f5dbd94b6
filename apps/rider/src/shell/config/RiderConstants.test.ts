/*
 * Checks how the build configuration is chosen, validated and frozen. Each test passes its own
 * global object and app facts to the `RiderConstants` constructor, which does all the work at
 * once, then looks at the resulting record or at the alerts raised on the way. The alerts land in
 * a fake dialog shared by the whole file, so it is emptied before each test.
 */
import { alertDialog } from '../../platform/alertDialog';
import type { PlatformAppConstants } from '../../platform/appConstants';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { GLOBAL_SETTINGS_NAME, RiderConstants } from './RiderConstants';

const dialog = alertDialog as FakeAlertDialog;

/**
 * A standard build with nothing missing: the two single sign-on keys are left out on purpose, as
 * `AUTH_TYPE` 'standard' waives them.
 */
const complete = {
  APP_NAME: 'Kolbri Bus',
  MOBILE_APP_ID: '6f1c0b52-3f4e-4d8a-9a57-2d1b7e9c4a10',
  API_HOST: 'https://api.tavrin.example',
  SHOW_ALL_ORGANIZATIONS: false,
  AUTH_TYPE: 'standard',
  TRACK_MIXPANEL_EVENTS: true,
  APP_STORE_TITLE: 'Kolbri Bus - Vellmoor',
  PRIVACY_POLICY: 'https://tavrin.example/privacy',
  BUILD_ENVIRONMENT: 'production',
  eas: { projectId: '0b9e6a3c-5d2f-4e71-8c44-1f3a9d7b2e65' },
};

/**
 * Returns a new object, so the shared `complete` record stays intact for the other tests.
 */
function without(settings: Record<string, unknown>, ...keys: string[]) {
  return Object.fromEntries(Object.entries(settings).filter(([key]) => !keys.includes(key)));
}

/**
 * The overrides are spread last, so even an explicit undefined or null replaces the default; the
 * tests for absent sources and absent facts rely on this.
 */
function appConstants(overrides: Partial<PlatformAppConstants> = {}): PlatformAppConstants {
  return {
    compiledExtra: complete,
    updateManifestExtra: null,
    applicationId: 'example.tavrin.rider.vellmoor',
    nativeApplicationVersion: '3.12.132',
    nativeBuildVersion: '2284410',
    ...overrides,
  };
}

const alertTitles = () => dialog.shown.map((shown) => shown.title);

beforeEach(() => dialog.reset());

describe('the missing-keys check', () => {
  // Only the exact value 'standard' waives the single sign-on keys, so a missing `AUTH_TYPE`
  // brings them into the list as well. Names follow the order of `REQUIRED_EXTRA_KEYS`, not that
  // of removal. The check asks whether a key is present, not whether it has a useful value, so
  // false and '' both pass.
  it.each([
    ['a standard build without the single sign-on keys', complete, []],
    [
      'a single sign-on build without its two keys',
      { ...complete, AUTH_TYPE: 'sso' },
      [
        'App is not correctly configured. "SSO_PROVIDER_NAME,SSO_DOMAIN" keys are missing from configuration',
      ],
    ],
    [
      'a build without a sign-in kind, which needs the single sign-on keys too',
      without(complete, 'AUTH_TYPE', 'eas'),
      [
        'App is not correctly configured. "AUTH_TYPE,SSO_PROVIDER_NAME,SSO_DOMAIN,eas" keys are missing from configuration',
      ],
    ],
    [
      'a single sign-on build with empty keys',
      { ...complete, AUTH_TYPE: 'sso', SSO_PROVIDER_NAME: '', SSO_DOMAIN: '' },
      [],
    ],
    [
      'keys present with false or empty values',
      {
        ...complete,
        SHOW_ALL_ORGANIZATIONS: false,
        TRACK_MIXPANEL_EVENTS: false,
        APP_STORE_TITLE: '',
      },
      [],
    ],
  ])('%s', (_, compiledExtra, titles) => {
    // The instance is not kept: the check and its alert run inside the constructor.
    new RiderConstants({}, appConstants({ compiledExtra }));
    expect(alertTitles()).toEqual(titles);
  });

  it('alerts with the title alone, leaving the dialog its default button', () => {
    new RiderConstants({}, appConstants({ compiledExtra: without(complete, 'APP_NAME') }));
    expect(dialog.shown).toEqual([
      { title: 'App is not correctly configured. "APP_NAME" keys are missing from configuration' },
    ]);
  });

  it('names every required key, in order, when no source is present', () => {
    // With no page object and no update block either, the settings fall back to an empty record,
    // so all twelve keys are reported.
    new RiderConstants({}, appConstants({ compiledExtra: undefined }));
    expect(alertTitles()).toEqual([
      'App is not correctly configured. "APP_NAME,MOBILE_APP_ID,API_HOST,SHOW_ALL_ORGANIZATIONS,AUTH_TYPE,SSO_PROVIDER_NAME,SSO_DOMAIN,TRACK_MIXPANEL_EVENTS,APP_STORE_TITLE,PRIVACY_POLICY,BUILD_ENVIRONMENT,eas" keys are missing from configuration',
    ]);
  });
});

describe('choosing the source', () => {
  it('takes an update manifest’s extra block whole in place of the compiled one', () => {
    const updateManifestExtra = { ...without(complete, 'PRIVACY_POLICY'), APP_NAME: 'Kolbri' };
    // The compiled block still has `PRIVACY_POLICY`. Its absence from the result, and the alert
    // for it, show that gaps in the update's block are not filled from there.
    const { getConstants } = new RiderConstants({}, appConstants({ updateManifestExtra }));

    expect(getConstants.APP_NAME).toBe('Kolbri');
    expect(getConstants).not.toHaveProperty('PRIVACY_POLICY');
    expect(alertTitles()).toEqual([
      'App is not correctly configured. "PRIVACY_POLICY" keys are missing from configuration',
    ]);
  });

  it('takes the hosting page’s settings over both', () => {
    const page = { ...complete, API_HOST: 'https://api.staging.tavrin.example' };
    // All three sources are present and differ in `API_HOST`, so the value found tells which one
    // was used.
    const { getConstants } = new RiderConstants(
      { [GLOBAL_SETTINGS_NAME]: page },
      appConstants({ updateManifestExtra: { ...complete, API_HOST: 'https://update.example' } }),
    );
    expect(getConstants.API_HOST).toBe('https://api.staging.tavrin.example');
    expect(alertTitles()).toEqual([]);
  });

  // An array also has typeof 'object' and needs its own exclusion. With no update block, each
  // rejected value leads on to the compiled settings.
  it.each([null, 'settings', ['APP_NAME']])(
    'ignores page settings that are not an object: %p',
    (page) => {
      const { getConstants } = new RiderConstants({ [GLOBAL_SETTINGS_NAME]: page }, appConstants());
      expect(getConstants.APP_NAME).toBe('Kolbri Bus');
    },
  );
});

describe('the built record', () => {
  it('holds the installed app’s facts, the settings over them, and cannot change', () => {
    // `NATIVE_BUILD_VERSION` is both a fact ('2284410') and a setting ('99'); settings are spread
    // after the facts, so '99' wins.
    const { getConstants } = new RiderConstants(
      {},
      appConstants({ compiledExtra: { ...complete, NATIVE_BUILD_VERSION: '99' } }),
    );

    // `APP_VERSION` comes from package.json, not from the app facts given above, so this
    // expectation must change along with the package version.
    expect(getConstants).toMatchObject({
      APP_VERSION: '3.12.132',
      APP_ID: 'example.tavrin.rider.vellmoor',
      NATIVE_APP_VERSION: '3.12.132',
      NATIVE_BUILD_VERSION: '99',
      MOBILE_APP_ID: complete.MOBILE_APP_ID,
    });
    // The freeze is shallow: nested values such as `eas` are not covered by it.
    expect(Object.isFrozen(getConstants)).toBe(true);
  });

  it('gives empty facts where the platform has none, as on the web', () => {
    const { getConstants } = new RiderConstants(
      {},
      appConstants({
        applicationId: null,
        nativeApplicationVersion: null,
        nativeBuildVersion: null,
      }),
    );
    // Empty strings rather than null, because these facts are built into texts such as the error
    // reports' version tag, where null would appear as the word "null".
    expect(getConstants).toMatchObject({
      APP_ID: '',
      NATIVE_APP_VERSION: '',
      NATIVE_BUILD_VERSION: '',
    });
  });
});
