import { flow } from './harness/flow';

describe('the UI gallery', () => {
  flow('shows every section of the shared UI', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 900, height: 1200 });
    await page.goto(`${appUrl}/gallery`);
    await page.getByTestId('gallery').waitFor();
  });
});
