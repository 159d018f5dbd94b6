/*
 * Runs the web checkout against a fake pop-up window that records what is done to it. Each test
 * may first open a pending window, as the rider's press would, then draws the checkout, which
 * picks that window up. The tests then play the window's part by calling the listeners the
 * checkout registered, and look at the callbacks and the number of closes.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { PopupWindowListeners } from '../../platform/popupWindow';
import { getPaymentReturnHost } from '../config/PaymentReturnHost';
import { PendingCheckoutWindow } from '../helpers/PendingCheckoutWindow';
import { StripeCheckout } from './StripeCheckout.web';

/**
 * One record for each window opened, in order. The `mock` prefix matters: Jest lifts `jest.mock`
 * above the imports and lets its factory use outer variables only with such names.
 */
const mockWindows: {
  pages: string[];
  closed: number;
  listeners: PopupWindowListeners | null;
}[] = [];

jest.mock('../../platform/popupWindow', () => ({
  openPopupWindow: () => {
    const opened = { pages: [] as string[], closed: 0, listeners: null as unknown };
    mockWindows.push(opened as (typeof mockWindows)[number]);
    return {
      showPage: (html: string) => opened.pages.push(html),
      listen: (listeners: unknown) => {
        opened.listeners = listeners;
        // Stopping to listen clears the record, so a test that calls a listener afterwards fails
        // on null.
        return () => (opened.listeners = null);
      },
      close: () => (opened.closed += 1),
    };
  },
}));

const RETURN = getPaymentReturnHost();
const inputs = { stripePublicKey: 'pk_test_1', checkoutSessionInput: { sessionId: 'cs_1' } };

function checkout() {
  const handlers = { onSuccess: jest.fn(), onCancel: jest.fn() };
  const view = render(<StripeCheckout {...inputs} {...handlers} renderOnComplete={() => <></>} />);
  return { handlers, view };
}

beforeEach(() => {
  // Emptied in place, as the mock's closure and the tests share this one array.
  mockWindows.length = 0;
  // Takes out a window an earlier test may have left pending; the case without a window depends on
  // there being none.
  PendingCheckoutWindow.take();
});

describe('the checkout on the web', () => {
  it('runs in the window the press opened and ends on its success page', () => {
    PendingCheckoutWindow.open();
    const { handlers } = checkout();
    const [opened] = mockWindows;
    expect(opened.pages[0]).toContain('redirectToCheckout');
    expect(screen.getByTestId('stripeCheckoutWindow')).toBeOnTheScreen();

    // `%26` is an encoded "&", so the session id sits inside the value of `sc_checkout`: decoded
    // once, it reads "success&sc_sid=cs_1".
    act(() => opened.listeners!.onAddress(`${RETURN}/success?sc_checkout=success%26sc_sid=cs_1`));
    expect(handlers.onSuccess.mock.calls).toEqual([[{ ...inputs, checkoutSessionId: 'cs_1' }]]);
    expect(opened.closed).toBe(1);
    expect(screen.queryByTestId('stripeCheckoutWindow')).toBeNull();
  });

  it('counts a window closed before its outcome as cancelled', () => {
    PendingCheckoutWindow.open();
    const { handlers } = checkout();
    act(() => mockWindows[0].listeners!.onClosed());
    expect(handlers.onCancel.mock.calls).toEqual([[inputs]]);
  });

  it('cancels at once without a window, as after a reload', () => {
    const { handlers } = checkout();
    expect(handlers.onCancel.mock.calls).toEqual([[inputs]]);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
  });

  it('closes the window when the rider leaves the screen', () => {
    PendingCheckoutWindow.open();
    const { handlers, view } = checkout();
    view.unmount();
    expect(mockWindows[0].closed).toBe(1);
    // Leaving is not an outcome: the window goes, but the caller is not told of a cancel.
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });
});
