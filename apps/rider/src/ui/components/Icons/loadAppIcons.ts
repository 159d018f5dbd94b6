import { library } from '@fortawesome/fontawesome-svg-core';

import { importAppIcons } from './importAppIcons';

let pending: Promise<void> | undefined;

/**
 * Registers every icon of the app once their file has loaded; the screen groups wait for it
 * before they draw. Loads once; after a failed load the next call loads again.
 */
export function loadAppIcons(): Promise<void> {
  pending ??= importAppIcons().then(
    ({ APP_ICONS }) => {
      library.add(...APP_ICONS);
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
