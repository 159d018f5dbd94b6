import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';

const JS_PATH = '/_expo/static/js/web/';
// The phone screens' on-demand file; its name ends in a hash of its content.
const SIGN_IN_GROUP = /\/signInScreens-[0-9a-f]+\.js$/;
// The whole icon set, which loads with the first on-demand screens (the start file holds its own).
const ICON_SET = /\/APP_ICONS-[0-9a-f]+\.js$/;
const PHONE = { width: 390, height: 844 };

/** The scripts that the page itself loads at start. */
async function startScripts(appUrl: string): Promise<string[]> {
  const page = await (await fetch(appUrl)).text();
  return [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src).sort();
}

/** Every script file the page has fetched so far, by path, in order. */
function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(JS_PATH)) fetched.push(pathname);
  });
  return fetched;
}

describe('screens loaded on first use', () => {
  flow(
    'fetch only the start files first, and the sign-in screens once, when first opened',
    async ({ page, appUrl }) => {
      await page.setViewportSize(PHONE);
      const fetched = recordScripts(page);
      await page.goto(appUrl);
      await page.getByText('Vancouver On Demand').waitFor();
      // The organization choice draws from the start files alone.
      const started = await startScripts(appUrl);
      expect([...fetched].sort()).toEqual(started);

      // Choosing the organization opens its sign-in screen, the first of the on-demand group,
      // which comes with the icon set.
      await page.getByText('Vancouver On Demand').click();
      await page.getByTestId('loginButton').waitFor();
      const onDemand = fetched.slice(started.length);
      expect(onDemand).toHaveLength(2);
      expect(onDemand).toEqual(
        expect.arrayContaining([
          expect.stringMatching(SIGN_IN_GROUP),
          expect.stringMatching(ICON_SET),
        ]),
      );
      await page.getByTestId('loginButton').click();
      await page.getByTestId('phoneTextField').waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'lazy-screens-phone.png') });

      // Back to the organization choice and in again: nothing more to fetch.
      await page.goBack();
      await page.goBack();
      await page.getByText('Vancouver On Demand').click();
      await page.getByTestId('loginButton').click();
      await page.getByTestId('phoneTextField').waitFor();
      expect(fetched).toHaveLength(started.length + 2);
    },
  );

  flow(
    'show the network error card when a screen cannot be loaded, and load it on retry',
    async ({ page, appUrl, allowConsoleError }) => {
      await page.setViewportSize(PHONE);
      let isOffline = false;
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      await page.route(SIGN_IN_GROUP, async (route) => {
        if (isOffline) return route.abort('internetdisconnected');
        await held;
        return route.fallback();
      });
      // The browser reports the file it could not fetch.
      allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);

      await page.goto(appUrl);
      await page.getByText('Vancouver On Demand').waitFor();
      isOffline = true;
      await page.getByText('Vancouver On Demand').click();
      await page.getByText('Cannot reach network. Please try again.').waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'lazy-screens-offline.png') });

      // Back online, the retry loads again, with the loading strip until the file has arrived.
      isOffline = false;
      await page.getByTestId('networkErrorRetry').click();
      await page.getByTestId('screenLoading').waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'lazy-screens-loading.png') });
      release();
      await page.getByTestId('loginButton').waitFor();
      await expect(page.getByTestId('networkErrorCard').count()).resolves.toBe(0);
    },
  );
});
