import type { ConfigContext } from 'expo/config';

import appConfig from '../../apps/rider/app.config';
import {
  PARTNER_HOST_PATH,
  PROCESSOR_SCRIPT_HOST_PATH,
  startDevPlatform,
  type DevPlatform,
} from '@tavrin/dev-platform';
import { WEB_EXPORT } from './paths';
import { serveStatic, type StaticServer } from './staticServer';

export interface E2eServers {
  app: StaticServer;
  platform: DevPlatform;
  close(): Promise<void>;
}

/**
 * The platform stand-in and the exported app pointed at it (also for the payment processor's page
 * script, the partner's price ranges and the web map's tiles), as a hosting page hands the build's
 * settings over. Each test file gets its own pair: files run side by side, and flows read what the
 * stand-in recorded.
 */
export async function startE2eServers(settings: Record<string, unknown> = {}): Promise<E2eServers> {
  const platform = await startDevPlatform();
  const { extra } = appConfig({ config: {} } as ConfigContext);
  const app = await serveStatic(WEB_EXPORT, {
    settings: {
      ...extra,
      API_HOST: platform.url,
      STRIPE_SCRIPT_HOST: `${platform.url}${PROCESSOR_SCRIPT_HOST_PATH}`,
      LYFT_HOST: `${platform.url}${PARTNER_HOST_PATH}`,
      MAP_TILE_URL: platform.tileUrl,
      MAP_TILE_ATTRIBUTION: 'Plain tiles of the platform stand-in',
      ...settings,
    },
  });
  return {
    app,
    platform,
    close: async () => {
      await Promise.all([app.close(), platform.close()]);
    },
  };
}
