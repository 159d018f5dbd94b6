import * as ExpoLinking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** How a sign-in window ended: "success" with the address it returned to, "cancel" or "dismiss". */
export interface AuthSessionResult {
  type: string;
  url?: string;
}

/** The platform's sign-in window, which ends when it reaches the app's own address. */
export interface AuthSession {
  /** This app's own address for a path: the build's URL scheme on phones, the page's origin on the web. */
  returnUrl(path: string): string;
  /** Opens the window at `url` until it reaches an address that begins with `returnUrl`. */
  open(url: string, returnUrl: string): Promise<AuthSessionResult>;
}

export const authSession: AuthSession = {
  returnUrl: (path) => ExpoLinking.createURL(path),
  // On Android the window is listed among the recent apps; the web opens a popup window.
  open: (url, returnUrl) =>
    WebBrowser.openAuthSessionAsync(url, returnUrl, { showInRecents: true }),
};
