/** What a store lookup finds, or null where it throws for a record it no longer holds. */
export function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}
