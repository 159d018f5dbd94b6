import type { Page } from 'playwright-core';

import { bookDowntownShuttle, CAMPUS_SHUTTLE } from './harness/bookingRoad';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { moveTrip } from './harness/moveTrip';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { recordRefusedAnswers } from './harness/recordRefusedAnswers';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// The Vancouver rider's default card, which the booking road pays with.
const VISA = '00000000-0000-4000-8000-000000000701';
// The app reads its active trip every 5 seconds: a change on the stand-in shows within two reads.
const NEXT_READ = { timeout: 12_000 };

describe('editing the riders of a booked trip', () => {
  beforeEach(() => e2eServers().platform.reset());

  atScreenSizes('tripEdits', ({ width, height, size, shot: saveShot }) => {
    const shot = async (page: Page, name: string) => {
      await page.waitForTimeout(500);
      await saveShot(page, name);
    };

    flow(
      `adds a rider to an accepted trip, priced first, at ${size}`,
      async ({ page, appUrl, platformUrl, allowConsoleError }) => {
        const { platform } = e2eServers();
        await page.setViewportSize({ width, height });
        // Campus Shuttle refuses the trip, and the last completed trip has no tip (a 404), which
        // the browser logs; checked at the end.
        allowConsoleError(/status of (400|404)/);
        const refused = recordRefusedAnswers(page);
        await signInAsVancouverRider(page, appUrl, platformUrl);
        await bookDowntownShuttle(page, { askedForFleetAgreement: true });
        const trip = platform.data.records.requests.at(-1)!;
        const requestId = String(trip.id);
        await moveTrip(platformUrl, { requestId, status: 'accepted', pickupInSeconds: 900 });
        await page.getByText(/^Driver arrives in 1[45] min$/).waitFor(NEXT_READ);
        await page.getByTestId('requestRiders').getByText('1 adult').waitFor();

        await page.getByTestId('requestRidersEdit').click();
        await page.getByText('How many seats do you need?').waitFor();
        await shot(page, '1-riders');

        // One adult more: the stand-in prices it at once, at a share of the booked 4.50 each.
        await page.getByTestId('requestOption-adult').getByTestId('increaseButton').click();
        await page.getByText("You'll be charged $4.50 more").waitFor();
        expect(
          platform.requests
            .filter(({ resource }) => resource === `requests/${requestId}/fareEstimate`)
            .map(({ body }) => body),
        ).toEqual([{ riders: [{ type: 'adult', count: 2 }] }]);
        expect(trip.riders).toEqual([{ type: 'adult', count: 1 }]);
        await shot(page, '2-fare-change');

        // Dearer on a card: the platform charges the trip's card along with the update.
        await page.getByText('Confirm Riders').click();
        await page.getByText('How many seats do you need?').waitFor({ state: 'detached' });
        await page.getByTestId('requestRiders').getByText('2 adults').waitFor();
        expect(
          platform.requests
            .filter(
              ({ method, resource }) => method === 'PATCH' && resource === `requests/${requestId}`,
            )
            .map(({ body }) => body),
        ).toEqual([{ riders: [{ type: 'adult', count: 2 }], paymentMethodId: VISA }]);
        expect(trip).toMatchObject({
          riders: [{ type: 'adult', count: 2 }],
          fare: { total: 900 },
        });
        await shot(page, '3-updated');
        for (const answer of refused) {
          expect(answer).toMatch(
            new RegExp(`^(400 estimates/nextAvailable ${CAMPUS_SHUTTLE}|404 requests/[^/]+/tip )$`),
          );
        }
      },
      120_000,
      WITH_RIDER_POSITION,
    );
  });
});
