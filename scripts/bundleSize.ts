// Measures two web exports, the app's and the blank app's (tools/blank-app), and checks the app's
// JavaScript against budgets relative to the blank one's, gzip. "Start" is every JS file the page
// fetches before it has drawn its first screen and gone quiet: the page is loaded in Chromium
// (the app against the local stand-in, as a hosting page would set it up), so the script tags of
// index.html and the chunks that their code imports at once are both counted; the other files are
// on-demand chunks. Usage: tsx scripts/bundleSize.ts <app export> <blank app export>.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { ConfigContext } from 'expo/config';
import type { Browser } from 'playwright-core';

import appConfig from '../apps/rider/app.config';
import { launchChromium } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { startDevPlatform } from '@tavrin/dev-platform';

// Largest gzip sizes of the app's JavaScript as multiples of the blank app's. They hold for the
// app as it is now; once every area has landed, the final app must still keep start ≤ 1.8 and
// total ≤ 2.5 times the blank app.
export const START_GZIP_BUDGET = 1.6;
export const TOTAL_GZIP_BUDGET = 2.2;

/** How long the page must make no request to count as settled on its first screen. */
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 30_000;

interface JsFile {
  path: string; // as the page asks for it: "/_expo/static/js/web/index-….js"
  raw: number;
  gzip: number;
  atStart: boolean;
}

interface Sizes {
  raw: number;
  gzip: number;
}

const sum = (files: JsFile[]): Sizes => ({
  raw: files.reduce((total, file) => total + file.raw, 0),
  gzip: files.reduce((total, file) => total + file.gzip, 0),
});

function jsFiles(root: string): Omit<JsFile, 'atStart'>[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const bytes = readFileSync(join(root, name));
      return {
        path: `/${relative(root, join(root, name)).split(sep).join('/')}`,
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
      };
    });
}

/** The script files that index.html names itself. */
function scriptTags(root: string): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return Array.from(html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g), ([, src]) => src);
}

/** The JS paths the page fetches from load until it has been quiet for QUIET_MS. */
async function jsFetchedAtStart(
  browser: Browser,
  root: string,
  settings?: Record<string, unknown>,
): Promise<string[]> {
  const server = await serveStatic(root, { settings });
  const page = await browser.newPage();
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Nothing leaves the machine.
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    const fetched = new Set<string>();
    let pending = 0;
    let lastActivity = Date.now();
    page.on('request', (request) => {
      pending += 1;
      lastActivity = Date.now();
      const url = new URL(request.url());
      if (url.origin === server.url && url.pathname.endsWith('.js')) fetched.add(url.pathname);
    });
    const settled = () => {
      pending -= 1;
      lastActivity = Date.now();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await page.goto(server.url, { waitUntil: 'load' });
    const started = Date.now();
    while (pending > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() - started > SETTLE_LIMIT_MS) {
        throw new Error(`${root}: the page was still loading after ${SETTLE_LIMIT_MS / 1000} s`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (errors.length > 0) throw new Error(`${root}: the page failed: ${errors.join('; ')}`);
    const drawn = await page.evaluate(() => document.getElementById('root')?.childElementCount);
    if (!drawn) throw new Error(`${root}: the page drew nothing`);
    return [...fetched];
  } finally {
    await page.close();
    await server.close();
  }
}

async function measure(
  browser: Browser,
  root: string,
  settings?: Record<string, unknown>,
): Promise<JsFile[]> {
  const files = jsFiles(root);
  const fetched = await jsFetchedAtStart(browser, root, settings);
  const known = new Set(files.map(({ path }) => path));
  const strays = [...scriptTags(root), ...fetched].filter((path) => !known.has(path));
  if (strays.length > 0) throw new Error(`${root}: not in the export: ${strays.join(', ')}`);
  const atStart = new Set([...scriptTags(root), ...fetched]);
  return files.map((file) => ({ ...file, atStart: atStart.has(file.path) }));
}

const bytes = (size: number) => size.toLocaleString('en-US').padStart(11);
const count = (files: unknown[]) => `${files.length} file${files.length === 1 ? '' : 's'}`;

function printApp(name: string, root: string, files: JsFile[]): { start: Sizes; total: Sizes } {
  const startFiles = files.filter(({ atStart }) => atStart);
  const start = sum(startFiles);
  const total = sum(files);
  console.log(`${name} (${root}):`);
  for (const file of files) {
    const when = file.atStart ? 'at start ' : 'on demand';
    console.log(`  ${when} ${bytes(file.raw)} B ${bytes(file.gzip)} B gzip  ${file.path}`);
  }
  console.log(
    `  = start   ${bytes(start.raw)} B ${bytes(start.gzip)} B gzip  (${count(startFiles)})`,
  );
  console.log(`  = total   ${bytes(total.raw)} B ${bytes(total.gzip)} B gzip  (${count(files)})`);
  return { start, total };
}

async function main(): Promise<number> {
  const [appRoot, blankRoot] = process.argv.slice(2);
  const mode = process.env.BUNDLE_BUDGET || 'enforce';
  if (!appRoot || !blankRoot) throw new Error('usage: bundleSize.ts <app export> <blank export>');
  if (mode !== 'warn' && mode !== 'enforce') {
    throw new Error(`BUNDLE_BUDGET is "${mode}": use warn or enforce`);
  }

  const [platform, browser] = await Promise.all([startDevPlatform(), launchChromium()]);
  let appFiles: JsFile[];
  let blankFiles: JsFile[];
  try {
    // The build's own settings pointed at the stand-in, as the browser tests hand them over.
    const { extra } = appConfig({ config: {} } as ConfigContext);
    [appFiles, blankFiles] = await Promise.all([
      measure(browser, appRoot, { ...extra, API_HOST: platform.url }),
      measure(browser, blankRoot),
    ]);
  } finally {
    await browser.close();
    await platform.close();
  }

  console.log('start: the JS files the page fetched until its first screen, with the script tags');
  const app = printApp('app', appRoot, appFiles);
  const blank = printApp('blank app', blankRoot, blankFiles);
  const checks = [
    { name: 'start', app: app.start.gzip, blank: blank.start.gzip, budget: START_GZIP_BUDGET },
    { name: 'total', app: app.total.gzip, blank: blank.total.gzip, budget: TOTAL_GZIP_BUDGET },
  ];
  const over: string[] = [];
  for (const { name, app: size, blank: base, budget } of checks) {
    const ratio = size / base;
    const limit = Math.floor(base * budget);
    console.log(
      `${name} gzip app/blank: ${ratio.toFixed(2)} (budget ${budget}, at most ${limit.toLocaleString('en-US')} B)`,
    );
    if (size > limit) {
      over.push(
        `${name} is ${ratio.toFixed(2)} times the blank app's gzip, over its budget of ${budget} ` +
          `by ${(size - limit).toLocaleString('en-US')} B`,
      );
    }
  }
  if (over.length === 0) {
    console.log('bundle budget: within');
    return 0;
  }
  for (const line of over) console.log(`OVER BUDGET: ${line}`);
  if (mode === 'warn') {
    console.log('bundle budget: exceeded, reported only (BUNDLE_BUDGET=warn)');
    return 0;
  }
  console.log('bundle budget: exceeded (BUNDLE_BUDGET=warn reports it without failing)');
  return 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
