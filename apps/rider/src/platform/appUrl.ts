import * as ExpoLinking from 'expo-linking';

/** The app's own address for a path: its URL scheme on phones, the page's origin on the web. */
export function appUrl(path: string): string {
  return ExpoLinking.createURL(path);
}
