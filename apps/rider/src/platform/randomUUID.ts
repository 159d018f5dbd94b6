import * as Crypto from 'expo-crypto';

/** A random version-4 UUID from the system's cryptographic source, in its 36-character form. */
export function randomUUID(): string {
  return Crypto.randomUUID();
}
