/*
 * Follows a rider from the home card through two uses of place search, at a phone and a desktop
 * size. First a stop is picked and saved as the home favourite, checked both in the platform's
 * records and as a tile on the card. Then the trip search is filled with a typed origin and a
 * destination, up to the pickup confirmation. The second part relies on the request log being
 * emptied in between, so that its count covers the trip search alone.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { e2eServers, flow } from './harness/flow';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInAsVancouverRider } from './harness/signInAsVancouverRider';

// Sample places and stops of Vancouver.
const WATERFRONT_STOP = 'suggestion-00000000-0000-4000-8000-000000000601';
/**
 * The row's test id is the place id behind a "suggestion-" prefix; the details request checked at
 * the end carries the id without it.
 */
const GALLERY_PREDICTION = 'suggestion-vancouver.vancouverArtGallery';

describe('search and favourites from the home card', () => {
  beforeEach(() => e2eServers().platform.reset());

  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    const shot = (page: Page, name: string) =>
      page.screenshot({
        path: join(ARTIFACTS, `searchAndFavorites-${name}-${width}x${height}.png`),
      });

    flow(
      `Set Home saves a picked stop, and the search reaches the pickup confirmation, at ${width}x${height}`,
      async ({ page, appUrl, platformUrl }) => {
        const { platform } = e2eServers();
        await page.setViewportSize({ width, height });
        await signInAsVancouverRider(page, appUrl, platformUrl);

        // "Set Home" opens the picker; a stop found by its name is the new home's place.
        await page.getByTestId('favIconAction-set-home').click();
        // The typed text only narrows the list. The favourite's place is set by clicking the
        // suggestion.
        const pickerInput = page.getByTestId('set-location-input');
        await pickerInput.fill('waterfront');
        await page.getByTestId(WATERFRONT_STOP).waitFor();
        await shot(page, 'picker');
        await page.getByTestId(WATERFRONT_STOP).click();
        await page.getByTestId('edit-favorite-screen').waitFor();
        expect(await page.getByTestId('favorite-name').inputValue()).toBe('Home');
        await shot(page, 'new-home');
        await page.getByTestId('favorite-save').click();

        // Both screens close; the home card shows the tile of the new home.
        await page.getByTestId('edit-favorite-screen').waitFor({ state: 'detached' });
        // Once saved, the tile's test id changes from set-home to the record's own id, so the old
        // one must go before the new one is looked up.
        await page.getByTestId('favIconAction-set-home').waitFor({ state: 'detached' });
        // Takes the first favourite on record, which is the new one only while no other stands
        // before it.
        const [home] = platform.data.records.favoriteLocations;
        expect(home).toMatchObject({ type: 'home', name: 'Home', address: 'Waterfront Station' });
        await page.getByTestId(`favIconAction-${home.id}`).getByText('Home').waitFor();
        await shot(page, 'home-tile');

        // The search bar fills the origin with the rider's position; the rider types another.
        platform.requests.length = 0;
        await page.getByTestId('searchBar').click();
        const origin = page.getByTestId('origin-input');
        await origin.click();
        await origin.fill('art gallery');
        await page.getByTestId(GALLERY_PREDICTION).click();
        await page.getByTestId('destination-input').fill('waterfront');
        await page.getByTestId(WATERFRONT_STOP).click();

        // The predicted origin is resolved once, and the pickup confirmation opens.
        await page.getByTestId('confirm-origin-screen').waitFor();
        // Two suggestions were picked but one lookup is expected: the prediction needs its details
        // fetched, the stop does not.
        const details = platform.requests.filter(
          ({ resource }) => resource === 'places/placeDetails',
        );
        expect(details.map(({ query }) => query.placeId)).toEqual([
          'vancouver.vancouverArtGallery',
        ]);
        await shot(page, 'confirm-origin');
      },
      90_000,
      WITH_RIDER_POSITION,
    );
  }
});
