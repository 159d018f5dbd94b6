import type { Struct } from 'superstruct';

/**
 * The shape a kept field's stored value must have to be restored: a plain value, a plain record,
 * a list of plain records, or a map of plain records (a `Map` or an object; written as a JSON
 * object). A list's entries that do not fit are dropped one by one; any other misfit refuses the
 * whole record.
 */
export type FieldShape = Struct<any, any>;

/** A store whose record is kept under its `name`. */
export interface PersistableStore {
  readonly name: string;
}

type FieldName<S> = Extract<keyof S, string>;

/** What a store keeps across restarts. */
export interface StorePersistence<S> {
  /** The kept fields and their shapes; other fields are never written. */
  fields: Partial<Record<FieldName<S>, FieldShape>>;
  /**
   * Kept fields that hold credentials: they go to the secure storage under the store's name, and
   * the plain record holds the rest.
   */
  secretFields?: readonly FieldName<S>[];
  /**
   * Secret lists kept one entry per secure key ("<name>.<field>.<index>", the count under
   * "<name>.<field>"): a phone's secure storage may refuse a value over about 2 KB.
   */
  secretListFields?: readonly FieldName<S>[];
}
