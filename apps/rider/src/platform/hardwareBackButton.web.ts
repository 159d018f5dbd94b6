import type { HardwareBackButton } from './hardwareBackButton';

export type { HardwareBackButton } from './hardwareBackButton';

// A browser has no back button of the app's: its own Back walks the page's history.
export const hardwareBackButton: HardwareBackButton = {
  addListener: () => () => undefined,
};
