/**
 * A frozen record without a prototype: tables here are read with keys that come
 * from the server, and such a key ("constructor", "toString") must find nothing.
 */
export function lookupTable<K extends PropertyKey, V>(
  entries: Record<K, V>,
): Readonly<Record<K, V>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<K, V>, entries));
}
