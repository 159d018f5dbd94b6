import { flow } from './harness/flow';

describe('the web app', () => {
  flow('opens under its name and shows its first screen', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    // A first start with nothing stored: the app links several organizations, so the rider
    // chooses one first.
    await page.getByText('Vancouver On Demand').waitFor();
    expect(await page.title()).toBe('Kolbri Bus');
  });
});
