import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';

// How much of the frame the sheet shows, and the back button across its top edge.
async function expectSheetAt(frame: Locator, sheet: Locator, back: Locator, fraction: number) {
  const [frameBox, sheetBox, backBox] = await Promise.all(
    [frame, sheet, back].map((locator) => locator.boundingBox()),
  );
  const frameBottom = frameBox!.y + frameBox!.height;
  expect(Math.abs(frameBottom - sheetBox!.y - frameBox!.height * fraction)).toBeLessThan(2);
  expect(backBox!.y).toBeLessThan(sheetBox!.y);
  expect(backBox!.y + backBox!.height).toBeGreaterThan(sheetBox!.y);
}

// Multimodal trips are not offered on the web, so the journey screen is tried in the UI gallery's
// journey section: the screen over a phone-sized frame, and the chosen journey's whole timeline.
describe('the journey screen in the UI gallery', () => {
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    const shot = (target: Page | Locator, name: string) =>
      target.screenshot({ path: join(ARTIFACTS, `journeyScreen-${name}-${width}x${height}.png`) });

    flow(
      `shows a journey's sheet and timeline, books its ride and shows a walk in its small card, at ${width}x${height}`,
      async ({ page, appUrl }) => {
        await page.setViewportSize({ width, height });
        await page.goto(`${appUrl}/gallery`);
        const frame = page.getByTestId('gallery-journey-frame');
        await frame.scrollIntoViewIfNeeded();

        // A walk, a ride and a walk: the sheet shows a quarter of the frame, the row on top, and
        // the back button rides its top edge.
        const sheet = frame.getByTestId('journey-sheet');
        await sheet.waitFor();
        await frame.getByTestId('journey-route-gallery-mixed').waitFor();
        const back = frame.getByRole('button', { name: 'Back Button' });
        await expectSheetAt(frame, sheet, back, 0.25);
        await shot(frame, 'mixed-sheet');

        // Pulled up by its handle, the sheet rests at 85% and the button goes with it.
        const handle = await frame.getByTestId('journey-sheetHandle').boundingBox();
        const x = handle!.x + handle!.width / 2;
        const y = handle!.y + handle!.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x, y - 450, { steps: 10 });
        await page.mouse.up();
        await page.waitForTimeout(600);
        await expectSheetAt(frame, sheet, back, 0.85);
        await shot(frame, 'mixed-sheet-open');

        const timeline = page.getByTestId('gallery-journey-timeline');
        await timeline.scrollIntoViewIfNeeded();
        for (const text of [
          'Walk to Waterfront Station',
          'Request Tavrin Transit',
          'Pickup at Waterfront Station',
          'Dropoff at BC Place',
          'Walk to 800 Robson St, Vancouver',
        ]) {
          await timeline.getByText(text, { exact: true }).waitFor();
        }
        await timeline.getByText(/^Pickup in around \d+ min$/).waitFor();
        await shot(timeline, 'mixed-timeline');
        await timeline.getByRole('button', { name: 'Find a ride' }).click();
        await page.getByText('Find a ride presses: 1').waitFor();

        await page.getByTestId('gallery-journey-transit').click();
        await frame.getByTestId('journey-route-gallery-transit').waitFor();
        await timeline.getByText('Board the 14', { exact: true }).waitFor();
        await timeline.getByText('Ride 1 stops • 12 min', { exact: true }).waitFor();
        await timeline.getByText('After Main St & Keefer St', { exact: true }).waitFor();
        await timeline.getByText('Nonstop • 9 min', { exact: true }).waitFor();
        await timeline.scrollIntoViewIfNeeded();
        await shot(timeline, 'transit-timeline');

        await page.getByTestId('gallery-journey-walking').click();
        await frame.getByTestId('journey-walking-route').waitFor();
        expect(await frame.getByTestId('journey-sheet').count()).toBe(0);
        await frame.getByText('Walk • 13 min', { exact: true }).waitFor();
        await frame.scrollIntoViewIfNeeded();
        await shot(frame, 'walking');
        await shot(page, 'page');
      },
    );
  }
});
