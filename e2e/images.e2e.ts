/*
 * Checks the artwork table against the web build twice: on disk, where each picture needs a file
 * for every scale, and in the browser, where the gallery page must really load each one. Both
 * tests gather the failing names and expect an empty list, so a failure tells which pictures are
 * at fault.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { artwork } from '../apps/rider/scripts/imageArtwork';
import { flow } from './harness/flow';
import { WEB_EXPORT } from './harness/paths';

// The bundler hashes each name: "close.png" ships as "close.<hash>.png" and "close.<hash>@2x.png".
const exported = (): string[] =>
  readdirSync(join(WEB_EXPORT, 'assets'), { recursive: true, encoding: 'utf8' }).map((path) =>
    path.replace(/\.[0-9a-f]{32}(@\dx)?\.png$/, '$1.png').replace(/^.*\//, ''),
  );

describe('the app pictures in the web build', () => {
  it('ships every picture at 1x, 2x and 3x', () => {
    const files = new Set(exported());
    const missing = Object.values(artwork)
      .flatMap(({ file }) =>
        ['', '@2x', '@3x'].map((scale) => file.replace(/\.png$/, `${scale}.png`)),
      )
      .filter((file) => !files.has(file));
    expect(missing).toEqual([]);
  });

  flow('loads every picture of the gallery', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 900, height: 1200 });
    await page.goto(`${appUrl}/gallery`);
    const keys = Object.keys(artwork);
    // The web image element adds its <img> only once its file has loaded.
    const unloadedOf = (names: string[]) =>
      names.filter((key) => {
        const image = document.querySelector(`[data-testid="gallery-image-${key}"] img`);
        return !(image instanceof HTMLImageElement && image.naturalWidth > 0);
      });
    await page.getByTestId('gallery').waitFor();
    let unloaded = keys;
    // Starting from the full list makes the page be asked at least once; polling ends early when
    // nothing is left.
    for (const deadline = Date.now() + 10_000; unloaded.length && Date.now() < deadline;) {
      await page.waitForTimeout(100);
      // The function runs inside the page and can't see this file's variables, so the keys go
      // along as its argument.
      unloaded = await page.evaluate(unloadedOf, keys);
    }
    expect(unloaded).toEqual([]);
  });
});
