import { isWebLink } from '../../shell/links/isWebLink';
import type { SettingsListEntry } from '../../ui/components/SettingsList/SettingsListEntry';
import { SettingsListItemType } from '../../ui/components/SettingsList/SettingsListItemType';
import { st } from '../../ui/texts';

/** A legal screen row: its list entry and the page it opens. */
export interface LegalRow extends SettingsListEntry {
  uri: string;
}

// Only a web page: a row whose link the opener refuses would do nothing.
const linkOf = (answer: object, field: string): string | null => {
  const value = (answer as Record<string, unknown>)[field];
  return isWebLink(value) ? value : null;
};

/**
 * The rows of the organization's legal pages ("1" the terms of use, "2" the privacy policy), for
 * the links the answer holds. An answer that is no terms record (empty, a text, an HTML page)
 * gives none.
 */
export function legalRows(answer: unknown): LegalRow[] {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  const rows: (LegalRow | null)[] = [
    row('1', st.screens.legal.termsOfUse(), linkOf(answer, 'termsOfUseUrl')),
    row('2', st.screens.legal.privacyPolicy(), linkOf(answer, 'privacyPolicyUrl')),
  ];
  return rows.filter((entry): entry is LegalRow => entry !== null);
}

function row(id: string, title: string, uri: string | null): LegalRow | null {
  return uri === null ? null : { id, title, uri, type: SettingsListItemType.List };
}
