import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { groupDataOf } from '@tavrin/dev-platform';
import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// A filled field's label rises over 200 ms; a picture taken sooner shows it over the text.
const LABEL_RISE_MS = 300;

/** Opens an account-stack route by its address, as the browser's back and forward do. */
async function openAccountRoute(page: Page, route: string) {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/AccountGroup/${route}`);
}

describe('favourites, groups and promotions in the account stack', () => {
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    const size = `${width}x${height}`;
    const shot = async (page: Page, name: string, settleMs = 0) => {
      if (settleMs > 0) await page.waitForTimeout(settleMs);
      await page.screenshot({ path: join(ARTIFACTS, `account-screens-${name}-${size}.png`) });
    };

    flow(
      `lists the favourites, joins and leaves a group and redeems a promo code, at ${size}`,
      async ({ page, allowConsoleError }) => {
        const { platform, app } = e2eServers();
        platform.reset();
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, app.url, platform.url);

        await openAccountRoute(page, 'FavoritesListScreen');
        await page.getByText('Add Favorite').waitFor();
        await shot(page, 'favorites');

        await openAccountRoute(page, 'GroupMemberships');
        await page.getByText('Harbour Commuters').waitFor();
        await shot(page, 'groups');
        await page.getByText('Join a group').first().click();
        await page.getByTestId('secretCodeField').fill('CAMPUS2027');
        await shot(page, 'join', LABEL_RISE_MS);
        await page.getByTestId('joinGroupButton').click();
        await page.getByText('Campus Riders').click();
        await page.getByTestId('leaveGroupButton').waitFor();
        await shot(page, 'group-details');
        await page.getByTestId('leaveGroupButton').click();
        const dialog = page.getByRole('alertdialog');
        await dialog.getByText('Leave Group?').waitFor();
        await dialog.getByText('Leave Group').last().click();
        await page.getByText('Campus Riders').first().waitFor({ state: 'detached' });
        expect(
          groupDataOf(platform.data).memberships.map(({ group, status }) => [group.name, status]),
        ).toEqual([
          ['Harbour Commuters', 'active'],
          ['Campus Riders', 'archived'],
        ]);

        await openAccountRoute(page, 'ListPromo');
        await page.getByText('Ride credit').waitFor();
        await shot(page, 'promos');
        await page.getByText('Enter promo code').click();
        // The browser logs the refusal of an unknown code.
        allowConsoleError(/status of 404/);
        await page.getByTestId('promoCodeField').fill('NOPE');
        await page.getByTestId('redeemPromoButton').click();
        await page.getByText('Promotion Code is not valid').waitFor();
        await shot(page, 'promo-refused', LABEL_RISE_MS);
        await page.getByTestId('promoCodeField').fill('WELCOME');
        await page.getByTestId('redeemPromoButton').click();
        await page.getByText('$5 off your first ride').waitFor();
        await shot(page, 'promos-after-redeeming');
      },
      90_000,
      WITH_RIDER_POSITION,
    );
  }
});
