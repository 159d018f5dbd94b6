import * as SplashScreen from 'expo-splash-screen';

/** The launch screen the phone shows until the app has drawn; on the web these do nothing. */
export interface Splash {
  /** Keeps the launch screen up until `hide`; called once, when the app's script loads. */
  preventAutoHide(): void;
  hide(): void;
}

export const splashScreen: Splash = {
  preventAutoHide() {
    // Rejects when the launch screen is already gone (a reload); nothing is left to hold then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
