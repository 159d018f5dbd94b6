/**
 * What one translated table is known to hold, against the English master. Keys are dotted paths
 * from the namespace (`screens.review.title`); every list is exact.
 */
export interface TableExpectation {
  /** The code the table is registered under. */
  readonly code: string;
  /** How many texts the table holds in each of the master's namespaces. */
  readonly counts: Readonly<Record<string, number>>;
  /** The master's keys that the table lacks. */
  readonly lacking: readonly string[];
  /** The keys whose text equals the master's; every other text differs from it. */
  readonly equalToEnglish: readonly string[];
  /** Texts in English that are worded apart from the master's. */
  readonly englishWorded: readonly string[];
  /** The placeholders that a text leaves out of the master's text, by key. */
  readonly leftOut: Readonly<Record<string, readonly string[]>>;
  /** How many line breaks a text holds, by key; every other text holds none. */
  readonly lineBreaks: Readonly<Record<string, number>>;
  /** Texts given exactly, by key. */
  readonly exactTexts: Readonly<Record<string, string>>;
  /** What a text ends with, by key. */
  readonly endings: Readonly<Record<string, string>>;
  /** What a text holds somewhere, by key. */
  readonly fragments: Readonly<Record<string, string>>;
  /** Pairs of keys whose texts are the same. */
  readonly sameTexts: readonly (readonly [string, string])[];
  /** Pairs of keys whose texts differ. */
  readonly differentTexts: readonly (readonly [string, string])[];
  /** Characters that no text in the table's own language holds (the English ones aside). */
  readonly forbiddenInTranslations?: RegExp;
  /** Characters that stand exactly in the texts of the listed keys, each matched by `pattern`. */
  readonly onlyIn?: readonly { readonly pattern: RegExp; readonly keys: readonly string[] }[];
}
