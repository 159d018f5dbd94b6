import { BackHandler } from 'react-native';

/** The phone's back button (Android's); iOS has none and never calls. */
export interface HardwareBackButton {
  /**
   * `onPress` answers true when it took the press, false to leave it to the listeners added before
   * it and then to the system. The result removes the listener.
   */
  addListener(onPress: () => boolean): () => void;
}

export const hardwareBackButton: HardwareBackButton = {
  addListener(onPress) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  },
};
