import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';

const JS_PATH = '/_expo/static/js/web/';
// The on-demand files of the Japanese table and of its date forms; each name ends in a hash of its
// content.
const JAPANESE_FILE = /\/ja-[0-9a-f]+\.js$/;
const PHONE = { width: 390, height: 844 };

/** The scripts that the page itself loads at start. */
async function startScripts(appUrl: string): Promise<string[]> {
  const page = await (await fetch(appUrl)).text();
  return [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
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

describe('a browser set to Japanese', () => {
  flow(
    'shows the first screen in Japanese, fetching only the Japanese table and date forms besides the start files',
    async ({ page, appUrl }) => {
      await page.setViewportSize(PHONE);
      const fetched = recordScripts(page);
      await page.goto(appUrl);
      await page.getByText('どの事業者を利用しますか？').waitFor();
      await page.getByText('Vancouver On Demand').waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'japanese-first-screen.png') });

      const started = await startScripts(appUrl);
      expect(fetched.filter((path) => started.includes(path)).sort()).toEqual(started.sort());
      const onDemand = fetched.filter((path) => !started.includes(path));
      expect(onDemand).toEqual([
        expect.stringMatching(JAPANESE_FILE),
        expect.stringMatching(JAPANESE_FILE),
      ]);
      const contents = await Promise.all(
        onDemand.map(async (path) => (await fetch(new URL(path, appUrl))).text()),
      );
      // One holds the table's texts, the other the date library's Japanese locale.
      expect(contents.filter((code) => code.includes('whereFrom'))).toHaveLength(1);
      expect(contents.filter((code) => code.includes("defineLocale('ja'"))).toHaveLength(1);
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ja');
    },
    30_000,
    { locale: 'ja-JP' },
  );
});
