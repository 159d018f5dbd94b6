import type { AuthType } from './AuthType';
import type { BuildEnvironment } from './BuildEnvironment';

/**
 * The build constants. The required settings are typed as present: a build that lacks one has been
 * alerted at start, and its readers then get an absent value.
 */
export interface RiderConfiguration {
  /** The version of the app's package manifest. */
  APP_VERSION: string;
  /** Bundle identifier or package name; empty where the platform gives none. */
  APP_ID: string;
  NATIVE_APP_VERSION: string;
  NATIVE_BUILD_VERSION: string;

  APP_NAME: string;
  /** This app's identifier on the platform (a UUID). */
  MOBILE_APP_ID: string;
  /** The default global API host (a base URL). */
  API_HOST: string;
  SHOW_ALL_ORGANIZATIONS: boolean;
  AUTH_TYPE: AuthType;
  /** Required only when the build signs in through single sign-on. */
  SSO_PROVIDER_NAME?: string;
  SSO_DOMAIN?: string;
  TRACK_MIXPANEL_EVENTS: boolean;
  APP_STORE_TITLE: string;
  PRIVACY_POLICY: string;
  BUILD_ENVIRONMENT: BuildEnvironment;
  eas: { projectId: string };
  /** The hosts the developer host menu offers. */
  POSSIBLE_HOSTS?: string[];
  /** The web map's tile address, with {z}, {x} and {y}; without it the web map has no base map. */
  MAP_TILE_URL?: string;
  /** The attribution the tile service asks for (may hold links). */
  MAP_TILE_ATTRIBUTION?: string;
  /** The deepest zoom the tile service serves. */
  MAP_TILE_MAX_ZOOM?: number;
  /** The partner ride service's host (a base URL); its public site when unset. */
  LYFT_HOST?: string;
  /** The partner identifier of the partner's ride hand-off link. */
  LYFT_CLIENT_ID?: string;
  [key: string]: unknown;
}
