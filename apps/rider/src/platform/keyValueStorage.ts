import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from './textStorage';

/** The device's plain key-value storage (the browser's local storage on the web). */
export type KeyValueStorage = TextStorage;

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
