import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  agreeToFleet,
  CAMPUS_SHUTTLE,
  confirmPickup,
  downtownShuttleChosen,
  searchGalleryToWaterfront,
} from './harness/bookingRoad';
import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// The rider's Amex, which the stand-in makes ask for the processor's step.
const AMEX = '00000000-0000-4000-8000-000000000711';

describe('the road of one booking, from the search to the active trip', () => {
  beforeEach(() => e2eServers().platform.reset());

  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: join(ARTIFACTS, `bookingRoad-${name}-${width}x${height}.png`) });

    flow(
      `books the first service with a card the processor confirms, at ${width}x${height}`,
      async ({ page, appUrl, platformUrl, allowConsoleError }) => {
        const { platform } = e2eServers();
        await page.setViewportSize({ width, height });
        // The browser logs each refusal; they are checked to be Campus Shuttle's at the end.
        allowConsoleError(/status of 400/);
        const refused: URL[] = [];
        page.on('response', (answer) => {
          if (answer.status() === 400) refused.push(new URL(answer.url()));
        });
        await signInAsVancouverRider(page, appUrl, platformUrl);

        // Search: from the gallery to the Waterfront stop.
        await searchGalleryToWaterfront(page);
        await shot(page, '1-confirm-origin');

        // The pickup as found. The services are held back for a look at the loading card.
        let release = () => undefined as void;
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        await page.route(
          (url) => url.pathname.endsWith('/estimates/services'),
          async (route) => {
            await held;
            await route.fallback();
          },
        );
        await confirmPickup(page);
        await page.getByText("We're searching for rides near you").waitFor();
        await page.getByTestId('originDestinationPill').getByText('Waterfront Station').waitFor();
        await shot(page, '2-loading');
        release();
        // Campus Shuttle's fleet asks for the rider's agreement, once.
        await page.getByText('Agree and Continue').waitFor();
        await shot(page, '3-fleet-agreement');
        await agreeToFleet(page);

        // The first service by pickup is chosen, under the trip's pill.
        const select = await downtownShuttleChosen(page);
        await shot(page, '4-ride-options');
        expect(
          platform.requests.filter(
            ({ method, resource }) => method === 'POST' && resource === 'userFleetAgreements',
          ),
        ).toHaveLength(1);

        // The payment tile leads to the stored cards; the Amex is chosen.
        await page.getByRole('button', { name: 'Payment Method' }).click();
        await page.getByTestId(`paymentMethod-${AMEX}`).waitFor();
        await shot(page, '5-payment-methods');
        await page.getByTestId(`paymentMethod-${AMEX}`).click();
        await page.getByTestId(`paymentMethod-${AMEX}`).waitFor({ state: 'detached' });
        await page
          .getByRole('button', { name: 'Payment Method' })
          .getByText(/^Amex • /)
          .waitFor();
        await select.waitFor();
        await shot(page, '6-card-chosen');

        // The confirm-service card, then the booking with the processor's confirmation.
        await select.click();
        const request = page.getByTestId('createRequestButton');
        await request.getByText('Request Ride').waitFor();
        await shot(page, '7-confirm-service');
        await request.click();
        await page.getByTestId('stripeConfirmIntentWebView').waitFor();
        await shot(page, '8-processor');
        await page.getByTestId('stripeConfirmIntentWebView').waitFor({ state: 'detached' });

        await page.getByText('Confirming your ride').waitFor();
        // The map settles on the trip.
        await page.waitForTimeout(1000);
        await shot(page, '9-active');
        const charges = platform.requests.filter(
          ({ method, resource }) => method === 'POST' && resource === 'charges',
        );
        expect(charges).toHaveLength(1);
        const booked = platform.requests.filter(
          ({ method, resource }) => method === 'POST' && resource === 'requests',
        );
        expect(booked).toHaveLength(1);
        const charge = platform.data.records.charges.at(-1)!;
        expect(booked[0].body).toEqual(
          expect.objectContaining({ chargeId: charge.id, riderId: expect.any(String) }),
        );
        expect(booked[0].body).not.toHaveProperty('paymentMethodId');
        expect(
          platform.data.records.requests.filter(({ chargeId }) => chargeId === charge.id),
        ).toHaveLength(1);
        expect(refused.length).toBeGreaterThan(0);
        for (const url of refused) {
          expect([
            url.pathname.replace(/^.*\/v1\//, ''),
            url.searchParams.get('serviceId'),
          ]).toEqual(['estimates/nextAvailable', CAMPUS_SHUTTLE]);
        }
      },
      120_000,
      WITH_RIDER_POSITION,
    );
  }
});
