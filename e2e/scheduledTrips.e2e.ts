import type { Page } from 'playwright-core';

import { atScreenSizes } from './harness/atScreenSizes';
import { downtownShuttleChosen, reachRideOptions } from './harness/bookingRoad';
import { e2eServers, flow } from './harness/flow';
import { recordRefusedAnswers } from './harness/recordRefusedAnswers';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// The browser's time zone: the trip time is written in it.
const ZONE = 'America/New_York';

/** Tomorrow's date in the browser's time zone, as a date input takes it. */
function tomorrowInZone(): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  const [year, month, day] = today.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
}

/** Books Downtown Shuttle from the ride options to leave tomorrow at 10:15. */
async function bookForTomorrow(page: Page): Promise<void> {
  const select = await downtownShuttleChosen(page);
  await page.getByRole('button', { name: 'Schedule A Ride' }).click();
  const time = page.getByTestId('scheduleEstimate');
  await time.getByRole('radio', { name: 'Leave at' }).click();
  await time.locator('input[type="date"]').fill(tomorrowInZone());
  await time.locator('input[type="time"]').fill('10:15');
  await page.getByTestId('scheduleEstimateConfirm').click();
  await time.waitFor({ state: 'detached' });
  await page.getByText('Leave Tomorrow at 10:15 AM').waitFor();
  await select.click();
  const request = page.getByTestId('createRequestButton');
  await request.getByText('Schedule Ride').waitFor();
  await request.click();
}

describe('scheduled trips', () => {
  beforeEach(() => e2eServers().platform.reset());

  atScreenSizes('scheduled-trips', ({ width, height, size, shot }) => {
    flow(
      `books a ride for tomorrow, finds it among the scheduled trips and cancels it, at ${size}`,
      async ({ page, appUrl, platformUrl, allowConsoleError }) => {
        const { platform } = e2eServers();
        // Campus Shuttle refuses this trip, which leaves its zones, and the last completed trip has
        // no tip (a 404); the browser logs each, checked at the end.
        allowConsoleError(/status of (400|404)/);
        const refused = recordRefusedAnswers(page);
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, appUrl, platformUrl);
        await reachRideOptions(page, { askedForFleetAgreement: true });
        await bookForTomorrow(page);

        // The confirmation, then the trip just booked.
        await page.getByText('Ride Scheduled!').waitFor();
        // The web player arrives with the first animation shown.
        await page.getByTestId('lottieAnimation').locator('svg').waitFor();
        await shot(page, '1-confirmation');
        const tripScreen = page.getByTestId('scheduledTrip');
        await tripScreen.waitFor();
        const booked = platform.data.records.requests.at(-1)!;
        expect(booked).toMatchObject({ status: 'processing', matchCutoffTs: expect.any(Number) });
        await tripScreen.getByText(/^More details .* before pickup$/).waitFor();
        await tripScreen.getByText(/^Estimated pickup /).waitFor();
        await tripScreen.getByText('Downtown Shuttle').waitFor();
        await shot(page, '2-booked-trip');

        // Home again: its scheduled-trips button lists the trip, earliest first.
        await page.getByLabel('Back Button').click();
        await tripScreen.waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Scheduled Trips' }).click();
        const list = page.getByTestId('scheduledTripsList');
        await list.waitFor();
        const row = list.getByTestId(`scheduledTrip-${String(booked.id)}`);
        await row.waitFor();
        await shot(page, '3-list');

        // Opened from the list and cancelled for Plans Changed: the trip screen closes.
        await row.click();
        await tripScreen.waitFor();
        await page.getByText('Scheduled Trip', { exact: true }).waitFor();
        await shot(page, '4-opened');
        await tripScreen.getByTestId('requestCancelAction').click();
        const cancellation = page.getByTestId('requestCancellation');
        await cancellation
          .getByTestId('cancellationReason-scheduleChange')
          .getByRole('radio')
          .click();
        await cancellation.getByTestId('cancellationConfirm').click();
        await cancellation.waitFor({ state: 'detached' });
        await tripScreen.waitFor({ state: 'detached' });
        // Back on the list, which no longer offers the cancelled trip.
        await list.waitFor();
        await row.waitFor({ state: 'detached' });
        await shot(page, '5-cancelled');

        expect(booked).toMatchObject({
          status: 'cancelled',
          cancellationDetails: { cancelledBy: 'rider', reason: 'scheduleChange', notes: null },
        });
        const pages = platform.requests.filter(
          ({ method, resource, query }) =>
            method === 'GET' && resource === 'requests' && query.limit === '10',
        );
        expect(pages.map(({ query }) => query)).toContainEqual({
          orderBy: 'requestedPickupTs',
          orderDirection: 'ASC',
          status: 'accepted|arriving|inProgress|processing|serviceDisruption',
          skip: '0',
          limit: '10',
        });
        for (const answer of refused) {
          expect(answer).toMatch(
            /^(400 estimates\/(nextAvailable|request) \S*|404 requests\/[^/]+\/tip )$/,
          );
        }
      },
      120_000,
      { ...WITH_RIDER_POSITION, timezoneId: ZONE },
    );
  });
});
