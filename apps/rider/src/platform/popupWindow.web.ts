import { frameMessageAddress } from './frameMessageAddress';
import type { PopupWindow } from './popupWindow';

export type { PopupWindow, PopupWindowListeners } from './popupWindow';

const FEATURES = 'popup,width=480,height=720';
const CLOSED_CHECK_MS = 500;

/** What the window the app opened offers to it. */
export interface OpenedWindow {
  readonly closed: boolean;
  readonly location: { href: string };
  close(): void;
}

/** Addresses of pages of the app's own text, kept until released. */
export interface PageAddresses {
  addressOf(html: string): string;
  release(address: string): void;
}

// A blob address: a real load of the page (a written document's scripts can stall), on the app's
// origin like every page of its own in a window.
const BLOB_ADDRESSES: PageAddresses = {
  addressOf: (html) => URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' })),
  release: (address) => URL.revokeObjectURL(address),
};

/** What the app's own window offers. */
export interface AppWindow {
  readonly location: { readonly origin: string };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * The window over the one the app opened. The message rule of the web view applies: only the
 * opened window counts, and only from the app's origin. A closing is told one check late, so a
 * return page that posts and then closes its window is heard first.
 */
export function popupWindowOf(
  opened: OpenedWindow,
  app: AppWindow,
  pages: PageAddresses = BLOB_ADDRESSES,
): PopupWindow {
  const shown: string[] = [];
  return {
    showPage: (html) => {
      const address = pages.addressOf(html);
      shown.push(address);
      opened.location.href = address;
    },
    listen: ({ onAddress, onClosed }) => {
      const listener = (event: MessageEvent) => {
        const address = frameMessageAddress(event, opened, app.location.origin);
        if (address !== null) onAddress(address);
      };
      let seenClosed = false;
      const check = setInterval(() => {
        if (!opened.closed) return;
        if (!seenClosed) {
          seenClosed = true;
          return;
        }
        stop();
        onClosed();
      }, CLOSED_CHECK_MS);
      const stop = () => {
        clearInterval(check);
        app.removeEventListener('message', listener);
      };
      app.addEventListener('message', listener);
      return stop;
    },
    close: () => {
      if (!opened.closed) opened.close();
      shown.splice(0).forEach((address) => pages.release(address));
    },
  };
}

/**
 * A new, empty window. Call it within the rider's press: a pop-up blocker lets only those through.
 * It keeps its handle to the app (no "noopener"), so the app's return pages can tell the app.
 */
export function openPopupWindow(): PopupWindow | null {
  const opened = window.open('', '_blank', FEATURES);
  return opened ? popupWindowOf(opened, window) : null;
}
