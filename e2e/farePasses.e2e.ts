import { type DevPlatform, SampleIds } from '@tavrin/dev-platform';
import { buyFarePass } from './harness/buyFarePass';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import type { StaticServer } from './harness/staticServer';

const { vancouver } = SampleIds;
const DAY_PASS = '00000000-0000-4000-8000-000000001601';

describe('fare passes in the browser', () => {
  let platform: DevPlatform;
  let app: StaticServer;
  beforeAll(() => {
    // `e2eServers` throws until flow.ts has started the servers, so it cannot be called while the
    // tests are being declared.
    ({ platform, app } = e2eServers());
  });
  // Each size starts from fresh records; otherwise the second run would also find the first run's
  // pass.
  beforeEach(() => platform.reset());

  atScreenSizes('fare-passes', ({ width, height, size, shot }) => {
    flow(
      `buys a day pass with the default card, which needs no confirmation, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        // The home screen's refresh reads the rider's methods, which the sheet chooses from.
        const methodsRead = page.waitForResponse((answer) =>
          /\/v1\/paymentMethods\b/.test(answer.url()),
        );
        await signInAsVancouverRider(page, app.url, platform.url, 'signedIn');
        // The wait was set up before sign-in, so an answer that arrives during sign-in is not
        // missed.
        await methodsRead;

        // No screen links to the passes before the account menu lands: the address is changed
        // in the page, as the browser's back and forward do, and the navigator follows it.
        await page.evaluate(() => {
          window.history.pushState(null, '', '/AccountGroup/FarePassList');
          window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        });
        await page.getByText('Purchase A Pass').waitFor();
        await page.getByText('Day Pass', { exact: true }).waitFor();
        await shot(page, 'list');

        await buyFarePass(page, 'Day Pass', { onStep: (step) => shot(page, step) });
        await page.getByText('Visa • 4242').waitFor();

        const bought = platform.data.records.farePassAllocations.filter(
          (allocation) =>
            allocation.userId === vancouver.riderId && allocation.farePassId === DAY_PASS,
        );
        // Comparing the whole array also fails on a second allocation, such as from a purchase
        // sent twice.
        expect(bought).toEqual([
          expect.objectContaining({ status: 'active', chargeId: expect.any(String) }),
        ]);
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  });
});
