import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from './textStorage';

/** The device's keychain or keystore, for credentials. */
export type SecureStorage = TextStorage;

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
