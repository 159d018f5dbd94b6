import { join } from 'node:path';

import type { DevPlatform } from '@tavrin/dev-platform';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { control } from './harness/platformControl';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';
import type { StaticServer } from './harness/staticServer';

// The Vancouver sample rider: three announcements, none to accept unless the stand-in is asked
// (accepting them: developerMenu.e2e.ts), and a trip booked for tomorrow.
const LINK_HOST = 'https://links.tavrin.example';
const SURVEY_ID = '00000000-0000-4000-8000-000000001901';

/** The app's address opened by a link of the link service, which carries it in `link`. */
const opening = (appUrl: string, link: string) => `${appUrl}/?link=${encodeURIComponent(link)}`;

describe('the home screen’s announcements, scheduled trips and links', () => {
  let platform: DevPlatform;
  let app: StaticServer;
  beforeAll(() => {
    ({ platform, app } = e2eServers());
  });
  beforeEach(() => platform.reset());

  atScreenSizes('home-announcements', ({ width, height, size, shot }) => {
    flow(
      `shows the announcements and the scheduled trips along the top, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, app.url, platform.url);

        const button = page.getByTestId('announcementBtn');
        await button.getByText('3 Announcements').waitFor();
        expect(await button.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
          'rgb(214, 69, 69)',
        );
        const scheduled = page.getByRole('button', { name: 'Scheduled Trips' });
        await scheduled.waitFor();
        await shot(page, 'top-row');

        await button.click();
        // The list in full: the spring offer alone has no period, so it tells when it was posted.
        const list = page.getByTestId('announcementList');
        await list.getByText('Ride for less this spring').waitFor();
        expect(await list.getByTestId('announcementTitleBar').allInnerTexts()).toEqual([
          'Updated terms of service',
          'Snow on the North Shore',
          'Ride for less this spring',
        ]);
        expect(await list.getByText(/^Posted /).count()).toBe(1);
        expect(await list.getByRole('link', { name: 'More Information →' }).count()).toBe(1);
        await shot(page, 'list');
        await page.goBack();
        await scheduled.click();
        await page.getByTestId('scheduledTripsList').waitFor();
      },
      60_000,
      WITH_RIDER_POSITION,
    );

    flow(
      `asks at once for the announcement to accept, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        await control(platform.url, 'acknowledgeableAnnouncements', {});
        await signInAsVancouverRider(page, app.url, platform.url, 'signedIn');
        await page.getByTestId('acceptAnnouncement').waitFor();
        await shot(page, 'to-accept');
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  });

  flow(
    'opens the ride options of an estimate link and the survey of a survey link',
    async ({ page, allowConsoleError }) => {
      // The browser logs Campus Shuttle's refusal of the trip's estimate, which leaves its zones.
      allowConsoleError(/status of 400/);
      await page.setViewportSize({ width: 390, height: 844 });
      await signInAsVancouverRider(page, app.url, platform.url);

      platform.requests.length = 0;
      const trip = new URLSearchParams({
        requestedPickupLatitude: '49.2827',
        requestedPickupLongitude: '-123.1207',
        requestedDropoffLatitude: '49.2859',
        requestedDropoffLongitude: '-123.1116',
        numRiders: '2',
      });
      await page.goto(opening(app.url, `${LINK_HOST}/estimate?${trip}`));
      // The ride options open under the trip's pill.
      await page.getByTestId('originDestinationPill').waitFor({ state: 'attached' });
      // They ask first for the agreement of Campus Shuttle's fleet.
      await page.getByText('Maybe Later').click();
      await page.getByText('Maybe Later').waitFor({ state: 'detached' });
      // The estimate map draws the input's two ends.
      await page.getByTestId('pickup-pin').waitFor();
      await page.getByTestId('dropoff-pin').waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'home-estimate-link-390x844.png') });
      const lookUps = platform.requests
        .filter(({ resource }) => resource === 'places/reverseGeocode')
        .map(({ query }) => query.location);
      expect(lookUps).toEqual([
        ['49.2827', '-123.1207'],
        ['49.2859', '-123.1116'],
      ]);

      await page.goto(opening(app.url, `${LINK_HOST}/surveys?id=${SURVEY_ID}`));
      await page.getByTestId('surveyForm').waitFor();
    },
    60_000,
    WITH_RIDER_POSITION,
  );
});
