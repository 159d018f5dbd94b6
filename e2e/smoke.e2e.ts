import { flow } from './harness/flow';

describe('the web app', () => {
  flow('opens and shows its name', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    const heading = page.getByRole('heading', { name: 'Kolbri Bus' });
    await heading.waitFor();
    expect(await page.title()).toBe('Kolbri Bus');
  });
});
