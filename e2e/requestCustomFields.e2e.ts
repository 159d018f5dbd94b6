/*
 * Drives a whole booking in the browser for an organization that asks for a trip purpose first.
 * The dev platform is told which fields to ask, the rider signs in and picks a service, and the
 * form must be filled before the request card appears. The flow then steps back to the form, goes
 * forward again and books. At the end it reads the platform's own request log to check what was
 * sent, and the recorded refusals to check that nothing unexpected failed.
 */
import { SampleIds, VANCOUVER_REQUEST_FIELDS } from '@tavrin/dev-platform';

import { CAMPUS_SHUTTLE, downtownShuttleChosen, reachRideOptions } from './harness/bookingRoad';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { control } from './harness/platformControl';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { recordRefusedAnswers } from './harness/recordRefusedAnswers';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

const PURPOSE = 'Dentist appointment';

describe('the request fields an organization asks before booking', () => {
  beforeEach(() => e2eServers().platform.reset());

  atScreenSizes('requestCustomFields', ({ width, height, size, shot }) => {
    flow(
      `asks Vancouver's required purpose, and the booking sends it, at ${size}`,
      async ({ page, appUrl, platformUrl, allowConsoleError }) => {
        const { platform } = e2eServers();
        await page.setViewportSize({ width, height });
        // Campus Shuttle refuses the trip, and the last completed trip has no tip (a 404), which
        // the browser logs; checked at the end.
        allowConsoleError(/status of (400|404)/);
        // Recording starts before sign-in, so refusals met while the home screen loads are in the
        // list too.
        const refused = recordRefusedAnswers(page);
        // The fields are in place before the rider signs in, so the app finds them whenever it
        // asks.
        await control(platformUrl, 'requestFields', {
          organizationId: SampleIds.vancouver.organizationId,
          fields: VANCOUVER_REQUEST_FIELDS,
        });
        await signInAsVancouverRider(page, appUrl, platformUrl);
        await reachRideOptions(page, { askedForFleetAgreement: true });

        // Selecting the service opens the form in place of the confirm-service card.
        await (await downtownShuttleChosen(page)).click();
        await page.getByText('Additional Ride Details').waitFor();
        const purpose = page.getByTestId('tripPurpose');
        await purpose.waitFor();
        await page.getByText('Work, school, appointment...').waitFor();
        await shot(page, '1-form');

        // Empty, it goes nowhere.
        const confirm = page.getByTestId('customFieldBtn');
        await confirm.click();
        await page.getByText('This field is required').waitFor();
        await shot(page, '2-required');

        await purpose.fill(PURPOSE);
        await page.getByText('This field is required').waitFor({ state: 'detached' });
        await confirm.click();
        const request = page.getByTestId('createRequestButton');
        await request.getByText('Request Ride').waitFor();
        await page.getByText('Additional Ride Details').waitFor({ state: 'detached' });
        await shot(page, '3-confirm-service');

        // The card's back button opens the form again, with what was sent.
        await page.getByTestId('backButton').click();
        await page.getByText('Additional Ride Details').waitFor();
        expect(await page.getByTestId('tripPurpose').inputValue()).toBe(PURPOSE);
        await page.getByTestId('customFieldBtn').click();
        // A locator looks its element up at each use, so the one made before going back also finds
        // the button on the card shown now.
        await request.getByText('Request Ride').waitFor();

        await request.click();
        await page.getByText('Confirming your ride').waitFor();
        await shot(page, '4-booked');
        // Estimates go to other resource names, so this keeps bookings only. The form was
        // confirmed three times, once empty and twice filled, yet one booking must come out.
        const booked = platform.requests.filter(
          ({ method, resource }) => method === 'POST' && resource === 'requests',
        );
        expect(booked).toHaveLength(1);
        expect(booked[0].body).toEqual(
          expect.objectContaining({ metadata: { tripPurpose: PURPOSE } }),
        );
        // This limits which refusals may happen without demanding any: an empty list passes.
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
