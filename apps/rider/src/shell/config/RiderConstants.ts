import { version as packageVersion } from '../../../package.json';
import {
  platformAppConstants as runningAppConstants,
  type PlatformAppConstants,
} from '../../platform/appConstants';
import { AlertHelper } from '../alerts/AlertHelper';
import { AuthType } from './AuthType';
import type { RiderConfiguration } from './RiderConfiguration';

/** The name under which a hosting web page hands the app its settings. */
export const GLOBAL_SETTINGS_NAME = '__TAVRIN_SETTINGS__';

/** What a configuration source may be read from: the global object of the running script. */
export type GlobalSettingsHost = { [GLOBAL_SETTINGS_NAME]?: unknown };

/** Every build needs these, in the order the missing-keys alert names them. */
export const REQUIRED_EXTRA_KEYS = [
  'APP_NAME',
  'MOBILE_APP_ID',
  'API_HOST',
  'SHOW_ALL_ORGANIZATIONS',
  'AUTH_TYPE',
  'SSO_PROVIDER_NAME',
  'SSO_DOMAIN',
  'TRACK_MIXPANEL_EVENTS',
  'APP_STORE_TITLE',
  'PRIVACY_POLICY',
  'BUILD_ENVIRONMENT',
  'eas',
] as const;

const SSO_ONLY_KEYS: readonly string[] = ['SSO_PROVIDER_NAME', 'SSO_DOMAIN'];

type Settings = Record<string, unknown>;

function asSettings(value: unknown): Settings | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Settings)
    : undefined;
}

const hasOwn = (record: Settings, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The read-only build configuration, built once from the installed app's facts and the build's settings. */
export class RiderConstants {
  private readonly constants: RiderConfiguration;

  constructor(
    globalObject: GlobalSettingsHost = globalThis as GlobalSettingsHost,
    appConstants: PlatformAppConstants = runningAppConstants,
  ) {
    const facts = {
      APP_VERSION: packageVersion,
      APP_ID: appConstants.applicationId ?? '',
      NATIVE_APP_VERSION: appConstants.nativeApplicationVersion ?? '',
      NATIVE_BUILD_VERSION: appConstants.nativeBuildVersion ?? '',
    };
    const extras = this.validateAndParseExtras(globalObject, appConstants);
    this.constants = Object.freeze({ ...facts, ...extras }) as RiderConfiguration;
  }

  get getConstants(): RiderConfiguration {
    return this.constants;
  }

  /**
   * The settings of the last source present: the compiled block, the running update's block, then
   * the hosting page's object. One source is used whole, never merged with another. Alerts the
   * required keys it lacks and returns it as it is.
   */
  validateAndParseExtras(
    globalObject: GlobalSettingsHost,
    appConstants: PlatformAppConstants,
  ): Settings {
    const settings =
      asSettings(globalObject[GLOBAL_SETTINGS_NAME]) ??
      asSettings(appConstants.updateManifestExtra) ??
      asSettings(appConstants.compiledExtra) ??
      {};
    const isStandard = settings.AUTH_TYPE === AuthType.STANDARD;
    const missing = REQUIRED_EXTRA_KEYS.filter(
      (key) => !(isStandard && SSO_ONLY_KEYS.includes(key)) && !hasOwn(settings, key),
    );
    if (missing.length > 0) {
      AlertHelper.alert(
        `App is not correctly configured. "${missing.join(',')}" keys are missing from configuration`,
      );
    }
    return settings;
  }
}
