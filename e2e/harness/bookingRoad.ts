import type { Locator, Page } from 'playwright-core';

// The steps of one booking in Vancouver, from the home screen's search bar to the booked trip:
// from the art gallery to the Waterfront stop with Downtown Shuttle, the first service by pickup.

// Sample places, stops and records of Vancouver.
const WATERFRONT_STOP = 'suggestion-00000000-0000-4000-8000-000000000601';
const GALLERY_PREDICTION = 'suggestion-vancouver.vancouverArtGallery';

/** Campus Shuttle, which refuses this trip's estimate: the trip leaves its zones. */
export const CAMPUS_SHUTTLE = '00000000-0000-4000-8000-000000000302';

/** Searches the trip; ends on the pickup's confirmation. */
export async function searchGalleryToWaterfront(page: Page): Promise<void> {
  await page.getByTestId('searchBar').click();
  const origin = page.getByTestId('origin-input');
  await origin.click();
  await origin.fill('art gallery');
  await page.getByTestId(GALLERY_PREDICTION).click();
  await page.getByTestId('destination-input').fill('waterfront');
  await page.getByTestId(WATERFRONT_STOP).click();
  await page.getByTestId('confirm-origin-button').waitFor();
}

/** Confirms the pickup as found, which opens the ride options. */
export async function confirmPickup(page: Page): Promise<void> {
  await page.getByTestId('confirm-origin-button').click();
}

/** Agrees to Campus Shuttle's fleet, which asks once per rider. */
export async function agreeToFleet(page: Page): Promise<void> {
  const agree = page.getByText('Agree and Continue');
  await agree.waitFor();
  await agree.click();
  await agree.waitFor({ state: 'detached' });
}

/** From the home screen's search bar to the ride options, past the fleet agreement if asked. */
export async function reachRideOptions(
  page: Page,
  { askedForFleetAgreement }: { askedForFleetAgreement: boolean },
): Promise<void> {
  await searchGalleryToWaterfront(page);
  await confirmPickup(page);
  if (askedForFleetAgreement) await agreeToFleet(page);
}

/** Waits for the ride options with Downtown Shuttle chosen; resolves to its select button. */
export async function downtownShuttleChosen(page: Page): Promise<Locator> {
  await page.getByText('Choose a ride option').waitFor();
  const pill = page.getByTestId('originDestinationPill');
  await pill.getByText('Vancouver Art Gallery', { exact: false }).waitFor();
  await pill.getByText('Waterfront Station').waitFor();
  const select = page.getByText('Select Downtown Shuttle');
  await select.waitFor();
  return select;
}

/** From the ride options to the confirm-service card, its Request Ride button shown. */
export async function selectDowntownShuttle(page: Page): Promise<Locator> {
  await (await downtownShuttleChosen(page)).click();
  const request = page.getByTestId('createRequestButton');
  await request.getByText('Request Ride').waitFor();
  return request;
}

/**
 * The whole road with the rider's default card, which needs no step of the processor; ends when
 * the active trip's card shows.
 */
export async function bookDowntownShuttle(
  page: Page,
  { askedForFleetAgreement }: { askedForFleetAgreement: boolean },
): Promise<void> {
  await reachRideOptions(page, { askedForFleetAgreement });
  await (await selectDowntownShuttle(page)).click();
  await page.getByText('Confirming your ride').waitFor();
}
