import { flow } from './harness/flow';

describe('the page icon', () => {
  flow('is a real icon file that the page links', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const response = await page.request.get(new URL(href!, appUrl).href);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/x-icon');
    // An icon file starts with the reserved 0 and the type 1, not with a page's "<!DOCTYPE".
    expect([...(await response.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  it('is not stood in for by the page when missing', async () => {
    const response = await fetch(`${process.env.E2E_APP_URL}/no-such-icon.ico`);
    expect(response.status).toBe(404);
  });
});
