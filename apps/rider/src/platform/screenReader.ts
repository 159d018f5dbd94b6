import { AccessibilityInfo } from 'react-native';

/** The phone's screen reader: whether one runs, its on/off changes, and what it speaks. */
export interface ScreenReader {
  /** Speaks `message` at once; nothing happens when no screen reader runs (react-native-web does nothing). */
  announce(message: string): void;
  /** Whether a screen reader is on now. */
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls `listener` with the new state each time a screen reader is turned on or off; the result unsubscribes. */
  addScreenReaderChangedListener(listener: (enabled: boolean) => void): () => void;
}

export const screenReader: ScreenReader = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
  isScreenReaderEnabled() {
    return AccessibilityInfo.isScreenReaderEnabled();
  },
  addScreenReaderChangedListener(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
};
