/**
 * How a kept field is stored: a plain value (text, number, boolean or null), a plain record, a list
 * of plain records, or a map of plain records (a `Map` or an object; written as a JSON object).
 */
export type PersistedFieldKind = 'value' | 'record' | 'list' | 'map';

/** A store whose record is kept under its `name`. */
export interface PersistableStore {
  readonly name: string;
}

type FieldName<S> = Extract<keyof S, string>;

/** What a store keeps across restarts. */
export interface StorePersistence<S> {
  /** The kept fields and their kinds; other fields are never written. */
  fields: Partial<Record<FieldName<S>, PersistedFieldKind>>;
  /**
   * Kept fields that hold credentials: they go to the secure storage under the store's name, and
   * the plain record holds the rest.
   */
  secretFields?: readonly FieldName<S>[];
}
