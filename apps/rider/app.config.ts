import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import iosSystemTextsEn from './src/locales/ios-system-translations/en.json';

// One build per client: everything that differs between client builds is read from the
// environment of the build, with this client's values as the defaults. Keys and secrets have no
// default here; a build that needs them gets them from its environment.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;
const optional = (name: string): string | undefined => process.env[name] || undefined;
const flag = (name: string, fallback: boolean): boolean => {
  const value = process.env[name];
  return value === undefined ? fallback : value === 'true' || value === '1';
};
const list = (name: string, fallback: string[]): string[] => {
  const value: string | undefined = process.env[name];
  return value === undefined
    ? fallback
    : value
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean);
};
/** Leaves out the entries without a value, so unset settings do not appear as empty ones. */
const defined = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

const TRANSLATIONS = './src/locales/ios-system-translations';

const appName = env('TAVRIN_APP_NAME', 'Kolbri Bus');
const place = env('TAVRIN_CLIENT_PLACE', 'Vellmoor');
const authType = env('TAVRIN_AUTH_TYPE', 'standard');
const projectId = env('TAVRIN_EAS_PROJECT_ID', '0b9e6a3c-5d2f-4e71-8c44-1f3a9d7b2e65');
const applicationId = env('TAVRIN_APPLICATION_ID', 'example.tavrin.rider.vellmoor');
const buildNumber = env('TAVRIN_BUILD_NUMBER', '2284410');
const dynamicLinkHost = env('TAVRIN_DYNAMIC_LINK_HOST', 'vellmoor.links.tavrin.example');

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
  // The web map's base map: a tile address with {z}, {x} and {y}, the attribution its service asks
  // for and its deepest zoom. A client build sets its own tile service; phones use their own map.
  MAP_TILE_URL: env('TAVRIN_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  MAP_TILE_ATTRIBUTION: env(
    'TAVRIN_MAP_TILE_ATTRIBUTION',
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  ),
  MAP_TILE_MAX_ZOOM: Number(env('TAVRIN_MAP_TILE_MAX_ZOOM', '19')),
  // The partner ride service: its host (price ranges at "/api/costs", the ride hand-off at "/ride")
  // and the partner identifier its hand-off link carries.
  LYFT_HOST: env('TAVRIN_LYFT_HOST', 'https://www.lyft.com'),
  LYFT_CLIENT_ID: env('TAVRIN_LYFT_CLIENT_ID', 'tavrinRider1'),
  eas: { projectId },
  // The developer host menu: production, production US, staging, staging US, a local server and a
  // developer tunnel.
  POSSIBLE_HOSTS: list('TAVRIN_POSSIBLE_HOSTS', [
    'https://api.tavrin.example',
    'https://api.us.tavrin.example',
    'https://api.staging.tavrin.example',
    'https://api.us.staging.tavrin.example',
    'http://localhost:3000',
    'https://dev-tunnel.tavrin.example',
  ]),
  // The app's identifiers at the screen-analytics service; read by the native set-up only.
  ...defined({
    SCREEN_ANALYTICS_ANDROID_APP_ID: optional('TAVRIN_SCREEN_ANALYTICS_ANDROID_APP_ID'),
    SCREEN_ANALYTICS_IOS_APP_ID: optional('TAVRIN_SCREEN_ANALYTICS_IOS_APP_ID'),
    // Error reports are sent only when a build sets where to.
    SENTRY_DSN: optional('TAVRIN_SENTRY_DSN'),
    // The event-analytics project token; events are sent only when it is set.
    MIXPANEL_TOKEN: optional('TAVRIN_MIXPANEL_TOKEN'),
    // The bot-check service's site key and the address its hidden page is served from.
    RECAPTCHA_SITE_KEY: optional('TAVRIN_RECAPTCHA_SITE_KEY'),
    RECAPTCHA_BASE_URL: optional('TAVRIN_RECAPTCHA_BASE_URL'),
    // The maker's hosted web-app host, where the payment processor's pages end.
    PAYMENT_RETURN_HOST: optional('TAVRIN_PAYMENT_RETURN_HOST'),
    // The processor's page-script host and site origin, when a build uses others than its own.
    STRIPE_SCRIPT_HOST: optional('TAVRIN_STRIPE_SCRIPT_HOST'),
    STRIPE_SITE_ORIGIN: optional('TAVRIN_STRIPE_SITE_ORIGIN'),
  }),
};
if (authType === 'sso') {
  extra.SSO_PROVIDER_NAME = env('TAVRIN_SSO_PROVIDER_NAME', '');
  extra.SSO_DOMAIN = env('TAVRIN_SSO_DOMAIN', '');
}

const mapsApiKey = optional('TAVRIN_ANDROID_MAPS_API_KEY');
const webServiceSettings = defined({
  apiKey: optional('TAVRIN_WEB_SERVICES_API_KEY'),
  authDomain: optional('TAVRIN_WEB_SERVICES_AUTH_DOMAIN'),
  projectId: optional('TAVRIN_WEB_SERVICES_PROJECT_ID'),
  storageBucket: optional('TAVRIN_WEB_SERVICES_STORAGE_BUCKET'),
  messagingSenderId: optional('TAVRIN_WEB_SERVICES_MESSAGING_SENDER_ID'),
  appId: optional('TAVRIN_WEB_SERVICES_APP_ID'),
  measurementId: optional('TAVRIN_WEB_SERVICES_MEASUREMENT_ID'),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: env('TAVRIN_SLUG', 'rider-vellmoor-production'),
  version,
  // An over-the-air update applies only to builds of the same runtime version.
  runtimeVersion: '3.12',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './icons/icon.png',
  scheme: env('TAVRIN_URL_SCHEME', 'vellmoor'),
  updates: {
    url: env('TAVRIN_UPDATES_URL', `https://u.expo.dev/${projectId}`),
    // The app runs its own check at every start; the platform looks only when recovering from an error.
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
  },
  ios: {
    bundleIdentifier: applicationId,
    buildNumber,
    supportsTablet: false,
    associatedDomains: [`applinks:${dynamicLinkHost}`],
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      ...iosSystemTextsEn,
    },
  },
  android: {
    package: applicationId,
    versionCode: Number(buildNumber),
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    allowBackup: false,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: dynamicLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(mapsApiKey ? { config: { googleMaps: { apiKey: mapsApiKey } } } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/img/loginLogo.png',
    ...(Object.keys(webServiceSettings).length > 0
      ? { config: { firebase: webServiceSettings } }
      : {}),
  },
  plugins: [
    // The launch screen: the brand mark on white.
    [
      'expo-splash-screen',
      { image: './icons/splash.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    // Android draws only the notification icon's shape, in white, tinted with the brand colour.
    ['expo-notifications', { icon: './icons/notification-icon.png', color: '#007dba' }],
  ],
  // The permission prompts per language; Norwegian Bokmål goes under the system's code "no".
  locales: {
    en: `${TRANSLATIONS}/en.json`,
    ja: `${TRANSLATIONS}/ja.json`,
    de: `${TRANSLATIONS}/de.json`,
    es: `${TRANSLATIONS}/es.json`,
    fr: `${TRANSLATIONS}/fr.json`,
    no: `${TRANSLATIONS}/nb.json`,
    sv: `${TRANSLATIONS}/sv.json`,
  },
  extra,
});
