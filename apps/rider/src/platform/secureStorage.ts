/*
 * Passes text reads, writes and removals straight to Expo's secure store; its promises, rejections
 * included, reach the caller as they are.
 */
import * as SecureStore from 'expo-secure-store';

import type { RemovableTextStorage } from './textStorage';

/** The device's keychain or keystore, for credentials. */
export type SecureStorage = RemovableTextStorage;

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
