/** A language table: namespaces at the top, then blocks, with texts as leaves. */
export interface TranslationTable {
  readonly [key: string]: string | TranslationTable;
}

/** Named placeholder values of one text; `count` also picks the plural form, `context` a variant. */
export interface TranslationParams {
  readonly count?: number;
  readonly context?: string;
  readonly [name: string]: string | number | undefined;
}

type TrimBlanks<S extends string> = S extends ` ${infer Rest}`
  ? TrimBlanks<Rest>
  : S extends `${infer Rest} `
    ? TrimBlanks<Rest>
    : S;

/** The placeholder names of a text literal ("{{ minutes }}" names `minutes`). */
export type PlaceholderNames<S extends string> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? TrimBlanks<Name> | PlaceholderNames<Rest>
  : never;

/** One leaf of the tree: the text of its key in the current language, placeholders filled. */
export type TranslationLeaf<S extends string = string> = [PlaceholderNames<S>] extends [never]
  ? (params?: TranslationParams, language?: string) => string
  : (
      params: TranslationParams & { readonly [Name in PlaceholderNames<S>]: string | number },
      language?: string,
    ) => string;

/** The string tree of a table: blocks become nodes, texts become leaves. */
export type TranslationTree<T> = {
  readonly [K in keyof T]: T[K] extends string ? TranslationLeaf<T[K]> : TranslationTree<T[K]>;
};

/** A table in the shape of `T` whose texts are any text: what every language table holds. */
export type WidenedTranslationTable<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : WidenedTranslationTable<T[K]>;
};

/** A further language's table: the default table's keys or part of them. */
export type PartialTranslationTable<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialTranslationTable<T[K]>;
};

/** A table fetched when its language is first needed: the module whose default export it is. */
export type TranslationTableLoader<T> = () => Promise<{
  readonly default: PartialTranslationTable<T>;
}>;

/** A further language's table as registered: the table itself, or how to load it. */
export type TranslationTableSource<T> = PartialTranslationTable<T> | TranslationTableLoader<T>;
