import { createInstance, type i18n, type InitOptions, type Resource } from 'i18next';

import { fillPlaceholders } from './fillPlaceholders';
import type {
  PartialTranslationTable,
  TranslationLeaf,
  TranslationParams,
  TranslationTable,
  TranslationTableLoader,
  TranslationTableSource,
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
 * node kept from an older tree follows every change of language. A further table may be registered
 * as a loader: it is fetched only when its language is chosen, so unused languages cost nothing.
 */
export class Translator<T extends TranslationTable> {
  readonly fallbackLng = DEFAULT_LANGUAGE;
  translateConfig: InitOptions = {};
  readonly defaultLanguage: T;
  /** The codes with a table, the default's first, in the order of registration. */
  readonly languages: readonly string[];
  /** Settles once the starting language's table is in place (at once when it was given whole). */
  readonly ready: Promise<void>;
  private readonly i18n: i18n;
  /** The tables in place, by code; a loaded table joins them. */
  private readonly tables: Record<string, PartialTranslationTable<T>> = Object.create(null);
  private readonly loaders = new Map<string, TranslationTableLoader<T>>();
  private readonly loads = new Map<string, Promise<void>>();
  translator: TranslationTree<T>;

  constructor(
    defaultTable: T,
    otherTables: Readonly<Record<string, TranslationTableSource<T>>>,
    languageCode: string,
    initCallback?: (error: unknown) => void,
  ) {
    this.defaultLanguage = defaultTable;
    const sources: Record<string, TranslationTableSource<T>> = {
      [DEFAULT_LANGUAGE]: defaultTable as PartialTranslationTable<T>,
      ...otherTables,
    };
    this.languages = Object.keys(sources);
    for (const [code, source] of Object.entries(sources)) {
      if (typeof source === 'function') this.loaders.set(code, source);
      else this.tables[code] = source;
    }
    this.setConfig({ ...this.tables } as Resource);
    this.i18n = createInstance();
    // A code without a table starts in English; `hasOwn` keeps "constructor" and the like out.
    const language = hasOwn(sources, languageCode) ? languageCode : DEFAULT_LANGUAGE;
    try {
      // The tables are given whole and `initImmediate` is off, so this completes before it returns.
      void this.i18n.init({ ...this.translateConfig, lng: language }, (error) =>
        initCallback?.(error),
      );
    } catch (error) {
      initCallback?.(error);
    }
    this.translator = this.makeTranslator(defaultTable, NAMESPACE_SEPARATOR);
    // Until a loaded table arrives, its language's lookups end in English.
    this.ready = this.loadTable(language).catch((error: unknown) => initCallback?.(error));
  }

  get st(): TranslationTree<T> {
    return this.translator;
  }

  /** The current language's code. */
  get language(): string {
    return this.i18n.language;
  }

  /**
   * Switches the language, with no test that a table exists for it, and rebuilds the tree. A table
   * registered as a loader is loaded first: the texts switch only once it is in place (at once
   * when it is), and a failed load leaves the language as it was and rejects.
   */
  changeLanguage(code: string): Promise<void> {
    const switchNow = () => {
      void this.i18n.changeLanguage(code);
      this.translator = this.makeTranslator(this.defaultLanguage, NAMESPACE_SEPARATOR);
    };
    if (!this.isLoadPending(code)) {
      switchNow();
      return Promise.resolve();
    }
    return this.loadTable(code).then(switchNow);
  }

  /**
   * The raw text of a key path ("screens:review.title"), or null when no language of the chain holds
   * a text there. A given language becomes the current one for good. Reports no missing key.
   */
  translateByKey(key: string, language?: string): string | null {
    if (language) this.switchAtOnce(language);
    const separatorAt = key.indexOf(NAMESPACE_SEPARATOR);
    const namespace = separatorAt < 0 ? DEFAULT_NAMESPACE : key.slice(0, separatorAt);
    const path = (separatorAt < 0 ? key : key.slice(separatorAt + 1)).split(KEY_SEPARATOR);
    for (const code of this.i18n.languages ?? [this.fallbackLng]) {
      let node = ownValue(ownValue(this.tables, code), namespace);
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

  /** Whether `code` has a loader whose table is not in place yet. */
  private isLoadPending(code: string): boolean {
    return this.loaders.has(code) && !hasOwn(this.tables, code);
  }

  /** Puts the table of `code` in place, loading it once; a failed load may be tried again. */
  private loadTable(code: string): Promise<void> {
    const loader = this.loaders.get(code);
    if (!loader || !this.isLoadPending(code)) return Promise.resolve();
    let load = this.loads.get(code);
    if (!load) {
      load = loader().then(
        ({ default: table }) => {
          this.tables[code] = table;
          for (const [namespace, texts] of Object.entries(table)) {
            this.i18n.addResourceBundle(code, namespace, texts, false, true);
          }
        },
        (error: unknown) => {
          this.loads.delete(code);
          throw error;
        },
      );
      this.loads.set(code, load);
    }
    return load;
  }

  /** A lookup that names its language switches now; a table still to load follows when it comes. */
  private switchAtOnce(code: string): void {
    void this.i18n.changeLanguage(code);
    this.loadTable(code).catch((error: unknown) => console.log('Texts failed to load:', error));
  }

  private makeLeaf(keyPath: string): TranslationLeaf {
    return (params?: TranslationParams, language?: string) => {
      if (language) this.switchAtOnce(language);
      const text = this.i18n.t(keyPath, {
        count: typeof params?.count === 'number' ? params.count : undefined,
        context: typeof params?.context === 'string' ? params.context : undefined,
        skipInterpolation: true,
      });
      return fillPlaceholders(String(text), params);
    };
  }
}
