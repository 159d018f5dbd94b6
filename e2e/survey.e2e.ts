/*
 * Opens surveys through links in the app's address, for a rider who has already signed in. One
 * flow answers an active survey, watches the send button stay disabled until the required score is
 * given, and checks the answer the platform stored. The other opens an ended survey and checks
 * that only a notice appears. Both empty the request log after sign-in and before following the
 * link, so the question reads they count come from the link alone.
 */
import type { Page } from 'playwright-core';

import type { DevPlatform } from '@tavrin/dev-platform';
import { atScreenSizes } from './harness/atScreenSizes';
import { e2eServers, flow } from './harness/flow';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';
import type { StaticServer } from './harness/staticServer';

// Vancouver's survey links: How was your ride? (five questions, the score required) and the
// ended Winter schedule.
const LINK_HOST = 'https://links.tavrin.example';
const ACTIVE_SURVEY = '00000000-0000-4000-8000-000000001901';
const ARCHIVED_SURVEY = '00000000-0000-4000-8000-000000001903';
const SCORE = 'How likely are you to recommend us to a friend?';

/** The app's address opened by a survey link of the link service, which carries it in `link`. */
const surveyLink = (appUrl: string, id: string) =>
  `${appUrl}/?link=${encodeURIComponent(`${LINK_HOST}/surveys?id=${id}`)}`;

/**
 * Gives the attribute's text or null, not a boolean, so callers compare with the string 'true'.
 */
const isDisabled = (page: Page) =>
  page.getByTestId('surveyFormBtn').evaluate((node) => node.getAttribute('aria-disabled'));

/** Drags the score's thumb from its start to about nine tenths of the track. */
async function dragScore(page: Page): Promise<void> {
  const slider = page.getByLabel(SCORE);
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // The press lands 8 pixels inside the left edge, on the thumb at its start. With a slider at x
  // 20 and 350 wide, the mouse goes down at 28, passes 195 and is released at 335.
  await page.mouse.move(box.x + 8, y);
  await page.mouse.down();
  // Steps split each move into several mouse events, so the slider sees a drag and not a single
  // jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
  await page.mouse.move(box.x + box.width * 0.9, y, { steps: 4 });
  await page.mouse.up();
}

describe('surveys opened by a survey link', () => {
  let platform: DevPlatform;
  let app: StaticServer;
  beforeAll(() => {
    ({ platform, app } = e2eServers());
  });
  beforeEach(() => platform.reset());

  atScreenSizes('survey', ({ width, height, size, shot }) => {
    flow(
      `answers and completes a survey, at ${size}`,
      async ({ page, allowConsoleError }) => {
        // Home reads the last completed trip's tip, which it has none of (404).
        allowConsoleError(/status of 404/);
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, app.url, platform.url);

        platform.requests.length = 0;
        // The new query makes this a full page load, so the survey opens on the sign-in kept in
        // the browser, not on state left in memory.
        await page.goto(surveyLink(app.url, ACTIVE_SURVEY));
        await page.getByTestId('surveyForm').waitFor();
        await page.getByText('5 questions in total').waitFor();
        await page.getByText('How was your ride?').first().waitFor();
        expect(await isDisabled(page)).toBe('true');
        await shot(page, 'questions');

        await page.getByTestId('comments').fill('Friendly <b>driver</b> & on time');
        await page.getByTestId('ridesPerWeek').fill('4');
        await page.getByText('Errands', { exact: true }).click();
        await page.getByRole('switch', { name: 'I felt safe during the ride' }).click();
        // Still disabled: the score is required.
        expect(await isDisabled(page)).toBe('true');
        await dragScore(page);
        // Polls, because the button is enabled some time after the drag ends. Either a removed
        // attribute or 'false' counts as enabled.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="surveyFormBtn"]')
              ?.getAttribute('aria-disabled') !== 'true',
        );
        await shot(page, 'answered');

        await page.getByTestId('surveyFormBtn').click();
        await page.getByText('Thanks for completing').waitFor();
        // The confirmation animation grows from a point: let it show before the picture.
        await page.waitForTimeout(900);
        await shot(page, 'completed');
        // The modal closes by itself 2000 ms later.
        await page.getByTestId('surveyCompleted').waitFor({ state: 'detached', timeout: 5000 });
        await page.getByTestId('home-root').waitFor();

        const [answer] = platform.data.records.surveyAnswers;
        expect(platform.data.records.surveyAnswers).toHaveLength(1);
        // The answers are stored as typed values, not as the text on screen: '4' becomes the
        // number 4, the Errands choice 'errands' and the switch true.
        expect(answer).toMatchObject({
          surveyId: ACTIVE_SURVEY,
          metadata: {
            comments: 'Friendly <b>driver</b> & on time',
            ridesPerWeek: 4,
            tripPurpose: 'errands',
            feltSafe: true,
          },
        });
        // A lower bound and not an exact score, because the drag is measured in pixels and the
        // step it lands on may vary a little.
        expect((answer.metadata as { recommend: number }).recommend).toBeGreaterThanOrEqual(8);
        const asked = platform.requests.filter(
          ({ resource }) => resource === 'customSchemas/fields',
        );
        // One read, naming one field group: the questions are fetched once for the whole visit.
        expect(asked.map(({ query }) => query.fieldGroupIds)).toEqual([
          ['00000000-0000-4000-8000-000000002001'],
        ]);
      },
      60_000,
      WITH_RIDER_POSITION,
    );

    flow(
      `shows an ended survey's notice and asks for no questions, at ${size}`,
      async ({ page, allowConsoleError }) => {
        // Home reads the last completed trip's tip, which it has none of (404).
        allowConsoleError(/status of 404/);
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, app.url, platform.url);

        platform.requests.length = 0;
        await page.goto(surveyLink(app.url, ARCHIVED_SURVEY));
        await page.getByText('You just missed this bus!').waitFor();
        await page.getByTestId('surveyExpired').locator('svg').first().waitFor();
        await shot(page, 'expired');
        // Counted after the notice and its drawing have appeared, since a count does not wait and
        // would also be zero on a page still loading.
        expect(await page.getByTestId('surveyFormBtn').count()).toBe(0);
        expect(
          platform.requests.filter(({ resource }) => resource === 'customSchemas/fields'),
        ).toEqual([]);
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  });
});
