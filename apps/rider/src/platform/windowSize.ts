import { Dimensions } from 'react-native';

/** The app window's size (the window, not the whole screen), in density-independent points. */
export interface WindowSize {
  width: number;
  height: number;
}

/** Where the window's size comes from; react-native-web's `Dimensions` follows the browser window, so the web needs no variant. */
export interface WindowSizeSource {
  current(): WindowSize;
  /** Calls `listener` on every change (rotation, a resized browser window); the result unsubscribes. */
  onChange(listener: () => void): () => void;
}

export const windowSize: WindowSizeSource = {
  current() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  onChange(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener());
    return () => subscription.remove();
  },
};
