import type { Page } from 'playwright-core';

import { control } from './platformControl';

/**
 * Chooses Vancouver, types `phone` and the code the stand-in sent last, and presses Verify; what
 * follows (home, the profile form) is the caller's to wait for.
 */
export async function signInByPhone(
  page: Page,
  { appUrl, platformUrl, phone }: { appUrl: string; platformUrl: string; phone: string },
): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Vancouver On Demand').click();
  await page.getByTestId('loginButton').click();
  await page.getByTestId('phoneTextField').fill(phone);
  await page.getByTestId('phoneConfirmButton').click();
  const code = page.getByTestId('confirmCode');
  await code.waitFor();
  const [sent] = await control<{ code: string }[]>(platformUrl, 'sentCodes');
  await code.fill(sent.code);
  await page.getByTestId('phoneVerifyButton').click();
}
