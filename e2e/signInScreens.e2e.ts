import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { DevPlatform } from '@tavrin/dev-platform';
import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import type { StaticServer } from './harness/staticServer';

// Sample riders of the stand-in: Vancouver's profile is complete, Oslo's organization is in "eu".
const VANCOUVER = { name: 'Vancouver On Demand', phone: '+16045550142' };
const OSLO = {
  name: 'Oslo On Demand',
  id: '00000000-0000-4000-8000-000000000102',
  phone: '+4791234567',
};

const SIZES = [
  [390, 844],
  [1440, 900],
] as const;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `sign-in-${name}.png`) });

/** The addresses the page showed, one per step of the flow. */
function addressLog(page: Page) {
  const seen: string[] = [];
  return {
    note: () => seen.push(decodeURIComponent(page.url())),
    seen,
  };
}

/** Enter in a field, as a keyboard user submits a form. */
const enterIn = (page: Page, testId: string) => page.getByTestId(testId).press('Enter');

/** Where an element stands once it has stopped moving (a modal slides in). */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (;;) {
    await new Promise((done) => setTimeout(done, 100));
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.x === last.x) return box;
    last = box;
  }
}

/** The left edge and width of an element, in page pixels. */
async function columnOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  return { left: Math.round(box.x), width: Math.round(box.width) };
}

describe('the sign-in screens in the browser', () => {
  // The file's own stand-in and app server, driven through the stand-in's object.
  let platform: DevPlatform;
  let app: StaticServer;
  beforeAll(() => {
    ({ platform, app } = e2eServers());
  });
  beforeEach(() => platform.reset());

  // Screenshots and flow names carry the window size.
  for (const [width, height] of SIZES) {
    const size = `${width}x${height}`;

    flow(
      `signs in with Enter in the phone and code fields, no address holding a record, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        const addresses = addressLog(page);
        await page.goto(app.url);
        await page.getByText(VANCOUVER.name).click();
        await page.getByTestId('loginButton').waitFor();
        addresses.note();
        // The close cross says what it does.
        await page.getByRole('button', { name: 'Close Button' }).waitFor();

        await page.getByTestId('loginButton').click();
        const phone = page.getByTestId('phoneTextField');
        await phone.fill('+1 604 555 0142');
        addresses.note();
        await shot(page, `phone-${size}`);
        await enterIn(page, 'phoneTextField');

        const code = page.getByTestId('confirmCode');
        await code.waitFor();
        addresses.note();
        await code.fill(
          platform.data.sentCodes.find(({ phoneNumber }) => phoneNumber === VANCOUVER.phone)!.code,
        );
        await enterIn(page, 'confirmCode');

        await page.getByTestId('home-root').waitFor();
        addresses.note();
        expect(addresses.seen).toHaveLength(4);
        for (const address of addresses.seen) {
          expect(address).not.toContain('[object Object]');
          expect(address).not.toContain(VANCOUVER.phone);
        }
        expect(addresses.seen[2]).toMatch(
          /\/SetPhoneNumberGroup\/SetPhoneNumberConfirm\?organizationId=/,
        );
      },
      undefined,
      WITH_RIDER_POSITION,
    );

    flow(
      `keeps the organization through a reload on the phone and code screens, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.goto(app.url);
        await page.getByText(OSLO.name).click();
        await page.getByTestId('loginButton').click();
        await page.getByTestId('phoneTextField').waitFor();

        await page.reload();
        const phone = page.getByTestId('phoneTextField');
        await phone.waitFor();
        await phone.fill('+47 912 34 567');
        await enterIn(page, 'phoneTextField');
        await page.getByTestId('confirmCode').waitFor();
        await shot(page, `code-${size}`);

        // The number is not in the address, so the code screen comes back as Oslo's sign-in screen.
        await page.reload();
        await page.getByTestId('loginButton').waitFor();
        expect(decodeURIComponent(page.url())).toContain(`/SetPhoneNumberGroup/Login?`);
        expect(page.url()).toContain(`organizationId=${OSLO.id}`);
        await shot(page, `code-reloaded-${size}`);

        // Oslo's sign-in again: the number goes to Oslo's region, for Oslo.
        await page.getByTestId('loginButton').click();
        await page.getByTestId('phoneTextField').fill('+47 912 34 567');
        await enterIn(page, 'phoneTextField');
        await page.getByTestId('confirmCode').waitFor();
        const codeRequests = platform.requests.filter(({ path }) =>
          path.endsWith('/auth/rider/phone/request'),
        );
        expect(codeRequests.map(({ path, body }) => ({ path, body }))).toEqual([
          {
            path: '/regions/eu/v1/auth/rider/phone/request',
            body: { phoneNumber: OSLO.phone, organizationId: OSLO.id },
          },
          {
            path: '/regions/eu/v1/auth/rider/phone/request',
            body: { phoneNumber: OSLO.phone, organizationId: OSLO.id },
          },
        ]);
      },
    );

    flow(
      `gives the organization list and the sign-in screen one column, at ${size}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.goto(app.url);
        await page.getByText(OSLO.name).waitFor();
        await shot(page, `organizations-${size}`);
        const list = await columnOf(page, 'loginLogo');
        const rows = (await page.getByText(OSLO.name).boundingBox())!;

        await page.getByText(OSLO.name).click();
        await page.getByTestId('loginButton').waitFor();
        await shot(page, `login-${size}`);
        const button = await columnOf(page, 'loginButton');

        // The logo stands at the column's left edge on the list; the buttons fill the column.
        expect(list.left).toBe(button.left);
        expect(rows.x).toBeGreaterThanOrEqual(button.left);
        expect(rows.x).toBeLessThan(button.left + button.width);
        const expectedWidth = width > height ? 400 - 2 * 24 : width - 2 * 24;
        expect(button.width).toBe(expectedWidth);
        // Centred in the window.
        expect(Math.abs(button.left + button.width / 2 - width / 2)).toBeLessThanOrEqual(1);
      },
    );
  }

  // Also a window only 390 high.
  for (const [width, height] of [...SIZES, [844, 390]]) {
    flow(
      `has a country picker with a title and a search, every row within reach, flags only where they draw, at ${width}x${height}`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.goto(app.url);
        await page.getByText(OSLO.name).click();
        await page.getByTestId('loginButton').click();
        await page.getByTestId('phoneCountryPicker').click();
        await page.getByText('Select Country').waitFor();
        const search = await settledBox(page.getByTestId('phoneCountrySearch'));
        await shot(page, `country-picker-${width}x${height}`);

        // Every row can be scrolled fully into the window: the first and the last.
        const rows = page.getByTestId(/^phoneCountry-[A-Z]{2}$/);
        await page.mouse.move(width / 2, height - 10);
        for (const [wheel, row] of [
          [-100_000, page.getByTestId('phoneCountry-AF')],
          [100_000, page.getByTestId('phoneCountry-ZW')],
        ] as const) {
          await page.mouse.wheel(0, wheel);
          await page.waitForTimeout(300);
          const box = (await row.boundingBox())!;
          expect(box.y).toBeGreaterThanOrEqual(search.y + search.height);
          expect(box.y + box.height).toBeLessThanOrEqual(height);
        }

        await page.getByTestId('phoneCountrySearch').fill('+47');
        await expect(rows.count()).resolves.toBe(2);
        await shot(page, `country-picker-search-${width}x${height}`);
        await page.getByTestId('phoneCountry-NO').click();
        await expect(page.getByTestId('phoneTextField').inputValue()).resolves.toBe('+47');

        // The flag where the browser's fonts draw flags, else the two-letter code, never empty boxes.
        const flagDraws = await page.evaluate(() => {
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = '32px sans-serif';
          const flag = context.measureText('\u{1F1FA}\u{1F1F8}').width;
          return flag < context.measureText('\u{1F1FA}').width * 1.5;
        });
        await expect(page.getByTestId('phoneCountryPicker').innerText()).resolves.toBe(
          flagDraws ? '\u{1F1F3}\u{1F1F4}' : 'NO',
        );
      },
    );
  }
});
