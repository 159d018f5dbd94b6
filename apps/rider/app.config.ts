import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

// One build per client: everything that differs between client builds is read from the
// environment of the build, with this client's values as the defaults.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;
const flag = (name: string, fallback: boolean): boolean => {
  const value = process.env[name];
  return value === undefined ? fallback : value === 'true' || value === '1';
};

const appName = env('TAVRIN_APP_NAME', 'Kolbri Bus');
const place = env('TAVRIN_CLIENT_PLACE', 'Vellmoor');
const authType = env('TAVRIN_AUTH_TYPE', 'standard');

const extra: Record<string, unknown> = {
  APP_NAME: appName,
  MOBILE_APP_ID: env('TAVRIN_MOBILE_APP_ID', '6f1c0b52-3f4e-4d8a-9a57-2d1b7e9c4a10'),
  API_HOST: env('TAVRIN_API_HOST', 'http://127.0.0.1:4100'),
  SHOW_ALL_ORGANIZATIONS: flag('TAVRIN_SHOW_ALL_ORGANIZATIONS', false),
  AUTH_TYPE: authType,
  TRACK_MIXPANEL_EVENTS: flag('TAVRIN_TRACK_MIXPANEL_EVENTS', true),
  APP_STORE_TITLE: env('TAVRIN_APP_STORE_TITLE', `${appName} - ${place}`),
  PRIVACY_POLICY: env('TAVRIN_PRIVACY_POLICY', 'https://tavrin.example/privacy'),
  BUILD_ENVIRONMENT: env('TAVRIN_BUILD_ENVIRONMENT', 'production'),
  LOCALES: env('TAVRIN_LOCALES', 'en-CA'),
  eas: { projectId: env('TAVRIN_EAS_PROJECT_ID', '0b9e6a3c-5d2f-4e71-8c44-1f3a9d7b2e65') },
};
if (authType === 'sso') {
  extra.SSO_PROVIDER_NAME = env('TAVRIN_SSO_PROVIDER_NAME', '');
  extra.SSO_DOMAIN = env('TAVRIN_SSO_DOMAIN', '');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: env('TAVRIN_SLUG', 'rider-vellmoor-production'),
  version,
  runtimeVersion: '3.12',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: env('TAVRIN_URL_SCHEME', 'vellmoor'),
  extra,
  web: { bundler: 'metro', output: 'single' },
});
