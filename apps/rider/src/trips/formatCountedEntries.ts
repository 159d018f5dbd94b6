import { LanguageHelper } from '../ui/texts';

export interface CountedEntry {
  type: string;
  count: number;
}

const isEntry = (entry: unknown): entry is CountedEntry =>
  typeof (entry as CountedEntry | null)?.type === 'string' &&
  Number.isFinite((entry as CountedEntry).count);

/**
 * One line of counted entries, "2 adults, 1 child", each named by `label` (singular or plural by
 * its count). Entries that cannot be read are left out; no list gives an empty line.
 */
export function formatCountedEntries(
  entries: readonly CountedEntry[] | null | undefined,
  label: (entry: CountedEntry) => string,
): string {
  if (!Array.isArray(entries)) return '';
  return entries
    .filter(isEntry)
    .map((entry) =>
      LanguageHelper.getFormattedCount(LanguageHelper.getLocalizedNoun(label(entry)), entry.count),
    )
    .join(', ');
}
