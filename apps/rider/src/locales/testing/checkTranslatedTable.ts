/*
 * Flattens a translated table and the English master into maps by dotted key path, then runs a
 * series of checks over them. Each check adds its lines to one shared list instead of throwing, so
 * a single run shows all the departures found. Some rules are fixed by the constants here and bind
 * all tables alike; the rest come from the expectation, whose key lists are compared in both
 * directions. A stale entry in an expectation is therefore reported just like a wrong text.
 */
import type { TableExpectation } from './TableExpectation';

type Node = { readonly [key: string]: string | Node };

/**
 * The `g` flag is needed by `matchAll` and to replace every placeholder. Do not use this shared
 * pattern with `test`, which would carry its position from one text to the next.
 */
const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;
const DAY_WORDS = ['today', 'tomorrow', 'yesterday'].map((day) => `helpers.timeHelpers.${day}`);
const LAST_WEEK = 'helpers.timeHelpers.lastWeek';
// Every table holds these namespaces whole, the blocks keyed by wire values among them.
const WHOLE_NAMESPACES = [
  'common',
  'recaptcha',
  'appVersion',
  'errors',
  'enums',
  'helpers',
  'authentication',
  'payments',
  'platform',
];
/**
 * These keys lie in `screens`, which is not among the whole namespaces, so they are required by
 * name.
 */
const STATE_KEYS = ['expired', 'deactivated', 'depleted'].map(
  (state) => `screens.farePassHistoryList.${state}`,
);

/** Every text of a table by its dotted key path. */
function textsOf(node: Node, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(node)) {
    if (typeof value === 'string') texts.set(prefix + key, value);
    else textsOf(value, `${prefix}${key}.`).forEach((text, path) => texts.set(path, text));
  }
  return texts;
}

/**
 * The names come without inner blanks, so `{{ count }}` gives `count`, and a name used twice
 * counts once.
 */
const placeholdersOf = (text: string): Set<string> =>
  new Set([...text.matchAll(PLACEHOLDER)].map(([, name]) => name));

/**
 * Sorting makes the result usable for comparing sets as well as for messages; two empty sets both
 * read `none`.
 */
const listed = (keys: Iterable<string>): string => [...keys].sort().join(', ') || 'none';

/** Compares two key sets and names what one holds that the other lacks. */
function compareSets(what: string, actual: Set<string>, expected: Iterable<string>): string[] {
  // With `a, b` held and `b, c` expected, one line names `a` as not expected and another names `c`
  // as missing.
  const wanted = new Set(expected);
  const unexpected = [...actual].filter((key) => !wanted.has(key));
  const missing = [...wanted].filter((key) => !actual.has(key));
  return [
    ...(unexpected.length ? [`${what}, not expected: ${listed(unexpected)}`] : []),
    ...(missing.length ? [`${what}, expected but not so: ${listed(missing)}`] : []),
  ];
}

/** Whether a master key is a plural or context variant, or the base of one. */
function isVariantOrBase(key: string, masterKeys: Set<string>): boolean {
  // `ridesRemaining` counts as a base because `ridesRemaining_plural` stands beside it. The search
  // for a later dot rules out blocks: `x.y_z.w` does not make `x.y` a base.
  const name = key.slice(key.lastIndexOf('.') + 1);
  return (
    name.includes('_') ||
    [...masterKeys].some((other) => other.startsWith(`${key}_`) && !other.includes('.', key.length))
  );
}

/**
 * Every way in which a translated table breaks the rules that all tables share or departs from its
 * expectation, one line each; none for a table that keeps them.
 */
export function checkTranslatedTable(
  table: object,
  master: object,
  expectation: TableExpectation,
): string[] {
  const texts = textsOf(table as Node);
  const masterTexts = textsOf(master as Node);
  const masterKeys = new Set(masterTexts.keys());
  const problems: string[] = [];
  const report = (line: string) => problems.push(line);

  // Keys held, lacking and counted.
  const extra = [...texts.keys()].filter((key) => !masterKeys.has(key));
  if (extra.length) report(`keys that the English master lacks: ${listed(extra)}`);
  const lacking = new Set([...masterKeys].filter((key) => !texts.has(key)));
  problems.push(...compareSets('lacking', lacking, expectation.lacking));
  // Counted among the master's keys, so an extra key is reported once, above.
  const counts: Record<string, number> = {};
  for (const key of [...texts.keys()].filter((held) => masterKeys.has(held))) {
    const namespace = key.slice(0, key.indexOf('.'));
    counts[namespace] = (counts[namespace] ?? 0) + 1;
  }
  // Both sides' namespaces are walked, so one that is missing from either side counts as 0 there
  // and still shows up.
  for (const namespace of new Set([...Object.keys(counts), ...Object.keys(expectation.counts)])) {
    const [count, wanted] = [counts[namespace] ?? 0, expectation.counts[namespace] ?? 0];
    if (count !== wanted) report(`${namespace} holds ${count} texts, not ${wanted}`);
  }
  // This rule stands above the expectation: listing such a key under `lacking` satisfies the
  // comparison above but is still reported here.
  const partial = [...lacking].filter((key) => WHOLE_NAMESPACES.includes(key.split('.')[0]));
  const shared = [...lacking].filter(
    (key) => STATE_KEYS.includes(key) || isVariantOrBase(key, masterKeys),
  );
  if (partial.length || shared.length) {
    report(`lacks keys that every table holds: ${listed([...partial, ...shared])}`);
  }

  // Texts equal to the master's.
  const equal = new Set(
    [...texts].filter(([key, text]) => masterTexts.get(key) === text).map(([key]) => key),
  );
  problems.push(...compareSets('equal to English', equal, expectation.equalToEnglish));

  // Placeholders.
  for (const [key, text] of texts) {
    const masterText = masterTexts.get(key);
    // An extra key has no English text to compare with and has been reported already.
    if (masterText === undefined) continue;
    const names = placeholdersOf(text);
    const masterNames = placeholdersOf(masterText);
    const foreign = [...names].filter((name) => !masterNames.has(name));
    if (foreign.length)
      report(`${key} names placeholders the English text lacks: ${listed(foreign)}`);
    // A key without an entry in `leftOut` must keep all the master's placeholders. An entry whose
    // placeholder is present in the text after all is reported too.
    const left = new Set([...masterNames].filter((name) => !names.has(name)));
    const wanted = new Set(expectation.leftOut[key] ?? []);
    if (listed(left) !== listed(wanted)) {
      report(`${key} leaves out ${listed(left)}, not ${listed(wanted)}`);
    }
  }

  // The date pattern: its words in brackets, the day words plain.
  const lastWeek = texts.get(LAST_WEEK);
  if (lastWeek !== undefined) {
    // `[Letzter] {{dayOfWeek}}` is reduced to a single blank and passes; without the brackets, the
    // letters of `Letzter` would remain and be reported.
    const outside = lastWeek.replace(/\[[^\]]*\]/g, '').replace(PLACEHOLDER, '');
    if (/\p{L}/u.test(outside) || !placeholdersOf(lastWeek).has('dayOfWeek')) {
      report(`${LAST_WEEK} is no date pattern: ${JSON.stringify(lastWeek)}`);
    }
  }
  for (const day of DAY_WORDS) {
    // A missing day word passes here, since the check for whole namespaces reports it.
    if (/[[\]]/.test(texts.get(day) ?? '')) report(`${day} holds a square bracket`);
  }

  // Line breaks and characters.
  for (const [key, text] of texts) {
    const breaks = text.split('\n').length - 1;
    const wanted = expectation.lineBreaks[key] ?? 0;
    if (breaks !== wanted) report(`${key} holds ${breaks} line breaks, not ${wanted}`);
  }
  const english = new Set([...expectation.equalToEnglish, ...expectation.englishWorded]);
  const forbidden = expectation.forbiddenInTranslations;
  for (const [key, text] of texts) {
    // `test` runs on many texts with one pattern, so the expectation's patterns must not have the
    // `g` or `y` flag; the same goes for `onlyIn` below.
    if (forbidden && !english.has(key) && forbidden.test(text)) {
      report(`${key} holds a character that its language does not write: ${JSON.stringify(text)}`);
    }
  }
  for (const { pattern, keys } of expectation.onlyIn ?? []) {
    const holding = new Set([...texts].filter(([, text]) => pattern.test(text)).map(([k]) => k));
    problems.push(...compareSets(`holding ${pattern}`, holding, keys));
  }
  for (const key of expectation.englishWorded) {
    const text = texts.get(key);
    // The double negative matches a letter outside the Latin script. Digits, punctuation and
    // accented Latin letters pass, while a kana does not.
    if (text === undefined || /[^\p{Script=Latin}\P{L}]/u.test(text)) {
      report(`${key} is not English: ${JSON.stringify(text)}`);
    }
  }
  const textChecks: [Record<string, string>, string, (text: string, part: string) => boolean][] = [
    [expectation.exactTexts, 'is not', (text, part) => text === part],
    [expectation.endings, 'does not end with', (text, part) => text.endsWith(part)],
    [expectation.fragments, 'does not hold', (text, part) => text.includes(part)],
  ];
  for (const [parts, relation, holds] of textChecks) {
    for (const [key, part] of Object.entries(parts)) {
      const text = texts.get(key);
      // A missing text fails whichever relation is checked, and the message then ends in
      // `undefined`.
      if (text === undefined || !holds(text, part)) {
        report(`${key} ${relation} ${JSON.stringify(part)}: ${JSON.stringify(text)}`);
      }
    }
  }
  for (const [pairs, same] of [
    [expectation.sameTexts, true],
    [expectation.differentTexts, false],
  ] as const) {
    for (const [a, b] of pairs) {
      const [textA, textB] = [texts.get(a), texts.get(b)];
      // Without the two `undefined` checks, a pair of missing texts would pass as the same.
      if (textA === undefined || textB === undefined || (textA === textB) !== same) {
        report(`${a} and ${b} should ${same ? 'be the same' : 'differ'}`);
      }
    }
  }
  return problems;
}
