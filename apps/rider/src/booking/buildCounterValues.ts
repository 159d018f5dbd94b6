/**
 * The counter map of an option screen: one key per listed option, in the list's order (a key
 * listed twice gives one row), each with its count among `entries`, else 0. Entries of an option
 * that is not listed are left out. A count that is no whole number of at least 0 counts as 0, and
 * two entries of one option add up.
 */
export function buildCounterValues<Key extends string>(
  options: readonly Key[],
  entries: readonly { type: Key; count: number }[] | null | undefined,
): Map<Key, number> {
  const counterValues = new Map<Key, number>(options.map((option) => [option, 0]));
  for (const { type, count } of entries ?? []) {
    const held = counterValues.get(type);
    if (held === undefined || !Number.isSafeInteger(count) || count < 0) continue;
    counterValues.set(type, held + count);
  }
  return counterValues;
}
