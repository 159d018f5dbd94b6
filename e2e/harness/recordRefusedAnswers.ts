import type { Page } from 'playwright-core';

/**
 * Collects every 400 and 404 answer the page gets from now on as "<status> <path after /v1/>
 * <serviceId query value or nothing>", for a flow to check at its end that each was expected.
 */
export function recordRefusedAnswers(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() !== 400 && answer.status() !== 404) return;
    const url = new URL(answer.url());
    const path = url.pathname.replace(/^.*\/v1\//, '');
    refused.push(`${answer.status()} ${path} ${url.searchParams.get('serviceId') ?? ''}`);
  });
  return refused;
}
