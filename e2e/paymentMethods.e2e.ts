import type { Page } from 'playwright-core';

import { type DevPlatform, SampleIds } from '@tavrin/dev-platform';
import { addCardThroughCheckout } from './harness/addCardThroughCheckout';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { control } from './harness/platformControl';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import type { StaticServer } from './harness/staticServer';

const { vancouver } = SampleIds;
const NIMOCA_ID = '123456789012345';

/** The list row of the method shown as `title`. */
const row = (page: Page, title: string) =>
  page.getByRole('menuitem').filter({ has: page.getByText(title, { exact: true }) });

describe('payment methods in the browser', () => {
  // The file's own stand-in and app server, driven through the stand-in's object.
  let platform: DevPlatform;
  let app: StaticServer;
  beforeAll(() => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the two variables.
    ({ platform, app } = e2eServers());
  });
  beforeEach(() => {
    // The reset comes before the changes below. Without it each test would push one more nimoca
    // provider onto the same organization.
    platform.reset();
    // A rider with no method yet, of an organization that also takes nimoca cards.
    const { records } = platform.data;
    // Only this rider's methods are dropped; those of other riders stay, which is why later checks
    // filter by userId again.
    records.paymentMethods = records.paymentMethods.filter(
      (method) => method.userId !== vancouver.riderId,
    );
    platform.data.organization(vancouver.organizationId)!.paymentProviders.push({
      id: 'nimoca-provider',
      connectedAccountType: 'nimoca',
      clientSafe: {},
    } as never);
  });

  atScreenSizes('payment-methods', ({ width, height, size, shot }) => {
    flow(
      `adds a card through the checkout window, then adds and removes a nimoca card, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, app.url, platform.url, 'signedIn');

        // The address the processor's card set-up starts the app at.
        await page.goto(`${app.url}/redirect?stripe_redirect=card_setup`);
        // Cash is listed although the rider has no stored method, so its row shows that the list
        // has been drawn.
        await row(page, 'Cash').waitFor();
        await shot(page, 'list-empty');

        // The stub's checkout completes and the window closes.
        await addCardThroughCheckout(page, { onChoice: () => shot(page, 'choice') });

        const visa = row(page, 'Visa • 4242');
        await visa.getByText('Default', { exact: true }).waitFor();
        await shot(page, 'list-card');
        const added = platform.data.records.paymentMethods.filter(
          (method) => method.userId === vancouver.riderId,
        );
        // Comparing the whole array also proves that the checkout stored exactly one method for
        // the rider.
        expect(added).toEqual([
          expect.objectContaining({ brand: 'visa', last4Digits: '4242', default: true }),
        ]);

        await visa.click();
        await page.getByTestId('creditCardFace').waitFor();
        await shot(page, 'card');
        // Several screens in the page can hold a Back Button, and a click on a locator with more
        // than one match fails. The last match is the one latest in the document.
        await page.getByLabel('Back Button').last().click();

        await page.getByTestId('addPaymentMethod').click();
        await page.getByText('nimoca', { exact: true }).click();
        await page.getByTestId('nimocaIdField').fill(NIMOCA_ID);
        await page.waitForTimeout(500);
        await shot(page, 'nimoca-form');
        await page.getByTestId('addNimocaButton').click();
        await page.getByText('Set As Default?').waitFor();
        // This answer is why the Visa row must still carry Default at the end.
        await page.getByText('Keep previous default').click();

        // The row shows the last four digits of the number, 2345, while the card's own screen
        // shows all fifteen after NR.
        const nimoca = row(page, 'nimoca • 2345');
        await nimoca.click();
        await page.getByText(`NR${NIMOCA_ID}`).waitFor();
        await shot(page, 'nimoca');
        await page.getByTestId('paymentDeleteButton').click();
        await nimoca.waitFor({ state: 'detached' });
        await visa.getByText('Default', { exact: true }).waitFor();
        await shot(page, 'list-after-removal');
      },
      90_000,
      WITH_RIDER_POSITION,
    );
  });

  flow(
    'returns to the choice when the checkout window ends at the cancel page',
    async ({ page }) => {
      // The outcome is set before the checkout opens, so that the window ends at the cancel page.
      await control(platform.url, 'processorOutcome', { outcome: 'failed' });
      await signInAsVancouverRider(page, app.url, platform.url, 'signedIn');
      await page.goto(`${app.url}/redirect?stripe_redirect=card_setup`);
      await addCardThroughCheckout(page);

      // The checkout screen has gone; the choice list is shown again.
      await page.getByText('Add Credit Card').waitFor({ state: 'detached' });
      // isVisible answers at once without waiting, so the wait above has to come first. The exact
      // match keeps 'Add Credit Card' from counting as 'Credit Card'.
      await expect(page.getByText('Credit Card', { exact: true }).isVisible()).resolves.toBe(true);
      expect(
        platform.data.records.paymentMethods.filter((m) => m.userId === vancouver.riderId),
      ).toEqual([]);
    },
    undefined,
    WITH_RIDER_POSITION,
  );
});
