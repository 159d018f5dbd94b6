import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { control } from './harness/platformControl';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// The Vancouver sample rider: announcements, a trip booked for tomorrow, one completed and no
// favourite places.

const HOME_REFRESH_MS = 60_000;
// The regional host's store reads and its connectivity probe, but not the organization: a failed
// organization read would end the refresh with an error alert before any store read is sent.
const STORE_READS_AND_PROBE = '^/regions/[^/]+(/|/v1/(?!organizations/).*)?$';
const OUTAGE_MS = 8_000;

type Recorded = { resource: string | null; path: string };

/** Waits until the stand-in has recorded a read of `resource`, `count` times in all. */
async function untilRead(platformUrl: string, resource: string, count: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const requests = await control<Recorded[]>(platformUrl, 'requests');
    if (requests.filter((request) => request.resource === resource).length >= count) return;
    if (Date.now() > deadline) throw new Error(`No ${count} reads of ${resource}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

describe('the home screen', () => {
  beforeEach(() => e2eServers().platform.reset());

  atScreenSizes('home-screen', ({ width, height, size, shot }) => {
    flow(
      `shows the home card, and "No connection" while the platform answers 503, at ${size}`,
      async ({ page, appUrl, platformUrl, allowConsoleError }) => {
        // The browser logs each 503 it receives.
        allowConsoleError(/status of 503/);
        // The page's timers run as usual; the test moves them a minute on at once.
        await page.clock.install();
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, appUrl, platformUrl);

        const card = page.getByTestId('homeTripPlannerCard');
        for (const text of ['Where to?', 'Set Home', 'Set Work']) {
          await card.getByText(text, { exact: true }).waitFor();
        }
        await page.getByTestId('announcementBtn').waitFor();
        await page.getByTestId('homeUserButton').waitFor();
        await page.getByTestId('user-location').waitFor();
        await page.getByTestId('zone').first().waitFor();
        await page.locator('img.leaflet-tile-loaded').first().waitFor();
        // The refresh at opening has read the services once; its last step comes later.
        await untilRead(platformUrl, 'services', 1);
        await untilRead(platformUrl, 'paymentMethods', 1);
        await shot(page, 'card');

        await control(platformUrl, 'failures', {
          pathPattern: STORE_READS_AND_PROBE,
          forMs: OUTAGE_MS,
        });
        await page.clock.fastForward(HOME_REFRESH_MS);
        const pill = page.getByText('No connection', { exact: true });
        await pill.waitFor();
        await untilRead(platformUrl, 'services', 2);
        await shot(page, 'offline');
        // The app asks the host again every 5 seconds; once it answers, the pill goes.
        await pill.waitFor({ state: 'detached', timeout: OUTAGE_MS + 10_000 });
        expect(await page.getByText('Where to?', { exact: true }).isVisible()).toBe(true);
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  });
});
