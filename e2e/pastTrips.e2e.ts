import type { Page } from 'playwright-core';

import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// The Vancouver rider's finished trips on the stand-in: a first page of 10 and 3 more.
const FINISHED_TRIPS = 13;
const PAST = 'completed|noDriversAvailable|cancelled';

/** Opens an account-stack route by its address, as the browser's back and forward do. */
async function openAccountRoute(page: Page, route: string) {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/AccountGroup/${route}`);
}

describe('the ride history', () => {
  atScreenSizes('past-trips', ({ width, height, size, shot }) => {
    flow(
      `lists every finished trip, the next page asked by itself while the rows fit, at ${size}`,
      async ({ page, allowConsoleError }) => {
        const { platform, app } = e2eServers();
        platform.reset();
        // Trips without a tip answer their tip read with a 404, which the browser logs.
        allowConsoleError(/status of 404/);
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, app.url, platform.url);

        await openAccountRoute(page, 'PastTripsList');
        const list = page.getByTestId('pastTripsList');
        const rows = list.getByTestId(/^pastTrip-/);
        // Ten rows leave room under them at both sizes: the list asks for the rest without a scroll.
        await rows.nth(FINISHED_TRIPS - 1).waitFor();
        await list.getByTestId('pastTripsLoading').waitFor({ state: 'detached' });
        expect(await rows.count()).toBe(FINISHED_TRIPS);
        expect(
          platform.requests
            .filter(({ resource, query }) => resource === 'requests' && query.status === PAST)
            .map(({ query }) => query.skip),
        ).toEqual(['0', '10']);
        await shot(page, '1-list');

        await rows.first().click();
        await page.getByTestId('pastTrip').waitFor();
        await page.getByText('Contact support').waitFor();
        await shot(page, '2-trip');
      },
      120_000,
      WITH_RIDER_POSITION,
    );
  });
});
