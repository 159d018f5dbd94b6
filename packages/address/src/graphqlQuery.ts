/*
 * Builds the GraphQL document as text from a nested selection. Each operation becomes a list of
 * indented lines, and the lists are joined with empty strings that yield the leading, middle and
 * trailing line breaks.
 */
import { COUNTRY_LABEL_KEYS } from './COUNTRY_LABEL_KEYS';

// One selection, written once, for both operations.
type Selection = readonly (string | readonly [string, Selection])[];

const COUNTRY_SELECTION: Selection = [
  'name',
  'code',
  'continent',
  'phoneNumberPrefix',
  'autocompletionField',
  'provinceKey',
  ['labels', COUNTRY_LABEL_KEYS],
  ['formatting', ['edit', 'show']],
  ['zones', ['name', 'code']],
];

const INDENT = '  ';

/**
 * Recurses once for each nested entry, one level deeper. With opener "formatting", selection
 * "edit" and depth 2 it gives "    formatting {", "      edit" and "    }".
 */
function block(opener: string, selection: Selection, depth: number): string[] {
  const pad = INDENT.repeat(depth);
  const inner = selection.flatMap((entry) =>
    typeof entry === 'string'
      ? [`${INDENT.repeat(depth + 1)}${entry}`]
      : block(entry[0], entry[1], depth + 1),
  );
  return [`${pad}${opener} {`, ...inner, `${pad}}`];
}

/**
 * Starting at depth 0 puts the root field at depth 1 and the country's fields at depth 2.
 */
const operation = (signature: string, field: string): string[] =>
  block(signature, [[field, COUNTRY_SELECTION]], 0);

/** The countries endpoint's document: both operations, sent whole with either request. */
export const graphqlQuery = [
  '',
  ...operation('query countries($locale: SupportedLocale!)', 'countries(locale: $locale)'),
  '',
  ...operation(
    'query country($countryCode: SupportedCountry!, $locale: SupportedLocale!)',
    'country(countryCode: $countryCode, locale: $locale)',
  ),
  '',
].join('\n');
