import { vehicleRecord } from '@tavrin/dev-platform';
import type { Page } from 'playwright-core';

import { bookDowntownShuttle, CAMPUS_SHUTTLE } from './harness/bookingRoad';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { moveTrip } from './harness/moveTrip';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { recordRefusedAnswers } from './harness/recordRefusedAnswers';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// The app reads its active trip every 5 seconds: a change on the stand-in shows within two reads.
const NEXT_READ = { timeout: 12_000 };

describe('the active trip, from its booking to its end', () => {
  beforeEach(() => e2eServers().platform.reset());

  atScreenSizes('activeTrip', ({ width, height, size, shot: saveShot }) => {
    // The map glides to each new framing of the trip first.
    const shot = async (page: Page, name: string) => {
      await page.waitForTimeout(1000);
      await saveShot(page, name);
    };

    flow(
      `follows a booked trip to its end and cancels a second one, at ${size}`,
      async ({ page, appUrl, platformUrl, allowConsoleError }) => {
        const { platform } = e2eServers();
        await page.setViewportSize({ width, height });
        // Campus Shuttle refuses the trip, which the browser logs; a read of the vehicle's
        // position that crosses the trip's end finds none, and completed trips have no tip yet.
        // All are checked at the end.
        allowConsoleError(/status of (400|404)/);
        const refused = recordRefusedAnswers(page);
        await signInAsVancouverRider(page, appUrl, platformUrl);
        const bookedTrip = () => String(platform.data.records.requests.at(-1)!.id);

        // Matching, with the countdown to its cut-off.
        await bookDowntownShuttle(page, { askedForFleetAgreement: true });
        const requestId = bookedTrip();
        await moveTrip(platformUrl, { requestId, status: 'processing', matchCutoffInSeconds: 300 });
        const countdown = page.getByText(/^Finding a ride • 4:\d\d$/);
        await countdown.waitFor(NEXT_READ);
        const first = await countdown.textContent();
        await page.waitForTimeout(1500);
        expect(await page.getByText(/^Finding a ride • \d:\d\d$/).textContent()).not.toBe(first);
        await page.getByText('Cancel Ride').waitFor();
        await shot(page, '1-processing');

        // Accepted a quarter of an hour ahead: the pill counts down to the vehicle's showing.
        const accepted = await moveTrip(platformUrl, {
          requestId,
          status: 'accepted',
          pickupInSeconds: 900,
        });
        await page.getByText(/^See vehicle on map in [67] min$/).waitFor(NEXT_READ);
        await page.getByText(/^Driver arrives in 1[45] min$/).waitFor();
        const vehicle = vehicleRecord(String(accepted.vehicleId));
        await page.getByText(`${vehicle.color} ${vehicle.make} ${vehicle.model}`).waitFor();
        await page.getByText(vehicle.licensePlate).waitFor();
        expect(await page.getByTestId('vehicle-pin').count()).toBe(0);
        await shot(page, '2-accepted');

        // Five minutes ahead the vehicle shows on the map, and the pill has gone.
        await moveTrip(platformUrl, { requestId, status: 'accepted', pickupInSeconds: 300 });
        await page.getByText(/^Driver arrives in [45] min$/).waitFor(NEXT_READ);
        await page.getByTestId('vehicle-pin').waitFor(NEXT_READ);
        expect(await page.getByText(/^See vehicle on map in/).count()).toBe(0);
        await shot(page, '3-vehicle');

        await moveTrip(platformUrl, { requestId, status: 'arriving', pickupInSeconds: -30 });
        await page.getByText('Driver is Here').waitFor(NEXT_READ);
        await shot(page, '4-arriving');

        await moveTrip(platformUrl, { requestId, status: 'inProgress', dropoffInSeconds: 600 });
        await page.getByText(/^Dropoff in (9|10) min$/).waitFor(NEXT_READ);
        // No cancelling once aboard.
        expect(await page.getByText('Cancel Ride').count()).toBe(0);
        await shot(page, '5-in-progress');

        // Completed: the last completed trip's route opens by itself.
        await moveTrip(platformUrl, { requestId, status: 'completed' });
        await page.getByTestId('lastCompletedRequestCard').waitFor(NEXT_READ);
        await page.getByText('Thanks for Riding').waitFor();
        await page.getByText('Driver is Here').waitFor({ state: 'detached' });
        await shot(page, '6-completed');

        // A second booking, cancelled by the rider: home again.
        await page.goto(appUrl);
        await page.getByTestId('home-root').waitFor();
        await bookDowntownShuttle(page, { askedForFleetAgreement: false });
        const secondId = bookedTrip();
        expect(secondId).not.toBe(requestId);
        await page.getByText('Cancel Ride').click();
        await page.getByText('Why do you want to cancel?').waitFor();
        await page.getByText('Plans Changed').click();
        await shot(page, '7-cancellation');
        await page.getByTestId('cancellationConfirm').click();
        await page.getByTestId('searchBar').waitFor();
        await page.getByText('Confirming your ride').waitFor({ state: 'detached' });
        await shot(page, '8-home');
        const cancelled = platform.data.records.requests.find(({ id }) => id === secondId)!;
        expect(cancelled).toMatchObject({
          status: 'cancelled',
          cancellationDetails: { cancelledBy: 'rider', reason: 'scheduleChange' },
        });
        // The rider's own cancellation says nothing more.
        expect(await page.getByText('Ride Cancelled').count()).toBe(0);
        for (const answer of refused) {
          // The home bar and the last completed trip's card ask for the trip's tip: none is given.
          if (/^404 requests\/[^/]+\/tip $/.test(answer)) continue;
          expect([
            `400 estimates/nextAvailable ${CAMPUS_SHUTTLE}`,
            `404 requests/${requestId}/vehicleLocation `,
          ]).toContain(answer);
        }
      },
      180_000,
      WITH_RIDER_POSITION,
    );
  });
});
