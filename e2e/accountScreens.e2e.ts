/*
 * Takes a rider from the announcements that cover the home screen through past trips, groups and
 * promos, and ends by switching organization. The announcements have to go first, since they lie
 * over the button that opens the menu. After that each section returns through
 * `backToAccountMenu`, so the next can start from the same place. Switching comes last because it
 * leaves the menu for the chooser and then the home screen.
 */
import { type DevPlatform, SampleGroupCodes, SampleIds } from '@tavrin/dev-platform';
import { backToAccountMenu } from './harness/backToAccountMenu';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { control } from './harness/platformControl';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';
import type { StaticServer } from './harness/staticServer';

// The Vancouver sample rider, with two announcements to accept and promotions turned on: it has
// finished trips, belongs to Harbour Commuters and may join Campus Riders.
const { vancouver } = SampleIds;
/**
 * The order matters: the test waits for these titles one after the other, and takes its picture at
 * the first.
 */
const TO_ACCEPT = ['Updated terms of service', 'New pickup point at Waterfront Station'];
describe('the account screens in the browser', () => {
  let platform: DevPlatform;
  let app: StaticServer;
  beforeAll(() => {
    ({ platform, app } = e2eServers());
  });
  beforeEach(() => {
    platform.reset();
    platform.data.organization(vancouver.organizationId)!.featureFlags.push('promos');
  });

  atScreenSizes('account-screens', ({ width, height, size, shot }) => {
    flow(
      `accepts the announcements, then lists past trips, joins a group, adds a promo and switches organization, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        // The announcements are requested before the sign-in, so that they are waiting when the
        // home screen opens.
        await control(platform.url, 'acknowledgeableAnnouncements', {});
        await signInAsVancouverRider(page, app.url, platform.url, 'signedIn');

        // Each opens by itself over the home screen, the next once the one before is accepted.
        const accept = page.getByText('Accept', { exact: true });
        for (const title of TO_ACCEPT) {
          await page.getByText(title).waitFor();
          if (title === TO_ACCEPT[0]) await shot(page, 'announcement');
          await accept.click();
          // The button reads "Accept" on both announcements, so the loop waits for the old title
          // to go; otherwise the next click could land on the one just accepted.
          await page.getByText(title).waitFor({ state: 'detached' });
        }
        await accept.waitFor({ state: 'detached' });
        await page.getByTestId('home-root').waitFor();

        await page.getByTestId('homeUserButton').click();
        await page.getByText('Past Trips', { exact: true }).click();
        const trips = page.locator('[data-testid^="pastTrip-"]');
        // `count` reads the page as it stands, so the first row has to be there before the rows
        // are counted.
        await trips.first().waitFor();
        expect(await trips.count()).toBeGreaterThan(1);
        await shot(page, 'past-trips');
        await trips.first().click();
        // `exact` keeps the list's title, "Past Trips", from passing for the title of a single
        // trip.
        await page.getByText('Past Trip', { exact: true }).waitFor();
        await shot(page, 'past-trip');
        await backToAccountMenu(page);

        await page.getByText('Group Memberships', { exact: true }).click();
        // The existing membership is awaited first, so the list has loaded before another group is
        // joined.
        await page.getByText('Harbour Commuters').waitFor();
        await page.getByText('Join a group', { exact: true }).click();
        await page.getByTestId('secretCodeField').fill(SampleGroupCodes.campus);
        await page.getByTestId('joinGroupButton').click();
        await page.getByText('Campus Riders').waitFor();
        await shot(page, 'groups');
        await backToAccountMenu(page);

        await page.getByText('Promos', { exact: true }).click();
        await page.getByTestId('enterPromoCode').click();
        await page.getByTestId('promoCodeField').fill('WELCOME');
        await page.getByTestId('redeemPromoButton').click();
        // The promo's description, not the code typed in, shows that the code was redeemed.
        await page.getByText('$5 off your first ride').waitFor();
        await shot(page, 'promos');
        await backToAccountMenu(page);

        // Switching keeps the login, which the chooser marks and signs into again.
        await page.getByText('Riding with Vancouver On Demand').click();
        await page.getByText('Logged in').waitFor();
        await shot(page, 'switch');
        // `exact` matters here too: "Riding with Vancouver On Demand" contains the same name.
        await page.getByText('Vancouver On Demand', { exact: true }).click();
        // Reaching home with no credentials entered in between shows that the login was kept.
        await page.getByTestId('home-root').waitFor();
      },
      90_000,
      WITH_RIDER_POSITION,
    );
  });
});
