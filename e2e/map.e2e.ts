/*
 * Drives the gallery's map in a real page at a phone and a desktop size and checks what it draws
 * and how it moves. The page writes the map's region into a text element, and waitForRegion polls
 * that text until a condition holds. The steps build on each other: the centred region is the
 * baseline for the fit, and the fitted one for the drag, so their order matters.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';

// The places of the gallery's map section.
const ART_GALLERY = { latitude: 49.2827, longitude: -123.1207 };
const WATERFRONT = { latitude: 49.2859, longitude: -123.1116 };

interface ShownRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Waits until the region the map last reported passes `test`, and gives it. */
async function waitForRegion(
  page: Page,
  test: (region: ShownRegion) => boolean,
  timeout = 10_000,
): Promise<ShownRegion> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const text = (await page.getByTestId('gallery-map-region').textContent()) ?? '';
    const [latitude, longitude, latitudeDelta, longitudeDelta] = text.split(', ').map(Number);
    const region = { latitude, longitude, latitudeDelta, longitudeDelta };
    // The last of the four numbers is the one tested, because a text that is not filled in yet
    // splits into too few parts. An empty text gives latitude 0 and an undefined longitudeDelta,
    // so polling goes on.
    if (Number.isFinite(longitudeDelta) && test(region)) return region;
    // The deadline is checked after the read, so the text is read at least once even with a
    // timeout of 0.
    if (Date.now() > deadline) throw new Error(`The map reported no such region; last: ${text}`);
    await page.waitForTimeout(50);
  }
}

const centreOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * The deltas are full spans, so a place may lie at most half a delta from the centre. With
 * latitude 49.28 and latitudeDelta 0.02 the region runs from 49.27 to 49.29.
 */
const contains = (region: ShownRegion, place: typeof ART_GALLERY) =>
  Math.abs(place.latitude - region.latitude) <= region.latitudeDelta / 2 &&
  Math.abs(place.longitude - region.longitude) <= region.longitudeDelta / 2;

describe('the web map', () => {
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    flow(
      `draws a pin and a zone on its own tiles, follows fits and reports a drag at ${width}x${height}`,
      async ({ page, appUrl }) => {
        const tiles: string[] = [];
        // Listening starts before the page is opened; otherwise the first tile requests would be
        // missed.
        page.on('request', (request) => {
          if (request.url().includes('/tiles/')) tiles.push(request.url());
        });
        await page.setViewportSize({ width, height });
        await page.goto(`${appUrl}/gallery`);
        const map = page.getByTestId('gallery-map');
        await map.scrollIntoViewIfNeeded();

        // The marker is a DOM element named by its marker name; the zone an SVG path.
        const pin = page.getByTestId('gallery-pin');
        await pin.waitFor();
        expect(await page.getByTestId('gallery-zone').evaluate((zone) => zone.tagName)).toBe(
          'path',
        );
        await page.locator('img.leaflet-tile-loaded').first().waitFor();
        // This goes before the host check, since every() is true for an empty list.
        expect(tiles.length).toBeGreaterThan(0);
        expect(tiles.every((url) => new URL(url).hostname === '127.0.0.1')).toBe(true);

        await page.getByTestId('gallery-map-centre').click();
        const centred = await waitForRegion(
          page,
          (region) =>
            Math.abs(region.latitude - ART_GALLERY.latitude) < 1e-4 &&
            Math.abs(region.longitude - ART_GALLERY.longitude) < 1e-4,
        );
        expect(centred.latitudeDelta).toBeGreaterThan(0);
        const [pinCentre, mapCentre] = [await centreOf(pin), await centreOf(map)];
        expect(Math.abs(pinCentre.x - mapCentre.x)).toBeLessThan(2);
        expect(Math.abs(pinCentre.y - mapCentre.y)).toBeLessThan(2);

        await page.getByTestId('gallery-map-fit').click();
        // The text still holds the centred region until the fit is reported, so the latitude must
        // first move away. The midpoint of the two places is 49.2843, which is 0.0016 from the
        // gallery and well over the threshold.
        const fitted = await waitForRegion(
          page,
          (region) => Math.abs(region.latitude - centred.latitude) > 1e-4,
        );
        expect(contains(fitted, ART_GALLERY) && contains(fitted, WATERFRONT)).toBe(true);
        await page.screenshot({ path: join(ARTIFACTS, `web-map-${width}x${height}.png`) });

        // Dragging the map left and down shows what lies east and north.
        const from = await centreOf(map);
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        // Eight steps send moves of 10 pixels left and 5 down, as a hand would, instead of one
        // jump.
        await page.mouse.move(from.x - 80, from.y + 40, { steps: 8 });
        await page.mouse.up();
        const dragged = await waitForRegion(
          page,
          (region) => region.longitude > fitted.longitude && region.latitude > fitted.latitude,
        );
        expect(dragged.latitudeDelta).toBeCloseTo(fitted.latitudeDelta, 6);
        expect(await page.getByTestId('gallery-map-drags').textContent()).not.toBe(
          'Drag events: 0',
        );
      },
    );
  }
});
