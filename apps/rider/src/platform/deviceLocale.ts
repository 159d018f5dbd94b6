import { getLocales } from 'expo-localization';

/** The device's current locale tag (language first, then region), or undefined when it gives none. */
export function getDeviceLocale(): string | undefined {
  // Asked anew on every call: the system setting may change while the app runs.
  return getLocales()[0]?.languageTag || undefined;
}
