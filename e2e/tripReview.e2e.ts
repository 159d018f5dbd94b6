import { SampleIds, SampleTipPolicyIds, tipOfRequest } from '@tavrin/dev-platform';
import type { Page } from 'playwright-core';

import { bookDowntownShuttle } from './harness/bookingRoad';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { moveTrip } from './harness/moveTrip';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// The app reads its active trip every 5 seconds: a change on the stand-in shows within two reads.
const NEXT_READ = { timeout: 12_000 };

describe('the review and tip of a completed trip', () => {
  beforeEach(() => {
    const { platform } = e2eServers();
    platform.reset();
    // Downtown Shuttle takes tips under the threshold policy; its fare of $3.50 stays below the
    // threshold, so the policy's three amounts are offered.
    const downtown = platform.data.records.services.find(
      (service) => service.name === 'Downtown Shuttle',
    )!;
    Object.assign(downtown, { enableTipping: true, tipPolicyId: SampleTipPolicyIds.threshold });
  });

  atScreenSizes('tripReview', ({ width, height, size, shot: saveShot }) => {
    const shot = async (page: Page, name: string) => {
      await page.waitForTimeout(800);
      await saveShot(page, name);
    };

    flow(
      `rates a completed trip, tips its driver and is home again, at ${size}`,
      async ({ page, appUrl, platformUrl, allowConsoleError }) => {
        const { platform } = e2eServers();
        await page.setViewportSize({ width, height });
        // Campus Shuttle refuses the trip's estimate; the tip is read before one is given (404),
        // and a read of the vehicle's position may cross the trip's end.
        allowConsoleError(/status of (400|404)/);
        // The rider said No Tip to their earlier trip, which otherwise would ask for one as soon
        // as home shows.
        for (const earlier of platform.data.records.requests.filter(
          ({ userId, status }) => userId === SampleIds.vancouver.riderId && status === 'completed',
        )) {
          const answer = await fetch(
            `${platform.regionHost('ca')}/v1/requests/${String(earlier.id)}/tip`,
            {
              method: 'POST',
              headers: {
                authorization: `Bearer ${platform.data.issueToken(SampleIds.vancouver.riderId)}`,
                'content-type': 'application/json',
              },
              body: JSON.stringify({ amount: 0, currency: 'cad' }),
            },
          );
          expect(answer.status).toBe(200);
        }
        await signInAsVancouverRider(page, appUrl, platformUrl);
        await bookDowntownShuttle(page, { askedForFleetAgreement: true });
        const requestId = String(platform.data.records.requests.at(-1)!.id);
        await moveTrip(platformUrl, { requestId, status: 'accepted', pickupInSeconds: 120 });
        await page.getByText(/^Driver arrives in [12] min$/).waitFor(NEXT_READ);
        await moveTrip(platformUrl, { requestId, status: 'completed' });

        // The last completed trip's card: no way back while the rider may still tip.
        const card = page.getByTestId('lastCompletedRequestCard');
        await card.getByText('Thanks for Riding').waitFor(NEXT_READ);
        await card.getByText('How was your ride?').waitFor();
        await page.getByTestId('backButton').waitFor({ state: 'detached' });
        await shot(page, '1-last-completed');

        // Thumbs up on the card opens the review with it chosen.
        await card.getByTestId('thumbsUp').click();
        const review = page.getByTestId('reviewScreen');
        await review.getByText('Great! What did you like?').waitFor();
        await review.getByText('On Time').click();
        await shot(page, '2-review');
        await review.getByText('Send Feedback').click();

        // The tip screen offers the policy's three amounts; the middle one is sent.
        const tip = page.getByTestId('addTip');
        await tip.getByText('Add a tip for Sam').waitFor();
        for (const amount of ['$1.00', '$2.00', '$3.00', 'No Tip']) {
          await tip.getByText(amount, { exact: true }).waitFor();
        }
        await tip.getByTestId('tipOption-medium').click();
        await shot(page, '3-tip');
        await tip.getByText('Done', { exact: true }).click();
        await page.getByText('Thank you for your feedback and tip!').waitFor();
        await shot(page, '4-thanks');

        // Home again after the thank-you: the trip asks nothing more.
        await page.getByTestId('homeScreen').waitFor({ timeout: 6000 });
        await page.getByText('Thank you for your feedback and tip!').waitFor({ state: 'detached' });
        expect(await page.getByText('How was your last trip? Tap to rate').count()).toBe(0);
        await shot(page, '5-home');

        expect(platform.data.records.reviews).toEqual([
          expect.objectContaining({ requestId, rating: 1, tags: ['onTime'], comment: null }),
        ]);
        expect(tipOfRequest(platform.data, requestId)).toEqual({ amount: 200, currency: 'cad' });
      },
      90_000,
      WITH_RIDER_POSITION,
    );
  });
});
