/**
 * Freezes a table into a record without a prototype, so that a lookup by outside text
 * ("constructor", "__proto__", "toString") finds no inherited member. Key order is kept.
 */
export function nullPrototypeRecord<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}
