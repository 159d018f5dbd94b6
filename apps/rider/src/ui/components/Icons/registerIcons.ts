import { library } from '@fortawesome/fontawesome-svg-core';

import { APP_ICONS } from './APP_ICONS';

let registered = false;

/** Registers the app's icons with the icon set; called once at start, later calls do nothing. */
export function registerIcons(): void {
  if (registered) return;
  library.add(...APP_ICONS);
  registered = true;
}
