/** What a window of the app's own tells the app back. */
export interface PopupWindowListeners {
  /** An address that one of the app's own pages posts from the window (the web's load start). */
  onAddress(address: string): void;
  /** The window is gone. */
  onClosed(): void;
}

/**
 * A window of its own for a page whose outside part refuses to be framed. The web only: phones
 * show such pages in a web view.
 */
export interface PopupWindow {
  /** Puts a page of the app's own text into the window. */
  showPage(html: string): void;
  /** Gives the function that stops listening. */
  listen(listeners: PopupWindowListeners): () => void;
  close(): void;
}

/** Phones open no window. */
export function openPopupWindow(): PopupWindow | null {
  return null;
}
