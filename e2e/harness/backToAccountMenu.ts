import type { Page } from 'playwright-core';

/** Back through the account stack, screen by screen, until the menu shows again. */
export async function backToAccountMenu(page: Page): Promise<void> {
  const menu = page.getByTestId('accountHeader');
  while (!(await menu.isVisible())) await page.getByLabel('Back Button').last().click();
}
