import type { Page } from 'playwright-core';

import type { DevPlatform } from '@tavrin/dev-platform';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { control } from './harness/platformControl';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';
import type { StaticServer } from './harness/staticServer';

// The hidden gesture: the first press of a fast series and ten more.
const GESTURE_PRESSES = 11;

/** Presses the middle of the sign-in logo in one fast series, as a tester's finger does. */
async function pressLogoSeries(page: Page) {
  const logo = page.getByTestId('loginLogo');
  await logo.waitFor();
  const box = (await logo.boundingBox())!;
  for (let press = 0; press < GESTURE_PRESSES; press += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

describe('the developer menu and the announcement to accept', () => {
  let platform: DevPlatform;
  let app: StaticServer;
  beforeAll(() => {
    ({ platform, app } = e2eServers());
  });
  beforeEach(() => platform.reset());

  atScreenSizes('developer-menu', ({ width, height, size, shot }) => {
    flow(`opens the developer menu from the sign-in logo, at ${size}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto(app.url);
      await pressLogoSeries(page);

      // The web offers no reviewer sign-in.
      await page.getByText('Developer Menu').waitFor();
      await page.getByText('Host Settings').waitFor();
      await page.getByText('Trigger Unhandled Error').waitFor();
      expect(await page.getByText('Reviewer Login').count()).toBe(0);
      await page.getByTestId('versionFooter').waitFor();
      await shot(page, 'menu');

      // The test error reaches the page as an unhandled rejection (taken here, so that the flow's
      // own watch on page errors lets it pass), and the menu goes on working.
      await page.evaluate(() => {
        const seen: string[] = [];
        Object.assign(window, { unhandledRejections: seen });
        window.addEventListener('unhandledrejection', (event) => {
          seen.push(String(event.reason?.message ?? event.reason));
          event.preventDefault();
        });
      });
      await page.getByText('Trigger Unhandled Error').click();
      await page.waitForFunction(
        () => (window as unknown as { unhandledRejections: string[] }).unhandledRejections.length,
      );
      expect(
        await page.evaluate(
          () => (window as unknown as { unhandledRejections: string[] }).unhandledRejections,
        ),
      ).toEqual(['This is an unhandled test error triggered from Developer Menu']);

      await page.getByText('Host Settings').click();
      await page.getByText('Host Select').waitFor();
      // The field holds the build's host (the stand-in), which the configured hosts leave out.
      const field = page.getByTestId('developerHostField');
      expect(await field.inputValue()).toBe(platform.url);
      await page.getByText('https://api.staging.tavrin.example').waitFor();
      await shot(page, 'host');

      // A typed host is kept in lower case; one that is no https address is refused.
      await field.fill('HOST.Example');
      expect(await field.inputValue()).toBe('host.example');
      await page.getByTestId('developerHostConfirm').click();
      await page.getByTestId('webAlert').getByText('Something went wrong').waitFor();
      await shot(page, 'host-refused');
      await page.getByTestId('webAlertButton-0').click();
      expect(platform.requests.filter(({ path }) => path.includes('mobileApps'))).toHaveLength(1);

      // An offered host only fills the field.
      await page.getByText('https://api.staging.tavrin.example').click();
      expect(await field.inputValue()).toBe('https://api.staging.tavrin.example');

      // Back on the build's host, Confirm switches to it and signs out to the organization choice.
      await field.fill(platform.url);
      await page.getByTestId('developerHostConfirm').click();
      await page.getByText('Vancouver On Demand').waitFor();
      expect(await page.getByText('Host Select').count()).toBe(0);
    });

    flow(
      `opens the announcements to accept by themselves on home, one after another, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        await control(platform.url, 'acknowledgeableAnnouncements', {});
        await signInAsVancouverRider(page, app.url, platform.url, 'signedIn');

        const accept = page.getByTestId('acceptAnnouncement');
        await page.getByText('Updated terms of service').waitFor();
        await page
          .getByText('Please read and accept the updated terms before your next ride.')
          .waitFor();
        await accept.waitFor();
        await shot(page, 'announcement-to-accept');
        // The browser's back leaves it where it is.
        await page.goBack();
        await page.getByText('Updated terms of service').waitFor();

        await accept.click();
        await page.getByText('New pickup point at Waterfront Station').waitFor();
        await accept.click();
        await accept.waitFor({ state: 'detached' });
        await page.getByTestId('home-root').waitFor();
        await page.getByTestId('announcementBtn').waitFor();
        await shot(page, 'announcements-accepted');
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  });
});
