import type { PopupWindow } from '../../platform/popupWindow';
import { readCheckoutOutcome } from './readCheckoutOutcome';

export interface CheckoutWindowHandlers {
  onSuccess: (checkoutSessionId: string) => void;
  onCancel: () => void;
}

/**
 * Runs the checkout page in its window until the return host's own page tells the outcome; a
 * window closed before that counts as cancelled. Either ends it once, and the window closes. Gives
 * the function that ends it early (the rider left the screen), closing the window.
 */
export function runCheckoutWindow(
  popup: PopupWindow,
  html: string,
  returnHost: string,
  { onSuccess, onCancel }: CheckoutWindowHandlers,
): () => void {
  let ended = false;
  const end = (): boolean => {
    if (ended) return false;
    ended = true;
    stopListening();
    popup.close();
    return true;
  };
  const stopListening = popup.listen({
    onAddress: (address) => {
      const outcome = readCheckoutOutcome(address, returnHost);
      if (outcome === null || !end()) return;
      if (outcome.success) onSuccess(outcome.checkoutSessionId);
      else onCancel();
    },
    onClosed: () => {
      if (end()) onCancel();
    },
  });
  popup.showPage(html);
  return () => {
    end();
  };
}
