import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { registeredTables } from '../apps/rider/src/locales/registeredTables';
import { flow } from './harness/flow';
import { REPO_ROOT } from './harness/paths';

// Offered by browser-test builds only (apps/rider/src/ui/dateLocales.web.ts): loads every table's
// date forms as a table's loading does and gives the registered locales.
const LOAD_DATE_LOCALES = '__tavrinLoadDateLocales';

/** The locales that the app's tables load on the web, and English, which the library holds itself. */
function loadedLocales(): string[] {
  const source = readFileSync(join(REPO_ROOT, 'apps/rider/src/ui/dateLocales.web.ts'), 'utf8');
  return ['en', ...Array.from(source.matchAll(/'moment\/locale\/([\w-]+)'/g), ([, name]) => name)];
}

describe('the date library in the exported app', () => {
  flow('registers the locale of every text table when it loads', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByText('Vancouver On Demand').waitFor();
    const locales = await page.evaluate(
      (hook) => (globalThis as unknown as Record<string, () => Promise<string[]>>)[hook](),
      LOAD_DATE_LOCALES,
    );
    expect(Object.keys(registeredTables).filter((table) => !locales.includes(table))).toEqual([]);
    expect([...locales].sort()).toEqual(loadedLocales().sort());
  });
});
