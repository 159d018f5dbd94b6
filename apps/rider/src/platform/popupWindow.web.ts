import { frameMessageAddress } from './frameMessageAddress';
import type { PopupWindow } from './popupWindow';

export type { PopupWindow, PopupWindowListeners } from './popupWindow';

const FEATURES = 'popup,width=480,height=720';
const CLOSED_CHECK_MS = 500;

/** What the window the app opened offers to it. */
export interface OpenedWindow {
  readonly closed: boolean;
  readonly document: Pick<Document, 'open' | 'write' | 'close'>;
  close(): void;
}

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
export function popupWindowOf(opened: OpenedWindow, app: AppWindow): PopupWindow {
  return {
    showPage: (html) => {
      opened.document.open();
      opened.document.write(html);
      opened.document.close();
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
