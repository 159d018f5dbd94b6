import type { Page } from 'playwright-core';

/**
 * From the payment methods list: Add Payment Method, then Credit Card, whose checkout window opens
 * within the press; the processor stub's checkout ends as the stand-in was told and the window
 * closes. `onChoice` runs while the choice of kinds shows (for a screenshot). The caller waits for
 * what the outcome shows.
 */
export async function addCardThroughCheckout(
  page: Page,
  { onChoice = async () => undefined }: { onChoice?: () => Promise<unknown> } = {},
): Promise<void> {
  await page.getByTestId('addPaymentMethod').click();
  const choice = page.getByText('Credit Card', { exact: true });
  await choice.waitFor();
  await onChoice();
  const popup = page.waitForEvent('popup');
  await choice.click();
  const checkout = await popup;
  if (!checkout.isClosed()) await checkout.waitForEvent('close');
}
