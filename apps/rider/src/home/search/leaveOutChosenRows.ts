import type { AutoSuggestion } from './AutoSuggestion';

/**
 * The rows without those equal to every chosen row: with one field chosen, its row leaves the
 * other field's list; with both chosen, only a row equal to both is left out.
 */
export function leaveOutChosenRows(
  rows: readonly AutoSuggestion[],
  chosen: readonly (AutoSuggestion | null)[],
): AutoSuggestion[] {
  const keys = chosen.filter((row): row is AutoSuggestion => row !== null).map(({ key }) => key);
  if (keys.length === 0) return [...rows];
  return rows.filter((row) => !keys.every((key) => key === row.key));
}
