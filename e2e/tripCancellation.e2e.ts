/*
 * Cancels a rider's active trip through the app and checks both sides of it. A seeded trip is
 * changed directly in the platform's records until it counts as active, then opened from the home
 * screen. A first try without a reason must be stopped by a message; the second, with a reason and
 * a note, must reach the platform and change the record.
 */
import { SampleIds } from '@tavrin/dev-platform';

import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { moveTrip } from './harness/moveTrip';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// The Vancouver sample rider's trip booked for tomorrow, asked for now and matched: the active trip.

const NOTE = 'The driver is twenty minutes late; I will take the bus instead.';

describe('trip cancellation', () => {
  beforeEach(() => e2eServers().platform.reset());

  atScreenSizes('trip-cancellation', ({ width, height, size, shot }) => {
    flow(
      `asks for a reason, then cancels the active trip for Late Driver with a note, at ${size}`,
      async ({ page, appUrl, platformUrl }) => {
        const { platform } = e2eServers();
        // This is the platform's own record, not a copy, so the check at the end sees the
        // cancellation on the same object.
        const trip = platform.data.records.requests.find(
          (r) => r.userId === SampleIds.vancouver.riderId && r.status === 'processing',
        )!;
        // Whole seconds, while Date.now() gives milliseconds: 1700000000500 becomes 1700000000.
        // Set before sign-in, so the app first loads the trip as one for now.
        trip.requestedPickupTs = Math.floor(Date.now() / 1000);
        await moveTrip(platformUrl, { requestId: trip.id, status: 'accepted' });
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, appUrl, platformUrl);
        await page.getByTestId('homeInfoBar').first().click();
        await page.getByTestId('requestCancelAction').click();

        const screen = page.getByTestId('requestCancellation');
        await screen.getByText('Why do you want to cancel?').waitFor();
        await shot(page, 'reasons');
        await screen.getByTestId('cancellationConfirm').click();
        await page.getByText('You must select a reason in order to cancel your trip.').waitFor();
        await shot(page, 'no-reason');
        await page.getByText('OK', { exact: true }).click();

        await screen.getByTestId('cancellationReason-lateDriver').getByRole('radio').click();
        await screen.getByLabel('Text input').fill(NOTE);
        await shot(page, 'chosen');
        await screen.getByTestId('cancellationConfirm').click();
        await screen.waitFor({ state: 'detached' });
        await shot(page, 'cancelled');

        const details = { cancelledBy: 'rider', reason: 'lateDriver', notes: NOTE };
        // Exactly one POST also proves that the earlier try without a reason sent nothing.
        expect(
          platform.requests
            .filter(({ resource }) => resource === `requests/${trip.id}/cancellation`)
            .map(({ method, body }) => [method, body]),
        ).toEqual([['POST', details]]);
        expect(trip).toMatchObject({ status: 'cancelled', cancellationDetails: details });
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  });
});
