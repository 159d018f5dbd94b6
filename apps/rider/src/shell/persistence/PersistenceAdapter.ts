import { isObservableMap, reaction, runInAction } from 'mobx';
import { is } from 'superstruct';

import type { RemovableTextStorage, TextStorage } from '../../platform/textStorage';
import type { FieldShape, PersistableStore, StorePersistence } from './StorePersistence';
import { StoreRestoreError } from './StoreRestoreError';

type JsonRecord = Record<string, unknown>;
type Fields = [name: string, shape: FieldShape][];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isMapLike = (value: unknown): value is Map<string, unknown> =>
  value instanceof Map || isObservableMap(value);

/** The shape of one entry when the field is a list, else null. */
const entryShape = (shape: FieldShape): FieldShape | null =>
  shape.type === 'array' && shape.schema ? (shape.schema as FieldShape) : null;

const toJsonValue = (value: unknown): unknown =>
  isMapLike(value) ? Object.fromEntries(value.entries()) : value;

function serialize(store: object, fields: Fields): string {
  const source = store as JsonRecord;
  const record: JsonRecord = {};
  fields.forEach(([name]) => {
    record[name] = toJsonValue(source[name]);
  });
  return JSON.stringify(record);
}

const listKey = (storeName: string, field: string) => `${storeName}.${field}`;
const entryKey = (storeName: string, field: string, index: number) =>
  `${storeName}.${field}.${index}`;

/**
 * Keeps stores in the device's storage: each store's kept fields are one JSON record under the
 * store's name, written whole on every change and read back at start.
 */
export class PersistenceAdapter {
  private readonly watchedPlain = new WeakSet<object>();
  private readonly watchedSecret = new WeakSet<object>();
  /** Per store and secret list: the entry texts last written (or read), to write only changes. */
  private readonly writtenEntries = new WeakMap<object, Map<string, string[]>>();
  /** Stores whose secret lists are being moved out of their secure record. */
  private readonly moving = new WeakSet<object>();

  constructor(
    private readonly storage: TextStorage,
    private readonly secureStorage: RemovableTextStorage,
  ) {}

  /**
   * Starts writing the store's record on every change of its kept fields, then restores the fields
   * from the stored record. A record that cannot be read, parsed or does not fit its shapes
   * rejects with a `StoreRestoreError` and leaves every field as it was. List entries that do not
   * fit are dropped and the rest restored; the result then tells of them.
   */
  async hydrate<S extends PersistableStore>(
    store: S,
    persistence: StorePersistence<S>,
  ): Promise<StoreRestoreError | null> {
    const all = Object.entries(persistence.fields) as Fields;
    const secretNames = new Set<string>(persistence.secretFields ?? []);
    const listNames = new Set<string>(persistence.secretListFields ?? []);
    const plain = all.filter(([name]) => !secretNames.has(name) && !listNames.has(name));
    const secret = all.filter(([name]) => secretNames.has(name) && !listNames.has(name));
    const lists = all.filter(([name]) => listNames.has(name));

    this.watch(store, plain, false);
    if (secret.length > 0 || lists.length > 0) this.watch(store, secret, true, lists);

    const plainRecord = await this.read(store.name, this.storage);
    const secretRecord =
      secret.length > 0 || lists.length > 0
        ? await this.read(store.name, this.secureStorage)
        : null;
    const listRecord: JsonRecord = {};
    const read = new Map<string, string[]>();
    let droppedUnreadable = false;
    for (const [name] of lists) {
      const entries = await this.readEntries(store.name, name);
      if (entries === null) continue;
      droppedUnreadable ||= entries.unreadable;
      listRecord[name] = entries.values;
      read.set(name, entries.texts);
    }
    // Older records: credentials in the plain record, secret lists inside the secure record.
    const record: JsonRecord = { ...plainRecord, ...secretRecord, ...listRecord };

    const present = all.filter(([name]) => hasOwn(record, name));
    const restored: JsonRecord = {};
    let dropped = droppedUnreadable;
    for (const [name, shape] of present) {
      let value = record[name];
      const entry = entryShape(shape);
      if (entry && Array.isArray(value)) {
        const kept = value.filter((item) => is(item, entry));
        dropped ||= kept.length !== value.length;
        value = kept;
      }
      if (!is(value, shape)) throw new StoreRestoreError(store.name, 'shape');
      restored[name] = value;
    }

    const moved = lists.filter(([name]) => !read.has(name) && hasOwn(restored, name));
    const oldSecret = secretRecord !== null && lists.some(([name]) => hasOwn(secretRecord, name));
    // Until every entry is under its own key, the secure record keeps holding the lists.
    if (oldSecret) this.moving.add(store);
    this.watchLists(store, lists, read);
    runInAction(() => present.forEach(([name]) => apply(store, name, restored[name])));

    if (moved.length > 0 || oldSecret) {
      try {
        await Promise.all(moved.map(([name]) => this.flushList(store, name)));
        this.moving.delete(store);
        await this.secureStorage.setItem(store.name, serialize(store, secret));
      } catch {
        // The old record still holds the lists: the next start moves them again.
      }
    }
    if (plainRecord && [...secret, ...lists].some(([name]) => hasOwn(plainRecord, name))) {
      // Rewritten at once, so credentials do not wait in the plain record for the next change.
      this.write(this.storage, store.name, serialize(store, plain));
    }
    return dropped ? new StoreRestoreError(store.name, 'entries') : null;
  }

  private watch(
    store: PersistableStore,
    fields: Fields,
    secret: boolean,
    lists: Fields = [],
  ): void {
    // One watch per store and storage for the whole run, however often the store is restored.
    const watched = secret ? this.watchedSecret : this.watchedPlain;
    const storage = secret ? this.secureStorage : this.storage;
    if (watched.has(store)) return;
    watched.add(store);
    reaction(
      () => serialize(store, this.moving.has(store) ? [...fields, ...lists] : fields),
      (text) => this.write(storage, store.name, text),
    );
  }

  private watchLists(store: PersistableStore, lists: Fields, read: Map<string, string[]>): void {
    let written = this.writtenEntries.get(store);
    const isNew = written === undefined;
    written ??= new Map();
    this.writtenEntries.set(store, written);
    for (const [name] of lists) written.set(name, read.get(name) ?? []);
    if (!isNew) return;
    for (const [name] of lists) {
      reaction(
        () => this.entryTexts(store, name),
        () => {
          this.flushList(store, name).catch(() => undefined);
        },
      );
    }
  }

  private entryTexts(store: PersistableStore, name: string): string[] {
    const value = (store as unknown as JsonRecord)[name];
    return Array.isArray(value) ? value.map((entry) => JSON.stringify(entry)) : [];
  }

  /** Writes the entries that changed, then the count, then forgets the keys past the end. */
  private async flushList(store: PersistableStore, name: string): Promise<void> {
    const written = this.writtenEntries.get(store);
    const before = written?.get(name) ?? [];
    const texts = this.entryTexts(store, name);
    written?.set(name, texts);
    await Promise.all(
      texts.map((text, index) =>
        before[index] === text
          ? undefined
          : this.secureStorage.setItem(entryKey(store.name, name, index), text),
      ),
    );
    if (texts.length !== before.length) {
      await this.secureStorage.setItem(listKey(store.name, name), String(texts.length));
    }
    await Promise.all(
      before
        .slice(texts.length)
        .map((_, offset) =>
          this.secureStorage.removeItem(entryKey(store.name, name, texts.length + offset)),
        ),
    );
  }

  /**
   * A secret list kept one entry per key, or null when no count was ever written (the list then
   * comes from an older record). An entry that is missing or not JSON is left out.
   */
  private async readEntries(
    storeName: string,
    name: string,
  ): Promise<{ values: unknown[]; texts: string[]; unreadable: boolean } | null> {
    const countText = await this.readText(storeName, listKey(storeName, name), this.secureStorage);
    if (countText === null) return null;
    const count = Number(countText);
    if (!Number.isSafeInteger(count) || count < 0) throw new StoreRestoreError(storeName, 'shape');
    const values: unknown[] = [];
    const texts: string[] = [];
    let unreadable = false;
    for (let index = 0; index < count; index += 1) {
      const text = await this.readText(
        storeName,
        entryKey(storeName, name, index),
        this.secureStorage,
      );
      const value = text === null ? undefined : parseOrUndefined(text);
      if (value === undefined) {
        unreadable = true;
        continue;
      }
      values.push(value);
      texts.push(text as string);
    }
    return { values, texts, unreadable };
  }

  private write(storage: TextStorage, key: string, text: string): void {
    // Not awaited and not retried: the next change writes the whole record again.
    storage.setItem(key, text).catch(() => undefined);
  }

  private async readText(name: string, key: string, storage: TextStorage): Promise<string | null> {
    try {
      return await storage.getItem(key);
    } catch (cause) {
      throw new StoreRestoreError(name, 'read', { cause });
    }
  }

  private async read(name: string, storage: TextStorage): Promise<JsonRecord | null> {
    const text = await this.readText(name, name, storage);
    if (text === null) return null;
    const parsed = parseOrUndefined(text);
    // The parser's message quotes the text, which may hold credentials: it is not passed on.
    if (parsed === undefined) throw new StoreRestoreError(name, 'parse');
    if (!isRecord(parsed)) throw new StoreRestoreError(name, 'shape');
    return parsed;
  }
}

function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function apply(store: object, name: string, value: unknown): void {
  const target = store as JsonRecord;
  const current = target[name];
  if (isMapLike(current)) {
    current.clear();
    Object.entries(value as JsonRecord).forEach(([key, entry]) => current.set(key, entry));
    return;
  }
  target[name] = value;
}
