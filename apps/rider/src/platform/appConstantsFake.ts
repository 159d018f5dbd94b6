// Stand-in for the platform's app constants, put in place by jest.setup.ts: a complete
// configuration, so modules that read the build constants load in tests without the
// missing-keys alert.
import type { PlatformAppConstants } from './appConstants';

export const TEST_EXTRA = {
  APP_NAME: 'Kolbri Bus',
  MOBILE_APP_ID: '6f1c0b52-3f4e-4d8a-9a57-2d1b7e9c4a10',
  API_HOST: 'https://api.tavrin.example',
  SHOW_ALL_ORGANIZATIONS: false,
  AUTH_TYPE: 'standard',
  TRACK_MIXPANEL_EVENTS: true,
  APP_STORE_TITLE: 'Kolbri Bus - Vellmoor',
  PRIVACY_POLICY: 'https://tavrin.example/privacy',
  BUILD_ENVIRONMENT: 'testing',
  eas: { projectId: '0b9e6a3c-5d2f-4e71-8c44-1f3a9d7b2e65' },
  LOCALES: 'en-CA',
  POSSIBLE_HOSTS: [
    'https://api.tavrin.example',
    'https://api.us.tavrin.example',
    'https://api.staging.tavrin.example',
    'https://api.us.staging.tavrin.example',
    'http://localhost:3000',
    'https://dev-tunnel.tavrin.example',
  ],
};

export const platformAppConstants: PlatformAppConstants = {
  compiledExtra: TEST_EXTRA,
  updateManifestExtra: null,
  applicationId: 'example.tavrin.rider.vellmoor',
  nativeApplicationVersion: '3.12.132',
  nativeBuildVersion: '2284410',
};
