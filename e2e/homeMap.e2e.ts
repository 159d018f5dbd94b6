import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { e2eServers, flow } from './harness/flow';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';

// The Vancouver sample rider (profile complete); the organization has three rider-visible zones.
const VANCOUVER_ZONES = 3;
const JS_PATH = '/_expo/static/js/web/';
const HOME_GROUP = /\/homeScreens-[0-9a-f]+\.js$/;
/** A class name that only Leaflet's own code holds. */
const LEAFLET_MARK = 'leaflet-container';

/** The scripts that the page itself loads at start. */
async function startScripts(appUrl: string): Promise<string[]> {
  const page = await (await fetch(appUrl)).text();
  return [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
}

/** Waits until `read` gives a value that passes `test`, and gives it. */
async function until<T>(read: () => Promise<T>, test: (value: T) => boolean, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`Still ${JSON.stringify(value)} after ${timeout} ms`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const centreOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe('the home map', () => {
  beforeEach(() => e2eServers().platform.reset());

  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    flow(
      `after sign-in shows the organization's zones, centred on the rider, at ${width}x${height}`,
      async ({ page, appUrl, platformUrl }) => {
        await page.setViewportSize({ width, height });
        const scripts: string[] = [];
        page.on('request', (request) => {
          const { pathname } = new URL(request.url());
          if (pathname.startsWith(JS_PATH)) scripts.push(pathname);
        });

        await signInAsVancouverRider(page, appUrl, platformUrl);

        // The zones are SVG paths of the web map, each filled.
        const zones = page.getByTestId('zone');
        await until(
          () => zones.count(),
          (count) => count === VANCOUVER_ZONES,
        );
        for (const zone of await zones.all()) {
          expect(await zone.evaluate((path) => path.tagName)).toBe('path');
          expect(await zone.getAttribute('fill')).not.toBe('none');
        }

        // The map moved to the rider, whose dot stands in its middle.
        const map = page.getByTestId('home-map-layer');
        const dot = page.getByTestId('user-location');
        await dot.waitFor();
        await until(
          async () => {
            const [dotCentre, mapCentre] = [await centreOf(dot), await centreOf(map)];
            return Math.max(
              Math.abs(dotCentre.x - mapCentre.x),
              Math.abs(dotCentre.y - mapCentre.y),
            );
          },
          (offset) => offset < 2,
        );
        // With permission given, no permission screen opens over the map.
        expect(await page.getByTestId('enableLocationBtn').count()).toBe(0);
        // Tiles on, so the screenshot shows the zones on the stand-in's plain base map.
        await page.locator('img.leaflet-tile-loaded').first().waitFor();
        await page.screenshot({ path: join(ARTIFACTS, `home-map-${width}x${height}.png`) });

        // The map came with the home screen's own file, fetched once; Leaflet is in no start file.
        const homeFiles = scripts.filter((path) => HOME_GROUP.test(path));
        expect(homeFiles).toHaveLength(1);
        const holdsLeaflet = async (path: string) =>
          (await (await fetch(`${appUrl}${path}`)).text()).includes(LEAFLET_MARK);
        expect(await holdsLeaflet(homeFiles[0])).toBe(true);
        for (const path of await startScripts(appUrl)) {
          expect({ path, leaflet: await holdsLeaflet(path) }).toEqual({ path, leaflet: false });
        }
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  }
});
