import { join } from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { ARTIFACTS } from './paths';
import { startE2eServers, type E2eServers } from './startE2eServers';

export interface FlowContext {
  page: Page;
  /** The exported app, served on 127.0.0.1. */
  appUrl: string;
  /** The local platform stand-in. */
  platformUrl: string;
  /** Lets console errors matching `pattern` pass: the browser's own, when a flow cuts the network. */
  allowConsoleError(pattern: RegExp): void;
}

const LOCAL_HOSTS = new Set(['127.0.0.1']);

// Reads that the platform answers 404 when the thing is not there (a trip's tip or insights): the
// browser logs each as a console error, though the app takes it as "none".
const ABSENCE_READS = /\/requests\/[^/]+\/(tip|insights)$/;

function isAbsenceAnswer(text: string, url: string | undefined): boolean {
  if (!/status of 404/.test(text) || !url || !URL.canParse(url)) return false;
  return ABSENCE_READS.test(new URL(url).pathname);
}
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

let browser: Browser | undefined;
let servers: E2eServers | undefined;

beforeAll(async () => {
  [browser, servers] = await Promise.all([launchChromium(), startE2eServers()]);
  // What the file's flows and control calls reach.
  process.env.E2E_APP_URL = servers.app.url;
  process.env.E2E_PLATFORM_URL = servers.platform.url;
}, 30_000);

afterAll(async () => {
  await Promise.all([browser?.close(), servers?.close()]);
});

/** This file's stand-in and app server, for flows that drive the stand-in through its object. */
export function e2eServers(): E2eServers {
  if (!servers) throw new Error('The browser-test servers start before the first test');
  return servers;
}

/**
 * One browser flow: a fresh browser context (with `contextOptions`, such as the browser's language),
 * failing on any page error, console error or request that leaves 127.0.0.1, with a screenshot
 * saved under e2e/artifacts.
 */
export function flow(
  name: string,
  body: (context: FlowContext) => Promise<void>,
  timeout = 30_000,
  contextOptions: BrowserContextOptions = {},
): void {
  test(
    name,
    async () => {
      const problems: string[] = [];
      const allowedConsoleErrors: RegExp[] = [];
      const context: BrowserContext = await browser!.newContext(contextOptions);
      const page = await context.newPage();
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname)) {
          return route.continue();
        }
        problems.push(`request left 127.0.0.1: ${url.href}`);
        return route.abort('blockedbyclient');
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() !== 'error' || allowedConsoleErrors.some((p) => p.test(text))) return;
        if (isAbsenceAnswer(text, message.location().url)) return;
        problems.push(`console error: ${text}`);
      });
      try {
        await body({
          page,
          appUrl: process.env.E2E_APP_URL!,
          platformUrl: process.env.E2E_PLATFORM_URL!,
          allowConsoleError: (pattern) => allowedConsoleErrors.push(pattern),
        });
      } finally {
        await page
          .screenshot({ path: join(ARTIFACTS, `${slug(name)}.png`), fullPage: true })
          .catch(() => undefined);
        await context.close();
      }
      expect(problems).toEqual([]);
    },
    timeout,
  );
}
