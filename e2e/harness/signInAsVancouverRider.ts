import type { Page } from 'playwright-core';

import { signInByPhone } from './signInByPhone';

/** The Vancouver sample rider's number, as typed into the phone field. */
export const VANCOUVER_RIDER_PHONE = '+1 604 555 0142';

/**
 * Signs the Vancouver sample rider in with the code the stand-in sent, waiting until the home
 * screen shows or, with 'signedIn', only until the code screen has gone.
 */
export async function signInAsVancouverRider(
  page: Page,
  appUrl: string,
  platformUrl: string,
  until: 'home' | 'signedIn' = 'home',
): Promise<void> {
  await signInByPhone(page, { appUrl, platformUrl, phone: VANCOUVER_RIDER_PHONE });
  if (until === 'home') await page.getByTestId('home-root').waitFor();
  else await page.getByTestId('phoneVerifyButton').waitFor({ state: 'detached' });
}
