import type { ScreenReader } from './screenReader';

/**
 * A browser does not say whether a screen reader runs. react-native-web answers "on" to every
 * asker, which would hold every bottom sheet at its top and pull it back after each drag, so the
 * web answers "off" and never reports a change; the page's content stays readable either way.
 */
export const screenReader: ScreenReader = {
  announce() {},
  isScreenReaderEnabled() {
    return Promise.resolve(false);
  },
  addScreenReaderChangedListener() {
    return () => {};
  },
};
