import { join } from 'node:path';

import { SampleIds } from '@tavrin/dev-platform';

import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

const { organizationId, riderId } = SampleIds.vancouver;

describe('the home trip planner', () => {
  beforeEach(() => {
    const { platform } = e2eServers();
    // The reset must come before the push: without it, the second size would add both places again
    // to the records the first one left.
    platform.reset();
    // A saved home and a gym; work is not set, so its slot asks for it.
    platform.data.records.favoriteLocations.push(
      {
        id: 'fav-home',
        organizationId,
        userId: riderId,
        type: 'home',
        name: 'Home',
        address: '1055 Canada Place, Vancouver',
        location: { type: 'Point', coordinates: [-123.1134, 49.2888] },
      },
      {
        id: 'fav-gym',
        organizationId,
        userId: riderId,
        type: 'gym',
        name: '',
        address: '2150 Maple Street, Vancouver',
        location: { type: 'Point', coordinates: [-123.1551, 49.2676] },
      },
    );
  });

  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    flow(
      `opens the search from the rider's position and shows the saved places, at ${width}x${height}`,
      async ({ page, appUrl, platformUrl }) => {
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, appUrl, platformUrl);

        const card = page.getByTestId('homeTripPlannerCard');
        await card.getByText('Where to?').waitFor();
        const tiles = card.getByTestId(/^favIconAction-/);
        // The saved places arrive with the home screen's refresh.
        await card.getByText('2150 Maple Street, Vancouver').waitFor();
        // Order counts here: home, the slot for the unset work place, then the gym, which is
        // labelled by its address.
        expect(await tiles.allTextContents()).toEqual([
          'Home',
          'Set Work',
          '2150 Maple Street, Vancouver',
        ]);
        // Three tiles share one line, centred in it.
        const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
        // Tops are rounded to whole pixels, so 100.2 and 100.4 count as one line.
        expect(new Set(boxes.map((box) => Math.round(box!.y))).size).toBe(1);
        const cardBox = (await card.boundingBox())!;
        const left = boxes[0]!.x - cardBox.x;
        // The third box exists because the text check passed with exactly three tiles. With a card
        // 358 wide at x 16 and tiles spanning 40 to 350, both gaps are 24.
        const right = cardBox.x + cardBox.width - (boxes[2]!.x + boxes[2]!.width);
        expect(Math.abs(left - right)).toBeLessThan(2);
        await page.screenshot({
          path: join(ARTIFACTS, `home-trip-planner-${width}x${height}.png`),
        });

        await page.getByTestId('searchBar').click();
        await page.getByTestId('search-screen').waitFor();
        expect(await page.getByTestId('origin-input').inputValue()).toBe('Current Location');
        expect(await page.getByTestId('destination-input').inputValue()).toBe('');
        await page.screenshot({
          path: join(ARTIFACTS, `home-trip-planner-search-${width}x${height}.png`),
        });
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  }
});
