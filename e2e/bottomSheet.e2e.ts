import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';

// The gallery's sheet rests at 50 % or 75 % of its 480-point box.
const BOX = 480;

/** Waits until the element's top (`'top'`) or its scroll offset stays the same over a few frames. */
function standsStill(page: Page, testID: string, what: 'top' | 'scrollTop'): Promise<void> {
  return page.evaluate(
    (target) =>
      new Promise<void>((resolve) => {
        const element = document.querySelector(`[data-testid="${target.testID}"]`)!;
        const read = () =>
          target.what === 'top' ? element.getBoundingClientRect().top : element.scrollTop;
        let last = Number.NaN;
        let still = 0;
        const look = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { testID, what },
  );
}

async function shownHeight(page: Page): Promise<number> {
  // Let a move under way end.
  await standsStill(page, 'gallery-sheet', 'top');
  const box = await page.getByTestId('gallery-sheetScreen').boundingBox();
  const sheet = await page.getByTestId('gallery-sheet').boundingBox();
  return box!.y + box!.height - sheet!.y;
}

async function center(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mouseDrag(page: Page, from: Locator, dy: number) {
  const { x, y } = await center(from);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A one-finger drag through the browser's touch events, as on a phone's browser. */
async function touchDrag(page: Page, from: Locator, dy: number) {
  const { x, y } = await center(from);
  const cdp = await page.context().newCDPSession(page);
  const at = (py: number) => [{ x, y: py }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(y + (dy * step) / 12),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the bottom sheet in the gallery', () => {
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: join(ARTIFACTS, `bottomSheet-${name}-${width}x${height}.png`) });

    flow(
      `is dragged between its snap points by its handle and its list, and the list scrolls at the top, at ${width}x${height}`,
      async ({ page, appUrl }) => {
        await page.setViewportSize({ width, height });
        await page.goto(`${appUrl}/gallery`);
        const screen = page.getByTestId('gallery-sheetScreen');
        await screen.scrollIntoViewIfNeeded();
        const position = page.getByTestId('gallery-sheetPosition');
        await expect(position.textContent()).resolves.toBe('Position: Initial');
        expect(await shownHeight(page)).toBeCloseTo(BOX * 0.5, 0);
        await shot(page, 'initial');

        // Below the top the list does not scroll: dragging it moves the sheet.
        await mouseDrag(page, page.getByText('Row 2', { exact: true }), -160);
        expect(await shownHeight(page)).toBeCloseTo(BOX * 0.75, 0);
        await expect(position.textContent()).resolves.toBe('Position: Top');
        await shot(page, 'top');

        // At the top the wheel scrolls the list and the sheet stays.
        const list = page.getByTestId('gallery-sheetList');
        const { x, y } = await center(list);
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, 200);
        await page.waitForFunction((element) => element!.scrollTop > 0, await list.elementHandle());
        expect(await shownHeight(page)).toBeCloseTo(BOX * 0.75, 0);

        // The handle brings it down again, whatever the list's scroll.
        await mouseDrag(page, page.getByTestId('gallery-sheetHandle'), 160);
        expect(await shownHeight(page)).toBeCloseTo(BOX * 0.5, 0);
        await expect(position.textContent()).resolves.toBe('Position: Initial');
      },
    );
  }

  flow(
    'follows a finger on a phone-sized touch screen',
    async ({ page, appUrl }) => {
      await page.goto(`${appUrl}/gallery`);
      const screen = page.getByTestId('gallery-sheetScreen');
      await screen.scrollIntoViewIfNeeded();
      const position = page.getByTestId('gallery-sheetPosition');
      const before = await screen.boundingBox();

      await touchDrag(page, page.getByTestId('gallery-sheetHandle'), -160);
      expect(await shownHeight(page)).toBeCloseTo(BOX * 0.75, 0);
      await expect(position.textContent()).resolves.toBe('Position: Top');
      // The page under the sheet did not scroll with the drag.
      expect((await screen.boundingBox())!.y).toBeCloseTo(before!.y, 0);

      // At the top a finger scrolls the list; pulled down from the list's start it drags the sheet.
      const list = page.getByTestId('gallery-sheetList');
      await touchDrag(page, page.getByText('Row 6', { exact: true }), -150);
      await page.waitForFunction((element) => element!.scrollTop > 0, await list.elementHandle());
      expect(await shownHeight(page)).toBeCloseTo(BOX * 0.75, 0);
      // Once its fling has ended, back to the start in one jump, waiting for that scroll event: the
      // sheet hears the offset in it. A plain scrollTo glides there, over 300 ms on a loaded
      // machine, and a finger landing mid-glide rightly scrolls the list instead.
      await standsStill(page, 'gallery-sheetList', 'scrollTop');
      await list.evaluate(
        (element) =>
          new Promise<void>((resolve) => {
            element.addEventListener('scroll', function atStart() {
              if (element.scrollTop > 0) return;
              element.removeEventListener('scroll', atStart);
              resolve();
            });
            element.scrollTo({ top: 0, behavior: 'instant' });
          }),
      );
      await touchDrag(page, page.getByText('Row 1', { exact: true }), 160);
      expect(await shownHeight(page)).toBeCloseTo(BOX * 0.5, 0);
    },
    30_000,
    { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  );
});
