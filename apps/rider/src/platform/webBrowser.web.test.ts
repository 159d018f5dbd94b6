/*
 * Puts a mock in place of the global open and checks the exact arguments a page is opened with.
 */
import { webBrowser } from './webBrowser.web';

describe('the browser window on the web', () => {
  it('opens a page in a new tab that gets no referrer and no handle back to the app', async () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'open', { configurable: true, value: open });
    try {
      await webBrowser.openPage('https://tavrin.example/terms-of-use/');
      expect(open).toHaveBeenCalledWith(
        'https://tavrin.example/terms-of-use/',
        '_blank',
        'noreferrer',
      );
    } finally {
      // Runs even when an expectation fails, so the mock does not outlast the test.
      delete (globalThis as { open?: unknown }).open;
    }
  });
});
