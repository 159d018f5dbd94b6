import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { reachRideOptions } from './harness/bookingRoad';
import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// The browser's time zone: the trip time is read and written in it.
const ZONE = 'America/New_York';

/** Tomorrow's date in the browser's time zone, as a date input takes it. */
function tomorrowInZone(): string {
  // The en-CA format gives year-month-day, which the split below relies on.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  const [year, month, day] = today.split('-').map(Number);
  // Date.UTC carries a day past the month's end, so 2025-01-31 gives day 32 of January and comes
  // out as 2025-02-01. Building and printing in UTC keeps the machine's own zone from shifting the
  // date.
  return new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
}

/** A date and clock time of the browser's time zone in unix seconds. */
function unixInZone(date: string, time: string): number {
  // Reads the clock time as if it were UTC; the zone's offset is taken off below.
  const asUtc = Date.parse(`${date}T${time}:00Z`);
  // The offset is looked up at that UTC reading, some hours before the real moment. For 09:30 this
  // is 4:30 or 5:30 in New York, already past a 2:00 clock change, so the offset is right on such
  // a day too. A time soon after midnight could get the wrong one.
  const offsetText = new Intl.DateTimeFormat('en-US', {
    timeZone: ZONE,
    timeZoneName: 'longOffset',
  })
    .formatToParts(asUtc)
    .find(({ type }) => type === 'timeZoneName')!.value;
  // A zone at zero offset prints plain GMT, which does not match, and the destructuring would
  // throw.
  const [, sign, hours, minutes] = /GMT([+-])(\d\d):(\d\d)/.exec(offsetText)!;
  const offset = (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
  // With GMT-05:00 the offset is -300 minutes, so 09:30 becomes 14:30 UTC; milliseconds are then
  // turned into seconds.
  return (asUtc - offset) / 1000;
}

describe('the riders and the trip time of a booking', () => {
  beforeEach(() => e2eServers().platform.reset());

  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    const shot = (page: Page, name: string) =>
      page.screenshot({
        path: join(ARTIFACTS, `bookingTimeAndRiders-${name}-${width}x${height}.png`),
      });

    flow(
      `adds a child and schedules the ride for tomorrow, at ${width}x${height}`,
      async ({ page, appUrl, platformUrl, allowConsoleError }) => {
        const { platform } = e2eServers();
        await page.setViewportSize({ width, height });
        // Campus Shuttle refuses this trip, which leaves its zones; the browser logs each refusal.
        allowConsoleError(/status of 400/);
        await signInAsVancouverRider(page, appUrl, platformUrl);

        // Ride options from the gallery to the Waterfront stop.
        await reachRideOptions(page, { askedForFleetAgreement: true });
        const select = page.getByText('Select Downtown Shuttle');
        await select.waitFor();

        // Riders: a child besides the adult; the estimates are asked again for both.
        const riders = page.getByRole('button', { name: 'Number of Riders' });
        await riders.getByText('1 Rider').waitFor();
        await riders.click();
        const options = page.getByTestId('estimateOptions');
        await options.getByText('How many seats do you need?').waitFor();
        await options.getByTestId('estimateOption-child').getByTestId('increaseButton').click();
        await shot(page, '1-edit-riders');
        // Marks the end of the log so far, so that estimates asked for the single rider are not
        // checked below.
        const asked = platform.requests.length;
        // Listens before the click, since a quick answer could otherwise be missed.
        const reloaded = page.waitForResponse((answer) =>
          new URL(answer.url()).pathname.endsWith('/estimates/nextAvailable'),
        );
        await page.getByText('Confirm Riders').click();
        await reloaded;
        await options.waitFor({ state: 'detached' });
        await riders.getByText('2 Riders').waitFor();
        await select.waitFor();
        const riderLists = () =>
          platform.requests
            .slice(asked)
            .filter(({ resource }) => resource === 'estimates/nextAvailable')
            .map(({ url }) => new URL(url, platformUrl).searchParams.getAll('riders[]'));
        // Without this an empty list would let the loop pass with nothing checked.
        expect(riderLists().length).toBeGreaterThan(0);
        for (const list of riderLists()) {
          expect(list.map((entry) => JSON.parse(entry))).toEqual([
            { type: 'adult', count: 1 },
            { type: 'child', count: 1 },
          ]);
        }

        // The trip time: leaving tomorrow at 9:30.
        const schedule = page.getByRole('button', { name: 'Schedule A Ride' });
        await schedule.getByText('Schedule').waitFor();
        await schedule.click();
        const time = page.getByTestId('scheduleEstimate');
        await time.getByText('When do you want to ride?').waitFor();
        await shot(page, '2-edit-booking-time');
        await time.getByRole('radio', { name: 'Leave at' }).click();
        // Kept for both the field and the final check, so the two agree even if midnight passes in
        // between.
        const tomorrow = tomorrowInZone();
        await time.locator('input[type="date"]').fill(tomorrow);
        await time.locator('input[type="time"]').fill('09:30');
        await shot(page, '3-leave-at-tomorrow');
        await page.getByTestId('scheduleEstimateConfirm').click();
        await time.waitFor({ state: 'detached' });
        await schedule.getByText('Leave Tomorrow at 9:30 AM').waitFor();
        await select.waitFor();
        await shot(page, '4-ride-options');

        // Booked for that time: home, then the scheduled trip with its confirmation.
        await select.click();
        const request = page.getByTestId('createRequestButton');
        await request.getByText('Schedule Ride').waitFor();
        await shot(page, '5-confirm-service');
        await request.click();
        await page.getByText('Ride Scheduled!').waitFor();
        await page.getByTestId('scheduledTrip').waitFor();
        await shot(page, '6-scheduled-trip');
        const booked = platform.requests.filter(
          ({ method, resource }) => method === 'POST' && resource === 'requests',
        );
        expect(booked).toHaveLength(1);
        expect(booked[0].body).toMatchObject({
          riders: [
            { type: 'adult', count: 1 },
            { type: 'child', count: 1 },
          ],
        });
        // Leaving at a time sets the pickup only, so the dropoff time stays null.
        expect(platform.data.records.requests.at(-1)).toMatchObject({
          requestedPickupTs: unixInZone(tomorrow, '09:30'),
          requestedDropoffTs: null,
        });
      },
      120_000,
      { ...WITH_RIDER_POSITION, timezoneId: ZONE },
    );
  }
});
