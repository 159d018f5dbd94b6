import { isObservableMap, reaction, runInAction } from 'mobx';

import type { TextStorage } from '../../platform/textStorage';
import type { PersistableStore, PersistedFieldKind, StorePersistence } from './StorePersistence';
import { StoreRestoreError } from './StoreRestoreError';

type JsonRecord = Record<string, unknown>;
type Fields = [name: string, kind: PersistedFieldKind][];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isMapLike = (value: unknown): value is Map<string, unknown> =>
  value instanceof Map || isObservableMap(value);

function fitsKind(value: unknown, kind: PersistedFieldKind): boolean {
  switch (kind) {
    case 'value':
      return value === null || ['string', 'number', 'boolean'].includes(typeof value);
    case 'list':
      return Array.isArray(value);
    case 'map':
      return isRecord(value);
    case 'record':
      return value !== undefined;
  }
}

function toJsonValue(value: unknown, kind: PersistedFieldKind): unknown {
  return kind === 'map' && isMapLike(value) ? Object.fromEntries(value.entries()) : value;
}

function serialize(store: object, fields: Fields): string {
  const source = store as JsonRecord;
  const record: JsonRecord = {};
  fields.forEach(([name, kind]) => {
    record[name] = toJsonValue(source[name], kind);
  });
  return JSON.stringify(record);
}

/**
 * Keeps stores in the device's storage: each store's kept fields are one JSON record under the
 * store's name, written whole on every change and read back at start.
 */
export class PersistenceAdapter {
  private readonly watchedPlain = new WeakSet<object>();
  private readonly watchedSecret = new WeakSet<object>();

  constructor(
    private readonly storage: TextStorage,
    private readonly secureStorage: TextStorage,
  ) {}

  /**
   * Starts writing the store's record on every change of its kept fields, then restores the fields
   * from the stored record. A record that cannot be read, parsed or applied rejects with a
   * `StoreRestoreError` and leaves every field as it was.
   */
  async hydrate<S extends PersistableStore>(
    store: S,
    persistence: StorePersistence<S>,
  ): Promise<void> {
    const all = Object.entries(persistence.fields) as Fields;
    const secretNames = new Set<string>(persistence.secretFields ?? []);
    const plain = all.filter(([name]) => !secretNames.has(name));
    const secret = all.filter(([name]) => secretNames.has(name));

    this.watch(store, plain, false);
    if (secret.length > 0) this.watch(store, secret, true);

    const plainRecord = await this.read(store.name, this.storage);
    const secretRecord = secret.length > 0 ? await this.read(store.name, this.secureStorage) : null;
    // A record written before the credentials moved to the secure storage still holds them.
    const record = { ...plainRecord, ...secretRecord };

    const present = all.filter(([name]) => hasOwn(record, name));
    if (present.some(([name, kind]) => !fitsKind(record[name], kind))) {
      throw new StoreRestoreError(store.name, 'shape');
    }
    runInAction(() => present.forEach(([name, kind]) => apply(store, name, kind, record[name])));

    if (plainRecord && secret.some(([name]) => hasOwn(plainRecord, name))) {
      // Rewritten at once, so credentials do not wait in the plain record for the next change.
      this.write(this.storage, store.name, serialize(store, plain));
    }
  }

  private watch(store: PersistableStore, fields: Fields, secret: boolean): void {
    // One watch per store and storage for the whole run, however often the store is restored.
    const watched = secret ? this.watchedSecret : this.watchedPlain;
    const storage = secret ? this.secureStorage : this.storage;
    if (watched.has(store)) return;
    watched.add(store);
    reaction(
      () => serialize(store, fields),
      (text) => this.write(storage, store.name, text),
    );
  }

  private write(storage: TextStorage, key: string, text: string): void {
    // Not awaited and not retried: the next change writes the whole record again.
    storage.setItem(key, text).catch(() => undefined);
  }

  private async read(name: string, storage: TextStorage): Promise<JsonRecord | null> {
    let text: string | null;
    try {
      text = await storage.getItem(name);
    } catch (cause) {
      throw new StoreRestoreError(name, 'read', { cause });
    }
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // The parser's message quotes the text, which may hold credentials: it is not passed on.
      throw new StoreRestoreError(name, 'parse');
    }
    if (!isRecord(parsed)) throw new StoreRestoreError(name, 'shape');
    return parsed;
  }
}

function apply(store: object, name: string, kind: PersistedFieldKind, value: unknown): void {
  const target = store as JsonRecord;
  const current = target[name];
  if (kind === 'map' && isMapLike(current)) {
    current.clear();
    Object.entries(value as JsonRecord).forEach(([key, entry]) => current.set(key, entry));
    return;
  }
  target[name] = value;
}
