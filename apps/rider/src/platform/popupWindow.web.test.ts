/*
 * Drives `popupWindowOf` with hand-made windows and page addresses instead of a browser. `windows`
 * builds the fakes, and `listening` puts a popup over them and records what its listeners hear.
 * `post` delivers a message synchronously, while fake timers step the 500 ms check for a closed
 * window.
 */
import {
  type AppWindow,
  type OpenedWindow,
  type PageAddresses,
  popupWindowOf,
} from './popupWindow.web';

const APP = 'https://app.tavrin.example';
const ADDRESS = `${APP}/success?sc_checkout=success%26sc_sid=cs_1`;

function windows() {
  const pages = new Map<string, string>();
  const addresses: PageAddresses = {
    addressOf: (html) => {
      const address = `blob:${APP}/page-${pages.size + 1}`;
      pages.set(address, html);
      return address;
    },
    // Dropping the entry makes `pages.size` the number of addresses not yet released.
    release: (address) => pages.delete(address),
  };
  const opened = {
    closed: false,
    location: { href: 'about:blank' },
    close: jest.fn(() => {
      opened.closed = true;
    }),
  };
  const listeners = new Set<(event: MessageEvent) => void>();
  const app: AppWindow = {
    location: { origin: APP },
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  // Reaches just the listeners registered at that moment, so a post after `stop` is heard by none.
  const post = (source: unknown, origin: string, data: unknown) =>
    listeners.forEach((listener) => listener({ source, origin, data } as MessageEvent));
  return { opened, app, pages, addresses, listeners, post };
}

function listening(given = windows()) {
  const popup = popupWindowOf(given.opened as OpenedWindow, given.app, given.addresses);
  const heard = { addresses: [] as string[], closed: 0 };
  const stop = popup.listen({
    onAddress: (address) => heard.addresses.push(address),
    onClosed: () => (heard.closed += 1),
  });
  return { ...given, popup, heard, stop };
}

describe('a popup window on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the page of the app in the window, and releases its address on closing', () => {
    const { popup, opened, pages } = listening();
    popup.showPage('<p>page</p>');
    expect(pages.get(opened.location.href)).toBe('<p>page</p>');
    popup.close();
    expect(pages.size).toBe(0);
  });

  it('hears only addresses that the opened window posts from the app origin', () => {
    const { opened, post, heard } = listening();
    post(opened, APP, ADDRESS);
    // This post and the next two each break one condition: another source window, another origin,
    // and data that is an object instead of a string.
    post({ other: true }, APP, `${APP}/cancel?sc_checkout=cancel`);
    post(opened, 'https://checkout.stripe.com', `${APP}/cancel?sc_checkout=cancel`);
    post(opened, APP, { url: ADDRESS });
    expect(heard.addresses).toEqual([ADDRESS]);
  });

  it('tells a closing one check late, once, and then stops listening', () => {
    const { opened, post, heard, listeners } = listening();
    opened.closed = true;
    // The first check, at 500 ms, only notes that the window is closed; the message listener stays
    // until the second.
    jest.advanceTimersByTime(500);
    // A return page posts before it closes its window: that message still counts.
    post(opened, APP, ADDRESS);
    expect(heard).toEqual({ addresses: [ADDRESS], closed: 0 });
    // The second check, at 1000 ms, removes the listener and the timer before it reports the
    // closing.
    jest.advanceTimersByTime(500);
    expect(heard.closed).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(heard.closed).toBe(1);
    expect(listeners.size).toBe(0);
  });

  it('stops hearing when asked, and closes a window still open', () => {
    const { opened, post, heard, popup, stop } = listening();
    stop();
    post(opened, APP, ADDRESS);
    // The first call sets `closed` on the fake, so the second finds the window closed and does not
    // call its `close` again. The timer ended with `stop`, so no closing is reported.
    popup.close();
    popup.close();
    jest.advanceTimersByTime(5000);
    expect(heard).toEqual({ addresses: [], closed: 0 });
    expect(opened.close).toHaveBeenCalledTimes(1);
  });
});
