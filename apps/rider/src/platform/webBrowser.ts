import * as WebBrowser from 'expo-web-browser';

/** The in-app browser window for outside pages, and the return from a sign-in window. */
export interface WebBrowserWindow {
  /** Phones: the in-app browser as a page sheet with a close button and no page title. */
  openPage(url: string): Promise<void>;
  /** Hands a pending sign-in's return address back to the window that opened it (the web only). */
  completePendingSignIn(): void;
}

export const webBrowser: WebBrowserWindow = {
  openPage: async (url) => {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
      dismissButtonStyle: 'close',
      showTitle: false,
    });
  },
  completePendingSignIn: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
};
