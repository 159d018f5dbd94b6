import * as ExpoLinking from 'expo-linking';

/** Ends a subscription to the URLs that reach the running app. */
export interface UrlSubscription {
  remove(): void;
}

/** The platform's link facility: the URL that started the app, later URLs, and opening others. */
export interface Linking {
  /** The URL the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every URL that reaches the app while it runs. */
  addUrlListener(listener: (event: { url: string }) => void): UrlSubscription;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export const linking: Linking = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addUrlListener: (listener) => ExpoLinking.addEventListener('url', listener),
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
};
