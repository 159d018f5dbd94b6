import type { Linking } from './linking';

export type { Linking, UrlSubscription } from './linking';

// A link opens a new page load on the web, so the running page never receives one. The link
// library's web listener fires on every window message (any frame's postMessage) with the page's own
// address, which would hand the start link to the listeners again; there is no listener here.
export const linking: Linking = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener: () => ({ remove: () => undefined }),
  // The browser has no way to tell; a page address always opens.
  canOpenURL: async () => true,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
