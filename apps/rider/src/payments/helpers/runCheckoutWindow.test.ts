/*
 * Drives runCheckoutWindow with a fake popup that records shown pages and closings and lets a test
 * send addresses or close the window as the rider would. The tests check that a run ends once,
 * whichever event comes first, and that ending it early calls neither handler.
 */
import type { PopupWindow, PopupWindowListeners } from '../../platform/popupWindow';
import { runCheckoutWindow } from './runCheckoutWindow';

const HOST = 'https://app.tavrin.example';

/**
 * Holds one set of listeners at a time; the function that listen returns clears it, so events sent
 * after the run has ended reach nobody.
 */
function fakePopup() {
  let listeners: PopupWindowListeners | null = null;
  const popup = {
    pages: [] as string[],
    closed: 0,
    showPage: (html: string) => popup.pages.push(html),
    listen: (given: PopupWindowListeners) => {
      listeners = given;
      return () => {
        listeners = null;
      };
    },
    // Only counts the call and does not fire onClosed, so a cancel seen in a test comes from an
    // address or from closeByRider.
    close: () => {
      popup.closed += 1;
    },
    post: (address: string) => listeners?.onAddress(address),
    closeByRider: () => listeners?.onClosed(),
  };
  return popup;
}

function run() {
  const popup = fakePopup();
  const handlers = { onSuccess: jest.fn(), onCancel: jest.fn() };
  const stop = runCheckoutWindow(
    popup as unknown as PopupWindow,
    '<p>checkout</p>',
    HOST,
    handlers,
  );
  return { popup, handlers, stop };
}

describe('runCheckoutWindow', () => {
  it('shows the checkout page in the window', () => {
    expect(run().popup.pages).toEqual(['<p>checkout</p>']);
  });

  it.each([
    ['the success page', `${HOST}/success?sc_checkout=success%26sc_sid=cs_1`, [['cs_1']], 0],
    ['the cancel page', `${HOST}/cancel?sc_checkout=cancel`, [], 1],
  ])('ends once on %s and closes the window', (_, address, successes, cancels) => {
    const { popup, handlers } = run();
    // The processor's own page gives no outcome, so the run must still be open for the next
    // address.
    popup.post('https://checkout.stripe.com/c/pay/cs_1');
    popup.post(address);
    // This cancel and the closing after it come too late: a second handler call or a second close
    // would break the counts below.
    popup.post(`${HOST}/cancel?sc_checkout=cancel`);
    popup.closeByRider();
    expect(handlers.onSuccess.mock.calls).toEqual(successes);
    expect(handlers.onCancel).toHaveBeenCalledTimes(cancels);
    expect(popup.closed).toBe(1);
  });

  it('counts a window closed before any outcome as cancelled', () => {
    const { popup, handlers } = run();
    popup.closeByRider();
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
  });

  it('closes the window and tells nothing when ended early', () => {
    const { popup, handlers, stop } = run();
    // Stopping goes through the same ending step as an outcome, so the listeners are gone before
    // the success address is posted.
    stop();
    popup.post(`${HOST}/success?sc_checkout=success%26sc_sid=cs_1`);
    expect(popup.closed).toBe(1);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });
});
