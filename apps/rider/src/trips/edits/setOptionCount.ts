import { countValue, type OptionEntry } from './OptionEntry';

/**
 * The list with the type's count set (appended at the end when the type is new), without the
 * entries left at 0 or less, so every entry sent counts at least one.
 */
export function setOptionCount<Type extends string>(
  list: readonly OptionEntry<Type>[],
  type: Type,
  count: number,
): OptionEntry<Type>[] {
  const next = list.map((entry) => ({ type: entry.type, count: countValue(entry.count) }));
  const held = next.find((entry) => entry.type === type);
  if (held) held.count = count;
  else next.push({ type, count });
  return next.filter((entry) => entry.count > 0);
}
