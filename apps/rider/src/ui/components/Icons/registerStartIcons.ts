import { library } from '@fortawesome/fontawesome-svg-core';

import { START_ICONS } from './START_ICONS';

/** Registers the icons that the start file draws; the rest come with loadAppIcons. */
export function registerStartIcons(): void {
  library.add(...START_ICONS);
}
