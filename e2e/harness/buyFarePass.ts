import type { Page } from 'playwright-core';

/** The steps of a purchase that a flow may look at. */
export type FarePassPurchaseStep = 'pass' | 'sheet' | 'confirmed' | 'bought';

export interface FarePassPurchase {
  /** The short name of a stored method to pay with ("Amex • 8431"); the default otherwise. */
  paymentMethod?: string;
  /** Called at each step, for screenshots. */
  onStep?: (step: FarePassPurchaseStep) => Promise<unknown>;
}

/**
 * From the fare pass list: opens the pass named `passName`, buys it in the confirmation sheet
 * (with the method given, changed in the method list) and waits until the screen shows the
 * allocation bought. A card that needs the processor's confirmation passes through its frame,
 * which ends as the stand-in was told.
 */
export async function buyFarePass(
  page: Page,
  passName: string,
  { paymentMethod, onStep = async () => undefined }: FarePassPurchase = {},
): Promise<void> {
  await page.getByText(passName, { exact: true }).click();
  await page.getByTestId('getPass').waitFor();
  await onStep('pass');

  await page.getByTestId('getPass').click();
  await page.getByTestId('confirmPurchase').waitFor();
  if (paymentMethod) {
    await page.getByText('Change', { exact: true }).click();
    await page.getByText(paymentMethod, { exact: true }).click();
    await page.getByText(paymentMethod, { exact: true }).waitFor();
  }
  await onStep('sheet');

  await page.getByTestId('confirmPurchase').click();
  await page.getByTestId('purchaseConfirmed').waitFor();
  await page.waitForTimeout(600);
  await onStep('confirmed');
  // The sheet closes itself on the screen turned to the pass just bought.
  await page.getByTestId('purchaseConfirmed').waitFor({ state: 'detached' });
  await page.getByText('Purchase Date').waitFor();
  await onStep('bought');
}
