import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { SampleIds } from '@tavrin/dev-platform';
import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// Vancouver's services pool rides: five pages. Its sample rider has a completed trip, which would
// mean no onboarding; the flow takes that trip away, so the rider counts as new.
const PAGE_TITLES = [
  'Welcome to Vancouver On Demand',
  'Book a Ride in Seconds',
  'Walk to your Pickup',
  'Share your ride',
  'Walk to your Destination',
];

/** Waits until `read` gives true. */
async function until(read: () => Promise<boolean>, what: string, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (!(await read())) {
    if (Date.now() > deadline) throw new Error(`Not ${what} after ${timeout} ms`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** True when the element stands in the middle of the pager: its page is in view, at rest. */
async function isCentred(pager: Locator, element: Locator): Promise<boolean> {
  const [outer, inner] = [await pager.boundingBox(), await element.boundingBox()];
  if (!outer || !inner) return false;
  return Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2)) < 1;
}

const pageInView = (page: Page, index: number) => {
  const pager = page.getByTestId('onboardingPager');
  return until(
    () => isCentred(pager, pager.getByRole('heading', { name: PAGE_TITLES[index], exact: true })),
    `on page ${index + 1}`,
  );
};

describe('onboarding and location permission', () => {
  beforeEach(() => {
    const { platform } = e2eServers();
    platform.reset();
    const { requests } = platform.data.records;
    const riderTrips = requests.filter(
      (request) => request.userId === SampleIds.vancouver.riderId && request.status === 'completed',
    );
    riderTrips.forEach((trip) => requests.splice(requests.indexOf(trip), 1));
  });

  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: join(ARTIFACTS, `onboarding-${name}-${width}x${height}.png`) });

    flow(
      `a new rider refuses location, then the search bar opens the onboarding, at ${width}x${height}`,
      async ({ page, appUrl, platformUrl }) => {
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, appUrl, platformUrl);

        // Without a position the home screen asks for the permission over itself.
        const allow = page.getByTestId('enableLocationBtn');
        await page.getByText('Please allow Kolbri Bus to use your location').waitFor();
        await shot(page, 'permission');
        await allow.click();
        // The browser refuses (the test gave no permission); the rider is told, and is home.
        const alert = page.getByTestId('webAlert');
        await alert.getByText('No Location Access').waitFor();
        await shot(page, 'refused');
        await page.getByTestId('webAlertButton-0').click();
        await allow.waitFor({ state: 'detached' });

        await page.getByTestId('searchBar').click();
        const pager = page.getByTestId('onboardingPager');
        await pager.waitFor();
        await pageInView(page, 0);
        await page.getByText('A convenient way for you to get around by sharing').waitFor();
        await shot(page, 'first-page');

        // The web's arrows step both ways; at the first page there is no way back.
        expect(await page.getByTestId('onboardingArrowBack').count()).toBe(0);
        await page.getByTestId('onboardingArrowForward').click();
        await pageInView(page, 1);
        await page.getByTestId('onboardingArrowBack').click();
        await pageInView(page, 0);

        // Each page's Next moves one page on.
        const next = page.getByRole('button', { name: 'Next', exact: true });
        for (let index = 0; index < PAGE_TITLES.length - 1; index += 1) {
          await next.nth(index).click();
          await pageInView(page, index + 1);
        }
        expect(await page.getByTestId('onboardingArrowForward').count()).toBe(0);
        await shot(page, 'last-page');

        await page.getByRole('button', { name: 'Ready to start' }).click();
        await pager.waitFor({ state: 'detached' });
        await page.getByTestId('search-screen').waitFor();
        await shot(page, 'search');

        // Done for good: the search bar now opens the search at once.
        await page.getByTestId('search-back').click();
        await page.getByTestId('search-screen').waitFor({ state: 'detached' });
        await page.getByTestId('searchBar').click();
        await page.getByTestId('search-screen').waitFor();
        expect(await pager.count()).toBe(0);
      },
      60_000,
    );
  }
});
