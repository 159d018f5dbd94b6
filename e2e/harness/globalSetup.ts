import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevPlatform, type DevPlatform } from '../../tools/dev-platform/server';
import { ARTIFACTS, WEB_EXPORT } from './paths';
import { serveStatic, type StaticServer } from './staticServer';

declare global {
  var __e2eServers: { app: StaticServer; platform: DevPlatform } | undefined;
}

export default async function globalSetup(): Promise<void> {
  if (!existsSync(join(WEB_EXPORT, 'index.html'))) {
    throw new Error(`No web export in ${WEB_EXPORT}: run "npm run export:web" first`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const [app, platform] = await Promise.all([serveStatic(WEB_EXPORT), startDevPlatform()]);
  globalThis.__e2eServers = { app, platform };
  // Test workers start after this and inherit the environment.
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_PLATFORM_URL = platform.url;
}
