import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { searchGalleryToWaterfront } from './harness/bookingRoad';
import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// A sample place of Vancouver.
const GALLERY_ADDRESS = 'Vancouver Art Gallery, 750 Hornby St, Vancouver, BC V6Z 2H7';
// What a centre reads as: a known place's address, else its coordinates (two decimals).
const LOOKED_UP = /^(.+, BC V\d\w \d\w\d|-?\d+\.\d{2}°, -?\d+\.\d{2}°)$/;

const isAddressLookUp = (url: URL) => url.pathname.endsWith('/places/reverseGeocode');

describe('the pickup confirmation between the search and the ride options', () => {
  beforeEach(() => e2eServers().platform.reset());

  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    const shot = (page: Page, name: string) =>
      page.screenshot({
        path: join(ARTIFACTS, `bookingConfirmOrigin-${name}-${width}x${height}.png`),
      });

    flow(
      `shows the chosen pickup, looks up a dragged centre and opens the ride options, at ${width}x${height}`,
      async ({ page, appUrl, platformUrl, allowConsoleError }) => {
        const { platform } = e2eServers();
        // The browser logs Campus Shuttle's refusal of the trip's estimate, which leaves its zones.
        allowConsoleError(/status of 400/);
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, appUrl, platformUrl);

        await searchGalleryToWaterfront(page);

        const confirmOrigin = page.getByTestId('confirm-origin-screen');
        await confirmOrigin.waitFor();
        await page.getByText("Confirm your trip's start location").waitFor();
        const location = page.getByTestId('confirm-origin-location');
        await location.getByText(GALLERY_ADDRESS).waitFor();
        const confirm = page.getByTestId('confirm-origin-button');
        await page.getByTestId('set-location-pin').waitFor();
        await shot(page, 'opened');

        // The centre's address is held back until the flow lets it through.
        let release = () => undefined as void;
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        await page.route(isAddressLookUp, async (route: Route) => {
          await held;
          await route.fallback();
        });
        platform.requests.length = 0;

        // Drag the map where no card covers it: above the card, or right of it on a wide window.
        const box = (await confirmOrigin.boundingBox())!;
        const x = box.x + box.width * (width > height ? 0.7 : 0.5);
        const y = box.y + box.height * 0.25;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Far enough for the centre to leave the gallery's address behind at either zoom.
        await page.mouse.move(x - Math.round(height * 0.33), y + Math.round(height * 0.45), {
          steps: 12,
        });
        await page.mouse.up();

        await location.getByText('Loading...').waitFor();
        expect(await confirm.getAttribute('aria-disabled')).toBe('true');
        await shot(page, 'loading');

        release();
        await location.getByText(LOOKED_UP).waitFor();
        expect(await location.textContent()).not.toBe(GALLERY_ADDRESS);
        expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
        const lookUps = platform.requests.filter(
          ({ resource }) => resource === 'places/reverseGeocode',
        );
        expect(lookUps).toHaveLength(1);
        await shot(page, 'dragged');

        // Confirming opens the ride options, whose map shows the input's two ends.
        await confirm.click();
        await confirmOrigin.waitFor({ state: 'detached' });
        // Under the trip's pill.
        await page.getByTestId('originDestinationPill').waitFor({ state: 'attached' });
        // They ask first for the agreement of Campus Shuttle's fleet.
        await page.getByText('Maybe Later').click();
        await page.getByText('Maybe Later').waitFor({ state: 'detached' });
        await page.getByTestId('pickup-pin').waitFor();
        await page.getByTestId('dropoff-pin').waitFor();
        await shot(page, 'ride-options');
      },
      90_000,
      WITH_RIDER_POSITION,
    );
  }
});
