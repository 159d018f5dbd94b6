import { library } from '@fortawesome/fontawesome-svg-core';

import { APP_ICONS } from './APP_ICONS';

let registered = false;

/**
 * Registers the whole icon set at once, as tests want it (jest.setup.ts); later calls do nothing.
 * The app registers its start file's icons at start and the rest with its screens (loadAppIcons).
 */
export function registerIcons(): void {
  if (registered) return;
  library.add(...APP_ICONS);
  registered = true;
}
