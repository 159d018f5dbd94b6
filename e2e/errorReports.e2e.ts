import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { flow } from './harness/flow';
import { WEB_EXPORT } from './harness/paths';
import { startIngestionStandIn, type IngestionStandIn } from './harness/startIngestionStandIn';
import { serveStatic, type StaticServer } from './harness/staticServer';

const JS_DIR = join(WEB_EXPORT, '_expo', 'static', 'js', 'web');
const JS_PATH = '/_expo/static/js/web/';

/** The export's error-reporter file: the one file holding the reporting library. */
function reporterFile(): string {
  const files = readdirSync(JS_DIR).filter(
    (name) =>
      name.endsWith('.js') &&
      readFileSync(join(JS_DIR, name), 'utf8').includes('sentry.javascript.'),
  );
  // Two matches would mean the library was split or duplicated, none that it is absent; both fail
  // here, in whichever test asked.
  expect(files).toHaveLength(1);
  return files[0];
}

/** The settings the browser tests' server hands the app, as its page carries them. */
async function servedSettings(appUrl: string): Promise<Record<string, unknown>> {
  const page = await (await fetch(appUrl)).text();
  // The lazy group stops at the first `;</script>`, and `.` matches no line break, so the settings
  // must sit on one line. A page without them makes the destructuring of null throw.
  const [, json] = /window\.__TAVRIN_SETTINGS__ = (.*?);<\/script>/.exec(page)!;
  return JSON.parse(json);
}

/** The script files the page fetches, by name. */
function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  // Only requests made after this call are heard, so call it before `goto`. The returned array
  // keeps filling as the page loads.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(JS_PATH)) fetched.push(pathname.slice(JS_PATH.length));
  });
  return fetched;
}

async function waitUntil(isTrue: () => boolean, what: string): Promise<void> {
  // Up to 100 pauses of 100 ms, about 10 seconds; the check after the loop also counts a success
  // during the last pause.
  for (let tries = 0; tries < 100 && !isTrue(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!isTrue()) throw new Error(`Waited in vain for ${what}`);
}

describe('error reports on the web', () => {
  let ingestion: IngestionStandIn;
  let reportingApp: StaticServer;

  beforeAll(async () => {
    ingestion = await startIngestionStandIn();
    const settings = await servedSettings(process.env.E2E_APP_URL!);
    reportingApp = await serveStatic(WEB_EXPORT, {
      settings: { ...settings, SENTRY_DSN: ingestion.dsn },
    });
  });

  afterAll(async () => {
    await reportingApp?.close();
    await ingestion?.close();
  });

  flow(
    'with a DSN, fetch the reporter and report a stored record that cannot be read',
    async ({ page }) => {
      const fetched = recordScripts(page);
      await page.goto(reportingApp.url);
      await page.getByText('Vancouver On Demand').waitFor();
      expect(fetched).toContain(reporterFile());

      // Storage belongs to the page's origin and outlives a reload, so the app meets the broken
      // record on its next start.
      await page.evaluate(() => localStorage.setItem('OnboardingStore', 'not a record'));
      await page.reload();
      await page.getByText('Vancouver On Demand').waitFor();
      // The envelope is serialized JSON, so quotes inside the message appear with a backslash
      // before them.
      const isReported = (envelope: string) =>
        envelope.includes('"type":"event"') &&
        envelope.includes('The stored record of \\"OnboardingStore\\" is not valid JSON');
      await waitUntil(() => ingestion.envelopes.some(isReported), 'the report');
    },
  );

  flow('without a DSN, fetch no reporter file', async ({ page, appUrl }) => {
    const fetched = recordScripts(page);
    await page.goto(appUrl);
    await page.getByText('Vancouver On Demand').waitFor();
    // Without this, a page that loaded no scripts at all would pass the next check.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched).not.toContain(reporterFile());
  });

  it('bundle no session replay, canvas recorder or feedback widget in the reporter', () => {
    const reporter = readFileSync(join(JS_DIR, reporterFile()), 'utf8');
    expect(['rrweb', 'sentry-feedback'].filter((mark) => reporter.includes(mark))).toEqual([]);
  });

  it('bundle the reporter without the tracing, router and AI parts the app never starts', () => {
    const reporter = readFileSync(join(JS_DIR, reporterFile()), 'utf8');
    const marks = ['BrowserTracing', 'reactRouter', 'supabase', 'openai', 'langchain'];
    expect(marks.filter((mark) => reporter.includes(mark))).toEqual([]);
  });

  it("bundle the library's core once", () => {
    // The core's version constant, assigned once in each copy of the core.
    const { version } = require('@sentry/core/package.json') as { version: string };
    // The dots are escaped to match literally. For a version 1.2.3 the pattern finds `a="1.2.3"`,
    // whatever the variable's name ends in.
    const assignment = new RegExp(`[\\w$]="${version.replace(/\./g, '\\.')}"`, 'g');
    const copies = readdirSync(JS_DIR)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(JS_DIR, name), 'utf8').match(assignment)?.length ?? 0);
    expect(copies.reduce((total, each) => total + each, 0)).toBe(1);
  });
});
