// The app configuration as the SDK's own command reads it (`expo config`, offline), with the
// white-label TAVRIN_* settings all unset (this client's defaults) and all set to sample values:
// the public configuration that each export embeds (the whole of the web's), and the Android and
// iOS project files that the SDK's config plugins make from it (`--type introspect`). The command
// has no platform switch, and the SDK's config schema is served only online.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { ExpoConfig } from 'expo/config';

import { buildIcons } from '../../apps/rider/scripts/imageArtwork';
import iosSystemTextsEn from '../../apps/rider/src/locales/ios-system-translations/en.json';
import { APP_ROOT } from './exports';

const run = promisify(execFile);

const SAMPLE: Record<string, string> = {
  TAVRIN_APP_NAME: 'Sample Ride',
  TAVRIN_CLIENT_PLACE: 'Sampleton',
  TAVRIN_AUTH_TYPE: 'sso',
  TAVRIN_SSO_PROVIDER_NAME: 'Sample Identity',
  TAVRIN_SSO_DOMAIN: 'sample.example',
  TAVRIN_EAS_PROJECT_ID: '11111111-2222-4333-8444-555555555555',
  TAVRIN_MOBILE_APP_ID: '66666666-7777-4888-9999-aaaaaaaaaaaa',
  TAVRIN_APPLICATION_ID: 'example.sample.rider',
  TAVRIN_BUILD_NUMBER: '1234',
  TAVRIN_DYNAMIC_LINK_HOST: 'links.sample.example',
  TAVRIN_URL_SCHEME: 'samplerider',
  TAVRIN_SLUG: 'rider-sample-staging',
  TAVRIN_UPDATES_URL: 'https://updates.sample.example/manifest',
  TAVRIN_API_HOST: 'https://api.sample.example',
  TAVRIN_SHOW_ALL_ORGANIZATIONS: 'true',
  TAVRIN_TRACK_MIXPANEL_EVENTS: 'false',
  TAVRIN_APP_STORE_TITLE: 'Sample Ride - Sampleton',
  TAVRIN_PRIVACY_POLICY: 'https://sample.example/privacy',
  TAVRIN_BUILD_ENVIRONMENT: 'staging',
  TAVRIN_LOCALES: 'en-GB',
  TAVRIN_MAP_TILE_URL: 'https://tiles.sample.example/{z}/{x}/{y}.png',
  TAVRIN_MAP_TILE_ATTRIBUTION: '&copy; Sample Maps',
  TAVRIN_MAP_TILE_MAX_ZOOM: '17',
  TAVRIN_LYFT_HOST: 'https://partner.sample.example',
  TAVRIN_LYFT_CLIENT_ID: 'sampleRider',
  TAVRIN_POSSIBLE_HOSTS: 'https://api.sample.example, https://api.staging.sample.example',
  TAVRIN_SCREEN_ANALYTICS_ANDROID_APP_ID: '1:111:android:sample',
  TAVRIN_SCREEN_ANALYTICS_IOS_APP_ID: '1:111:ios:sample',
  TAVRIN_SENTRY_DSN: 'https://key@errors.sample.example/1',
  TAVRIN_MIXPANEL_TOKEN: 'sample-token',
  TAVRIN_RECAPTCHA_SITE_KEY: 'sample-site-key',
  TAVRIN_RECAPTCHA_BASE_URL: 'https://bot-check.sample.example',
  TAVRIN_PAYMENT_RETURN_HOST: 'https://pay.sample.example',
  TAVRIN_STRIPE_SCRIPT_HOST: 'https://js.sample.example',
  TAVRIN_STRIPE_SITE_ORIGIN: 'https://checkout.sample.example',
  TAVRIN_ANDROID_MAPS_API_KEY: 'AIzaSampleSampleSampleSampleSampleSampl',
  TAVRIN_WEB_SERVICES_API_KEY: 'AIzaWebWebWebWebWebWebWebWebWebWebWebWe',
  TAVRIN_WEB_SERVICES_AUTH_DOMAIN: 'sample.auth.example',
  TAVRIN_WEB_SERVICES_PROJECT_ID: 'sample-project',
  TAVRIN_WEB_SERVICES_STORAGE_BUCKET: 'sample.storage.example',
  TAVRIN_WEB_SERVICES_MESSAGING_SENDER_ID: '111111111111',
  TAVRIN_WEB_SERVICES_APP_ID: '1:111:web:sample',
  TAVRIN_WEB_SERVICES_MEASUREMENT_ID: 'G-SAMPLE',
};

/** What a variant's configuration must show, besides what every one shows. */
interface Expected {
  name: string;
  slug: string;
  scheme: string;
  applicationId: string;
  buildNumber: string;
  linkHost: string;
  updatesUrl: string;
  sso: boolean;
  mapsKey?: string;
  webKey?: string;
}

const VARIANTS: [string, Record<string, string>, Expected][] = [
  [
    'with the TAVRIN_* settings unset',
    {},
    {
      name: 'Kolbri Bus',
      slug: 'rider-vellmoor-production',
      scheme: 'vellmoor',
      applicationId: 'example.tavrin.rider.vellmoor',
      buildNumber: '2284410',
      linkHost: 'vellmoor.links.tavrin.example',
      updatesUrl: 'https://u.expo.dev/0b9e6a3c-5d2f-4e71-8c44-1f3a9d7b2e65',
      sso: false,
    },
  ],
  [
    'with every TAVRIN_* setting set',
    SAMPLE,
    {
      name: SAMPLE.TAVRIN_APP_NAME,
      slug: SAMPLE.TAVRIN_SLUG,
      scheme: SAMPLE.TAVRIN_URL_SCHEME,
      applicationId: SAMPLE.TAVRIN_APPLICATION_ID,
      buildNumber: SAMPLE.TAVRIN_BUILD_NUMBER,
      linkHost: SAMPLE.TAVRIN_DYNAMIC_LINK_HOST,
      updatesUrl: SAMPLE.TAVRIN_UPDATES_URL,
      sso: true,
      mapsKey: SAMPLE.TAVRIN_ANDROID_MAPS_API_KEY,
      webKey: SAMPLE.TAVRIN_WEB_SERVICES_API_KEY,
    },
  ],
];

const REQUIRED_EXTRA = [
  'APP_NAME',
  'MOBILE_APP_ID',
  'API_HOST',
  'SHOW_ALL_ORGANIZATIONS',
  'AUTH_TYPE',
  'TRACK_MIXPANEL_EVENTS',
  'APP_STORE_TITLE',
  'PRIVACY_POLICY',
  'BUILD_ENVIRONMENT',
  'eas',
];

/** The environment of the build without any TAVRIN_* setting, plus `settings`. */
function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('TAVRIN_')) delete env[name];
  return { ...env, ...settings };
}

async function expoConfig(type: 'public' | 'introspect', settings: Record<string, string>) {
  try {
    const { stdout } = await run('npx', ['expo', 'config', '--json', '--type', type], {
      cwd: APP_ROOT,
      env: environment(settings),
      maxBuffer: 16 * 1024 * 1024,
    });
    return JSON.parse(stdout) as ExpoConfig & { _internal?: { modResults: ModResults } };
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo config --type ${type} failed:\n${stderr}${stdout}`.slice(0, 4000));
  }
}

interface XmlNode {
  $?: Record<string, string>;
  _?: string;
  [child: string]: unknown;
}
interface ModResults {
  android: {
    manifest: { manifest: XmlNode };
    colors: { resources: { color: XmlNode[] } };
    strings: { resources: { string: XmlNode[] } };
  };
  ios: {
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
    expoPlist: Record<string, unknown>;
  };
}

const children = (node: XmlNode, name: string): XmlNode[] => (node[name] as XmlNode[]) ?? [];
const attribute = (node: XmlNode, name: string): string | undefined => node.$?.[name];
const valueOf = (nodes: XmlNode[], name: string): string | undefined =>
  nodes.find((node) => attribute(node, 'name') === name)?._;

/** The width and height of a PNG file, or undefined if it is none. */
function pngSize(path: string): { width: number; height: number } | undefined {
  const bytes = readFileSync(path);
  if (!bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

it('gives a sample value to every TAVRIN_* setting that app.config.ts reads', () => {
  const source = readFileSync(join(APP_ROOT, 'app.config.ts'), 'utf8');
  const read = [...new Set(source.match(/\bTAVRIN_[A-Z0-9_]+/g))].sort();
  expect(Object.keys(SAMPLE).sort()).toEqual(read);
});

describe.each(VARIANTS)('the app configuration %s', (_, settings, expected) => {
  let config: ExpoConfig;
  let native: ModResults;
  beforeAll(async () => {
    const [publicConfig, introspected] = await Promise.all([
      expoConfig('public', settings),
      expoConfig('introspect', settings),
    ]);
    config = publicConfig;
    native = introspected._internal!.modResults;
  }, 120_000);

  describe('as every export embeds it', () => {
    it('names the build and holds the extra settings the app requires', () => {
      const { version } = JSON.parse(readFileSync(join(APP_ROOT, 'package.json'), 'utf8'));
      expect(config).toMatchObject({
        name: expected.name,
        slug: expected.slug,
        scheme: expected.scheme,
        version,
        runtimeVersion: '3.12',
        ios: { bundleIdentifier: expected.applicationId, buildNumber: expected.buildNumber },
        android: { package: expected.applicationId, versionCode: Number(expected.buildNumber) },
      });
      const required = expected.sso
        ? [...REQUIRED_EXTRA, 'SSO_PROVIDER_NAME', 'SSO_DOMAIN']
        : REQUIRED_EXTRA;
      expect(Object.keys(config.extra ?? {})).toEqual(expect.arrayContaining(required));
      expect(config.extra?.APP_NAME).toBe(expected.name);
      expect(config.web?.config?.firebase?.apiKey).toBe(expected.webKey);
    });

    it('names only files that exist: the icons at their sizes, the favicon, the prompt texts', () => {
      const plugins = (config.plugins ?? []) as [string, Record<string, string>][];
      const pluginOptions = (name: string) => plugins.find(([plugin]) => plugin === name)?.[1];
      const icons = {
        [config.icon!]: buildIcons.icon,
        [pluginOptions('expo-notifications')!.icon]: buildIcons.notificationIcon,
        [pluginOptions('expo-splash-screen')!.image]: buildIcons.splash,
      };
      for (const [file, { width, height }] of Object.entries(icons)) {
        expect([file, pngSize(join(APP_ROOT, file))]).toEqual([file, { width, height }]);
      }
      const files = [config.web!.favicon!, ...Object.values(config.locales ?? {})];
      expect(files.filter((file) => !existsSync(join(APP_ROOT, String(file))))).toEqual([]);
    });
  });

  describe('as the Android project files', () => {
    it('hold the identity, permissions, links, backups and map key', () => {
      const { manifest } = native.android.manifest;
      expect(attribute(manifest, 'package')).toBe(expected.applicationId);
      const permissions = children(manifest, 'uses-permission').map((node) =>
        attribute(node, 'android:name'),
      );
      expect(permissions).toEqual(
        expect.arrayContaining([
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.CAMERA',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ]),
      );
      const [application] = children(manifest, 'application');
      expect(attribute(application, 'android:allowBackup')).toBe('false');
      const data = children(application, 'activity')
        .flatMap((activity) => children(activity, 'intent-filter'))
        .flatMap((filter) => children(filter, 'data'))
        .map((node) => node.$);
      expect(data).toEqual(
        expect.arrayContaining([
          { 'android:scheme': expected.scheme },
          { 'android:scheme': 'https', 'android:host': expected.linkHost },
        ]),
      );
      const metaData = Object.fromEntries(
        children(application, 'meta-data').map((node) => [
          attribute(node, 'android:name'),
          attribute(node, 'android:value') ?? attribute(node, 'android:resource'),
        ]),
      );
      expect(metaData).toMatchObject({
        'expo.modules.updates.EXPO_UPDATE_URL': expected.updatesUrl,
        'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH': 'ERROR_RECOVERY_ONLY',
        'expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS': '0',
        'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      });
      expect(metaData['com.google.android.geo.API_KEY']).toBe(expected.mapsKey);
    });

    it('hold the app name, the splash on white and the notification colour', () => {
      expect(valueOf(native.android.strings.resources.string, 'app_name')).toBe(expected.name);
      const colors = native.android.colors.resources.color;
      expect(valueOf(colors, 'splashscreen_background')).toBe('#ffffff');
      expect(valueOf(colors, 'notification_icon_color')).toMatch(/^#[0-9a-f]{6}$/i);
    });
  });

  describe('as the iOS project files', () => {
    it('hold the link scheme and domain, the prompt texts and the update settings', () => {
      const { infoPlist, entitlements, expoPlist } = native.ios;
      expect(infoPlist).toMatchObject({
        CFBundleAllowMixedLocalizations: true,
        ...iosSystemTextsEn,
      });
      const schemes = (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        (type) => type.CFBundleURLSchemes,
      );
      expect(schemes).toContain(expected.scheme);
      expect(entitlements['com.apple.developer.associated-domains']).toEqual([
        `applinks:${expected.linkHost}`,
      ]);
      expect(expoPlist).toMatchObject({
        EXUpdatesURL: expected.updatesUrl,
        EXUpdatesCheckOnLaunch: 'ERROR_RECOVERY_ONLY',
        EXUpdatesLaunchWaitMs: 0,
        EXUpdatesRuntimeVersion: '3.12',
      });
    });
  });
});
