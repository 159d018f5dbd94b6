import { createInstance, type i18n, type InitOptions, type Resource } from 'i18next';

import { fillPlaceholders } from './fillPlaceholders';
import type {
  PartialTranslationTable,
  TranslationLeaf,
  TranslationParams,
  TranslationTable,
  TranslationTree,
} from './TranslationTree';

const DEFAULT_LANGUAGE = 'en';
const DEFAULT_NAMESPACE = 'common';
const NAMESPACE_SEPARATOR = ':';
const KEY_SEPARATOR = '.';

function hasOwn(record: unknown, key: string): boolean {
  return (
    typeof record === 'object' &&
    record !== null &&
    Object.prototype.hasOwnProperty.call(record, key)
  );
}

function ownValue(record: unknown, key: string): unknown {
  return hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

function reportMissingKey(languages: readonly string[], _namespace: string, key: string): void {
  console.error(`${languages.join(',')}: ${key} is missing.`);
}

/**
 * Owns one translation instance over a default table and further language tables, and the string
 * tree `st` whose shape is the default table's. Leaves look their text up when called, so a leaf or
 * node kept from an older tree follows every change of language.
 */
export class Translator<T extends TranslationTable> {
  readonly fallbackLng = DEFAULT_LANGUAGE;
  translateConfig: InitOptions = {};
  readonly defaultLanguage: T;
  private readonly i18n: i18n;
  translator: TranslationTree<T>;

  constructor(
    defaultTable: T,
    otherTables: Readonly<Record<string, PartialTranslationTable<T>>>,
    languageCode: string,
    initCallback?: (error: unknown) => void,
  ) {
    this.defaultLanguage = defaultTable;
    const resources: Resource = { [DEFAULT_LANGUAGE]: defaultTable, ...otherTables };
    this.setConfig(resources);
    this.i18n = createInstance();
    // A code without a table starts in English; `hasOwn` keeps "constructor" and the like out.
    const language = hasOwn(resources, languageCode) ? languageCode : DEFAULT_LANGUAGE;
    try {
      // The tables are given whole and `initImmediate` is off, so this completes before it returns.
      void this.i18n.init({ ...this.translateConfig, lng: language }, (error) =>
        initCallback?.(error),
      );
    } catch (error) {
      initCallback?.(error);
    }
    this.translator = this.makeTranslator(defaultTable, NAMESPACE_SEPARATOR);
  }

  get st(): TranslationTree<T> {
    return this.translator;
  }

  /** Switches the language, with no test that a table exists for it, and rebuilds the tree. */
  changeLanguage(code: string): void {
    void this.i18n.changeLanguage(code);
    this.translator = this.makeTranslator(this.defaultLanguage, NAMESPACE_SEPARATOR);
  }

  /**
   * The raw text of a key path ("screens:review.title"), or null when no language of the chain holds
   * a text there. A given language becomes the current one for good. Reports no missing key.
   */
  translateByKey(key: string, language?: string): string | null {
    if (language) void this.i18n.changeLanguage(language);
    const separatorAt = key.indexOf(NAMESPACE_SEPARATOR);
    const namespace = separatorAt < 0 ? DEFAULT_NAMESPACE : key.slice(0, separatorAt);
    const path = (separatorAt < 0 ? key : key.slice(separatorAt + 1)).split(KEY_SEPARATOR);
    for (const code of this.i18n.languages ?? [this.fallbackLng]) {
      let node = ownValue(ownValue(this.translateConfig.resources, code), namespace);
      for (const segment of path) node = ownValue(node, segment);
      if (typeof node === 'string') return node;
    }
    return null;
  }

  setConfig(resources: Resource): InitOptions {
    this.translateConfig = {
      fallbackLng: this.fallbackLng,
      // Placeholders are filled by `fillPlaceholders`; the instance only finds the text.
      interpolation: { escapeValue: false },
      debug: false,
      ns: ['screens', 'common'],
      defaultNS: DEFAULT_NAMESPACE,
      nsSeparator: NAMESPACE_SEPARATOR,
      keySeparator: KEY_SEPARATOR,
      // The tables keep "_plural" siblings; i18next reads them only in the v3 JSON form.
      compatibilityJSON: 'v3',
      // The handler runs only with saveMissing, and names the current language only with 'current'.
      saveMissing: true,
      saveMissingTo: 'current',
      // One report per missing lookup, not one per plural form.
      saveMissingPlurals: false,
      missingKeyHandler: reportMissingKey,
      initImmediate: false,
      resources,
    };
    return this.translateConfig;
  }

  /** A node with one accessor per key of `table`; each read builds its child anew. */
  makeTranslator<S extends TranslationTable>(
    table: S,
    separator: string,
    prefix = '',
  ): TranslationTree<S> {
    // No prototype: a name the table lacks ("constructor", "toString") gives no child.
    const node = Object.create(null) as Record<string, unknown>;
    for (const key of Object.keys(table)) {
      Object.defineProperty(node, key, {
        enumerable: false,
        get: () => {
          const value = table[key];
          return typeof value === 'string'
            ? this.makeLeaf(prefix + key)
            : this.makeTranslator(value, KEY_SEPARATOR, prefix + key + separator);
        },
      });
    }
    return Object.freeze(node) as TranslationTree<S>;
  }

  private makeLeaf(keyPath: string): TranslationLeaf {
    return (params?: TranslationParams, language?: string) => {
      if (language) void this.i18n.changeLanguage(language);
      const text = this.i18n.t(keyPath, {
        count: typeof params?.count === 'number' ? params.count : undefined,
        context: typeof params?.context === 'string' ? params.context : undefined,
        skipInterpolation: true,
      });
      return fillPlaceholders(String(text), params);
    };
  }
}
