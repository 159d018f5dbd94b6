import { flow } from './harness/flow';

describe('the UI gallery', () => {
  flow('shows every section of the shared UI', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 900, height: 1200 });
    await page.goto(`${appUrl}/gallery`);
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor();
    // Grow the window to the whole page so the screenshot shows every section, and let the
    // animations reach their last frames.
    const height = await gallery.evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 900, height: Math.min(Math.ceil(height), 16000) });
    await page.waitForTimeout(2500);
  });
});
