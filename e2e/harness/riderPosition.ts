import type { BrowserContextOptions } from 'playwright-core';

/**
 * A browser that tells the page the rider's position, by the Vancouver Art Gallery: the home
 * screen then opens no permission screen over its map after sign-in.
 */
export const WITH_RIDER_POSITION: BrowserContextOptions = {
  permissions: ['geolocation'],
  geolocation: { latitude: 49.2827, longitude: -123.1207 },
};
