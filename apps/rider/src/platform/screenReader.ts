import { AccessibilityInfo } from 'react-native';

/** What the phone's screen reader speaks on the app's behalf. */
export interface ScreenReader {
  /** Speaks `message` at once; nothing happens when no screen reader runs (react-native-web does nothing). */
  announce(message: string): void;
}

export const screenReader: ScreenReader = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
};
