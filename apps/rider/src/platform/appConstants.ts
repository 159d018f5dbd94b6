import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';

type Extra = Record<string, unknown>;

/** What the platform tells about the installed app and the configuration it runs with. */
export interface PlatformAppConstants {
  /** The extra block of the app configuration compiled into the build. */
  compiledExtra?: Extra | null;
  /** The extra block of the manifest of the running over-the-air update, when there is one. */
  updateManifestExtra?: Extra | null;
  /** Bundle identifier or package name; null where the platform gives none (the web). */
  applicationId: string | null;
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
}

function asRecord(value: unknown): Extra | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Extra)
    : null;
}

// `manifest2` is set only while an update from the update service runs (or a development server
// serves the bundle); the build's own bundle has none. `expoConfig` follows that manifest when it is
// set, so the compiled block can only be told apart while no update runs, which is when it is used.
export const platformAppConstants: PlatformAppConstants = {
  compiledExtra: asRecord(ExpoConstants.expoConfig?.extra),
  updateManifestExtra: asRecord(
    asRecord(asRecord(ExpoConstants.manifest2?.extra)?.expoClient)?.extra,
  ),
  applicationId: Application.applicationId,
  nativeApplicationVersion: Application.nativeApplicationVersion,
  nativeBuildVersion: Application.nativeBuildVersion,
};
