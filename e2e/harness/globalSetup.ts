import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../../apps/rider/app.config';
import {
  PROCESSOR_SCRIPT_HOST_PATH,
  startDevPlatform,
  type DevPlatform,
} from '@tavrin/dev-platform';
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
  const platform = await startDevPlatform();
  // The build's own settings, pointed at the stand-in (also for the payment processor's page
  // script and the web map's tiles), as a hosting page hands them over.
  const { extra } = appConfig({ config: {} } as ConfigContext);
  const app = await serveStatic(WEB_EXPORT, {
    settings: {
      ...extra,
      API_HOST: platform.url,
      STRIPE_SCRIPT_HOST: `${platform.url}${PROCESSOR_SCRIPT_HOST_PATH}`,
      MAP_TILE_URL: platform.tileUrl,
      MAP_TILE_ATTRIBUTION: 'Plain tiles of the platform stand-in',
    },
  });
  globalThis.__e2eServers = { app, platform };
  // Test workers start after this and inherit the environment.
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_PLATFORM_URL = platform.url;
}
