/*
 * Walks a signed-in rider through the account menu in a browser: a new card, a fare pass, the
 * legal pages and the way out. The steps share one page and build on each other, with
 * `backToAccountMenu` closing each section before the next opens, and signing out comes last
 * because it drops the login the others need. What the rider sees is checked on the page, and the
 * purchase also in the platform's records, which the test reads directly.
 */
import { type DevPlatform, SampleIds } from '@tavrin/dev-platform';
import { addCardThroughCheckout } from './harness/addCardThroughCheckout';
import { backToAccountMenu } from './harness/backToAccountMenu';
import { buyFarePass } from './harness/buyFarePass';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';
import type { StaticServer } from './harness/staticServer';

// The Vancouver sample rider, its organization with fare passes and promotions turned on. Its
// stored Visa goes, so the card added through the checkout is the one Visa; its Amex asks for the
// processor's confirmation.
const { vancouver } = SampleIds;
const SAMPLE_VISA = '00000000-0000-4000-8000-000000000701';
const DAY_PASS = '00000000-0000-4000-8000-000000001601';
describe('the account menu in the browser', () => {
  let platform: DevPlatform;
  let app: StaticServer;
  beforeAll(() => {
    ({ platform, app } = e2eServers());
  });
  beforeEach(() => {
    // The reset comes before the edits, which change the platform's data and have to be made again
    // for each test.
    platform.reset();
    const { records } = platform.data;
    records.paymentMethods = records.paymentMethods.filter((method) => method.id !== SAMPLE_VISA);
    platform.data.organization(vancouver.organizationId)!.featureFlags.push('farePasses', 'promos');
  });

  atScreenSizes('account-menu', ({ width, height, size, shot }) => {
    flow(
      `adds a card, buys a pass the processor confirms, lists the legal pages and signs out, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, app.url, platform.url);

        await page.getByTestId('homeUserButton').click();
        await page.getByText('Avery Lin').waitFor();
        await page.getByText('Riding with Vancouver On Demand').waitFor();
        await shot(page, 'menu');

        await page.getByText('Payments', { exact: true }).click();
        await page.getByText('Amex • 8431').waitFor();
        await addCardThroughCheckout(page);
        // The rider has other methods: the app asks whether the new one becomes the default.
        await page.getByText('Set As Default?').waitFor();
        // Without `exact`, Playwright matches parts of a text and ignores case, so the question
        // "Set As Default?" would match as well as this button.
        await page.getByText('Set as default', { exact: true }).click();
        // The search starts from the row that holds the new Visa, so a "Default" mark on another
        // card cannot satisfy it.
        await page
          .getByRole('menuitem')
          .filter({ has: page.getByText('Visa • 4242', { exact: true }) })
          .getByText('Default', { exact: true })
          .waitFor();
        await shot(page, 'card-added');
        await backToAccountMenu(page);

        // Recording starts only now, after the card's checkout, so the paths checked below come
        // from the purchase or later. Only the path is kept, which leaves out host and query.
        const loaded: string[] = [];
        page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
        await page.getByText('Fare Passes', { exact: true }).click();
        await page.getByText('Purchase A Pass').waitFor();
        await buyFarePass(page, 'Day Pass', {
          paymentMethod: 'Amex • 8431',
          // The purchase reports its steps by name, and just these two are worth a picture.
          onStep: async (step) => {
            if (step === 'sheet' || step === 'bought') await shot(page, `pass-${step}`);
          },
        });
        await page.getByText('Amex • 8431').waitFor();
        // The list must hold exactly one allocation, so a pass bought twice fails here, as does
        // one without a charge.
        expect(
          platform.data.records.farePassAllocations.filter(
            (allocation) =>
              allocation.userId === vancouver.riderId && allocation.farePassId === DAY_PASS,
          ),
        ).toEqual([expect.objectContaining({ status: 'active', chargeId: expect.any(String) })]);
        // The processor's confirmation came in between: its frame loaded the processor's script,
        // then the app's own return page.
        expect(loaded).toEqual(expect.arrayContaining(['/processor/v3/', '/success']));
        await backToAccountMenu(page);

        await page.getByText('Legal', { exact: true }).click();
        await page.getByText('Terms of Use', { exact: true }).waitFor();
        await page.getByText('Privacy Policy', { exact: true }).waitFor();
        await shot(page, 'legal');
        await backToAccountMenu(page);

        await page.getByTestId('Sign Out').click();
        await page.getByText('Which organization do you want to travel with?').waitFor();
        // The stored login went with it.
        await page.getByText('Vancouver On Demand', { exact: true }).waitFor();
        // `count` does not wait, so it is asked only once the organization's row is on the page;
        // earlier, an undrawn list would also give 0.
        expect(await page.getByText('Logged in').count()).toBe(0);
        await shot(page, 'signed-out');
      },
      90_000,
      WITH_RIDER_POSITION,
    );
  });
});
