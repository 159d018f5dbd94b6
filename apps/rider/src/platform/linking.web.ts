import type { Linking } from './linking';

export type { Linking, UrlSubscription } from './linking';

// A link opens a new page load on the web, so the running page never receives one. The link
// library's web listener fires on every window message (any frame's postMessage) with the page's own
// address, which would hand the start link to the listeners again; there is no listener here.
// Read when the bundle loads: the navigator rewrites the address to its route before a screen that
// listens for links opens, which would lose the link's query.
const START_URL = typeof window === 'undefined' ? null : window.location.href;

export const linking: Linking = {
  getInitialURL: async () => START_URL,
  addUrlListener: () => ({ remove: () => undefined }),
  // The browser has no way to tell; a page address always opens.
  canOpenURL: async () => true,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
