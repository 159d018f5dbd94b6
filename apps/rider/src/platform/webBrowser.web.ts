import * as WebBrowser from 'expo-web-browser';

import type { WebBrowserWindow } from './webBrowser';

export type { WebBrowserWindow } from './webBrowser';

export const webBrowser: WebBrowserWindow = {
  // A new tab that sends no referrer and gets no handle back to the app.
  openPage: async (url) => {
    window.open(url, '_blank', 'noreferrer');
  },
  completePendingSignIn: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
};
