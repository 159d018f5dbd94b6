import { openPopupWindow, type PopupWindow } from '../../platform/popupWindow';

let pending: PopupWindow | null = null;

/**
 * The web's checkout window between the rider's press on a processor row, within which it must
 * open (a pop-up blocker stops a window opened later), and the checkout that takes it once the
 * session exists. Phones open none.
 */
export class PendingCheckoutWindow {
  static open(): void {
    // A window left from an earlier press that never reached its checkout.
    pending?.close();
    pending = openPopupWindow();
  }

  /** The window, once: later calls get null. */
  static take(): PopupWindow | null {
    const taken = pending;
    pending = null;
    return taken;
  }
}
