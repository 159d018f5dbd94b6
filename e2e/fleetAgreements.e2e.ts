import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type DevPlatform, SampleFleetIds, SampleIds } from '@tavrin/dev-platform';
import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

const { vancouver } = SampleIds;

interface FleetStub {
  id: string;
  name: string;
  logoUrl?: string;
  termsUrl?: string;
}
/**
 * Both texts use the typographic apostrophe; a plain one would not match the screen.
 */
const NO_FLEETS = 'You haven’t agreed to ride with any fleets.';
const SOME_FLEETS = 'You’ve agreed to ride with the following vehicle providers:';

/** The rider's answers on the stand-in: two agreements and a decline. */
function holdAgreements(platform: DevPlatform) {
  // The record's id and `fleetId` both derive from the stub, so each fleet needs its own id:
  // "declined-fleet" gives "agreement-declined-fleet".
  const record = (fleetStub: FleetStub, agreed: boolean) => ({
    id: `agreement-${fleetStub.id}`,
    organizationId: vancouver.organizationId,
    userId: vancouver.riderId,
    fleetId: fleetStub.id,
    fleetStub,
    agreed,
    createdInterface: 'riderInterface',
    lastAskedTs: 1_800_000_000,
    createdAt: 1_800_000_000,
  });
  platform.data.records.userFleetAgreements = [
    record(
      {
        id: SampleFleetIds.agreementRequired,
        name: 'Coastal Cabs',
        termsUrl: 'https://tavrin.example/fleets/coastal-cabs/terms/',
      },
      true,
    ),
    // A picture the stand-in serves stands in for a fleet's logo.
    record(
      {
        id: SampleFleetIds.noAgreement,
        name: 'Metro Vans',
        logoUrl: `${platform.url}/tiles/1/0/0.png`,
      },
      true,
    ),
    record({ id: 'declined-fleet', name: 'Declined Fleet' }, false),
  ];
}

describe('fleet agreements in the account stack', () => {
  // The size goes into the flow's name and the screenshots' names, so the second run does not
  // overwrite the first's pictures.
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    const size = `${width}x${height}`;
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: join(ARTIFACTS, `fleet-agreements-${name}-${size}.png`) });

    flow(
      `lists the agreed fleets, shows one and ends its agreement after asking, at ${size}`,
      async ({ page }) => {
        // The servers exist only once flow.ts has started them, so they are fetched inside the
        // flow. The reset must come before the agreements are put in, and both before sign-in, so
        // that the app never reads older records.
        const { platform, app } = e2eServers();
        platform.reset();
        holdAgreements(platform);
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, app.url, platform.url);

        // No screen links to the list before the account menu lands: the address is changed in
        // the page, as the browser's back and forward do, and the navigator follows it.
        await page.evaluate(() => {
          window.history.pushState(null, '', '/AccountGroup/FleetAgreementsList');
          window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        });
        await page.getByText(SOME_FLEETS).waitFor();
        await page.getByText('Metro Vans').waitFor();
        // `count` does not wait, so it proves something only after Metro Vans has shown that the
        // list is loaded.
        expect(await page.getByText('Declined Fleet').count()).toBe(0);
        await shot(page, 'list');

        await page.getByText('Coastal Cabs').click();
        const end = page.getByTestId('endFleetAgreement');
        await end.waitFor();
        await page.getByText('Coastal Cabs Terms and Conditions').waitFor();
        await shot(page, 'details');

        await end.click();
        // Later lookups stay within the dialog, so its button is not confused with text on the
        // screen beneath.
        const dialog = page.getByRole('alertdialog');
        await dialog.getByText('Stop riding with Coastal Cabs?').waitFor();
        await shot(page, 'end-question');
        await dialog.getByText('End Agreement').click();

        // Back on the list, which has reloaded: Coastal Cabs is gone.
        await page.getByText('Metro Vans').waitFor();
        await page.getByText('Coastal Cabs').waitFor({ state: 'detached' });
        // Ending an agreement keeps its record and turns `agreed` to false. The other two records
        // must be unchanged and in the same order, which shows that only the chosen fleet was
        // touched.
        expect(
          platform.data.records.userFleetAgreements.map(({ fleetStub, agreed }) => [
            fleetStub.name,
            agreed,
          ]),
        ).toEqual([
          ['Coastal Cabs', false],
          ['Metro Vans', true],
          ['Declined Fleet', false],
        ]);
        await shot(page, 'list-after-ending');
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  }

  flow(
    'says so when the rider has agreed to no fleet',
    async ({ page }) => {
      const { platform, app } = e2eServers();
      // Unlike the flows above, nothing is added after the reset, so the list has no agreement to
      // show.
      platform.reset();
      await signInAsVancouverRider(page, app.url, platform.url);
      await page.evaluate(() => {
        window.history.pushState(null, '', '/AccountGroup/FleetAgreementsList');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await page.getByText(NO_FLEETS).waitFor();
    },
    undefined,
    WITH_RIDER_POSITION,
  );
});
