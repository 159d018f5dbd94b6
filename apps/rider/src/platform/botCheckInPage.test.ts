/**
 * @jest-environment jsdom
 */
import { runBotCheckInPage } from './botCheckInPage';

type PageWindow = Parameters<typeof runBotCheckInPage>[1];

// Both leftovers would change the next test: a script still in the head is found by its id and
// reused, and a service still on the window is taken without loading anything.
afterEach(() => {
  document.head.innerHTML = '';
  delete (window as { grecaptcha?: unknown }).grecaptcha;
});

const serviceScripts = () =>
  [...document.querySelectorAll('script')].filter((script) => script.src.includes('recaptcha'));

/**
 * Plays the arrival of the service's script. The global must be set before the load event, because
 * the load listener looks for it there and rejects when it is missing.
 */
function loadService(execute: (siteKey: string) => Promise<string>) {
  (window as { grecaptcha?: unknown }).grecaptcha = {
    enterprise: { ready: (callback: () => void) => callback(), execute },
  };
  serviceScripts().forEach((script) => script.dispatchEvent(new Event('load')));
}

describe('the bot check in the page', () => {
  it('without a site key loads nothing and answers with an empty token', async () => {
    await expect(runBotCheckInPage(undefined, window as PageWindow)).resolves.toBe('{"token":""}');
    expect(serviceScripts()).toHaveLength(0);
  });

  it('adds the service once and asks it for a new token on every check', async () => {
    const first = runBotCheckInPage('site-key', window as PageWindow);
    // The script is added before the check first waits, so it is already in the head here.
    expect(serviceScripts().map((script) => script.src)).toEqual([
      'https://www.google.com/recaptcha/enterprise.js?render=site-key',
    ]);
    let issued = 0;
    // Numbered tokens show whether a check asked again: a reused answer would repeat token-1.
    const execute = jest.fn(async () => `token-${(issued += 1)}`);
    loadService(execute);
    await expect(first).resolves.toBe('{"token":"token-1"}');

    // The service is on the window now, so this check needs no load event and goes straight to
    // execute.
    await expect(runBotCheckInPage('site-key', window as PageWindow)).resolves.toBe(
      '{"token":"token-2"}',
    );
    expect(serviceScripts()).toHaveLength(1);
    expect(execute).toHaveBeenCalledWith('site-key');
  });

  it('answers with the failure when the service refuses or does not load', async () => {
    const refused = runBotCheckInPage('site-key', window as PageWindow);
    loadService(async () => {
      throw new Error('Invalid site key');
    });
    await expect(refused).resolves.toBe('{"error":"Invalid site key"}');

    // The refused check left its script in the head. With the service gone, the next check waits
    // on that same element, and the error event below reaches its listener; the first check has
    // settled already and is not affected.
    delete (window as { grecaptcha?: unknown }).grecaptcha;
    const blocked = runBotCheckInPage('site-key', window as PageWindow);
    serviceScripts().forEach((script) => script.dispatchEvent(new Event('error')));
    await expect(blocked).resolves.toBe('{"error":"The bot-check service did not load"}');
    // The next check tries to load it again.
    expect(serviceScripts()).toHaveLength(0);
  });
});
