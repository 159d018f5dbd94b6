import type { DevPlatform } from '@tavrin/dev-platform';
import { e2eServers, flow } from './harness/flow';
import { control } from './harness/platformControl';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import type { StaticServer } from './harness/staticServer';

// The Vancouver sample rider and its Amex, which the stand-in makes ask for the processor's step.
const AMEX = '00000000-0000-4000-8000-000000000711';
// Offered by browser-test builds only, as no screen purchases yet (apps/rider/index.ts).
const PURCHASE = '__tavrinTestPurchase';

describe('a purchase that the payment processor must confirm', () => {
  // The file's own stand-in and app server, driven through the stand-in's object.
  let platform: DevPlatform;
  let app: StaticServer;
  beforeAll(() => {
    ({ platform, app } = e2eServers());
  });
  beforeEach(() => platform.reset());

  const cases = [
    ['confirms it', 'succeeded', { success: true, value: { chargeId: expect.any(String) } }],
    [
      'does not confirm it',
      'failed',
      { success: false, reason: expect.objectContaining({ type: 'HandleActionError' }) },
    ],
  ] as const;

  for (const [name, outcome, result] of cases) {
    flow(
      `opens the processor page in a frame, which ends the purchase when it ${name}`,
      async ({ page }) => {
        const [appUrl, platformUrl] = [app.url, platform.url];
        await control(platformUrl, 'processorOutcome', { outcome });
        await signInAsVancouverRider(page, appUrl, platformUrl);
        const loaded: string[] = [];
        page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
        const addresses: string[] = [];
        page.on('framenavigated', (frame) => {
          if (frame === page.mainFrame()) addresses.push(frame.url());
        });

        // Plain property reads: the test transform must leave the page function as it is.
        const purchase = page.evaluate(
          (args) =>
            (window as unknown as Record<string, (...given: unknown[]) => Promise<unknown>>)[
              args.hook
            ](args.id, 500, 'cad'),
          { hook: PURCHASE, id: AMEX },
        );

        await expect(purchase).resolves.toEqual(result);
        expect(
          platform.requests.filter(
            ({ method, resource }) => method === 'POST' && resource === 'charges',
          ),
        ).toEqual([
          expect.objectContaining({
            body: { amount: 500, currency: 'cad', paymentMethodId: AMEX },
          }),
        ]);
        // The frame loaded the processor's script, then the app's own return page of the outcome.
        const returnPage = outcome === 'succeeded' ? '/success' : '/cancel';
        expect(loaded).toEqual(expect.arrayContaining(['/processor/v3/', returnPage]));
        // The confirmation screen closed itself, and no address of the page (so none in the
        // browser's history) held the client secret.
        await page.getByTestId('stripeConfirmIntentWebView').waitFor({ state: 'detached' });
        expect(addresses.length).toBeGreaterThan(0);
        expect(addresses.filter((address) => /secret/i.test(address))).toEqual([]);
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  }
});
