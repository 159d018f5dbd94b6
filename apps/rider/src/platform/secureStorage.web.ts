import type { RemovableTextStorage } from './textStorage';

export type SecureStorage = RemovableTextStorage;

// A browser has no keychain, and the session must outlive a page reload, so credentials stay in the
// page's local storage. The prefix keeps them apart from the plain records, which the key-value
// storage also keeps there under the bare store names.
const PREFIX = 'secure:';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('Local storage is not available');
  return localStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage().removeItem(PREFIX + key);
  },
};
