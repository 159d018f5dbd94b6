import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS, WEB_EXPORT } from './paths';

// Each test file starts its own stand-in and app server (see flow.ts).
export default async function globalSetup(): Promise<void> {
  if (!existsSync(join(WEB_EXPORT, 'index.html'))) {
    throw new Error(`No web export in ${WEB_EXPORT}: run "npm run export:web" first`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
}
