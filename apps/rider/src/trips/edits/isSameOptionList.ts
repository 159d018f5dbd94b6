import type { OptionEntry } from './OptionEntry';

/** Same entries with the same counts in the same order. */
export function isSameOptionList<Type extends string>(
  a: readonly OptionEntry<Type>[],
  b: readonly OptionEntry<Type>[],
): boolean {
  return (
    a.length === b.length &&
    a.every((entry, index) => entry.type === b[index].type && entry.count === b[index].count)
  );
}
