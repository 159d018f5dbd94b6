/*
 * Loads the app with no sign-in and checks the order of its first calls: the first GET the dev
 * platform recorded must be the app record, sent without credentials. The platform is reset before
 * the flow.
 */
import { flow } from './harness/flow';
import { control } from './harness/platformControl';

interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

const MOBILE_APP_ID = '6f1c0b52-3f4e-4d8a-9a57-2d1b7e9c4a10';

describe('the start-up against the dev platform', () => {
  beforeEach(async () => {
    // The flow's platformUrl is not at hand in a hook, so the address comes from the environment.
    await control(process.env.E2E_PLATFORM_URL!, 'reset', {});
  });

  flow(
    'reads the app record and reaches the first screen',
    async ({ page, appUrl, platformUrl }) => {
      await page.goto(appUrl);
      // The organization choice, listing the organizations of the app record.
      await page.getByText('Vancouver On Demand').waitFor();

      const requests: RecordedRequest[] = await control(platformUrl, 'requests');
      const reads = requests.filter(({ method }) => method === 'GET');
      expect(reads[0]).toMatchObject({ path: `/v1/global/mobileApps/${MOBILE_APP_ID}` });
      expect(reads[0].headers.authorization).toBeUndefined();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    },
  );
});
