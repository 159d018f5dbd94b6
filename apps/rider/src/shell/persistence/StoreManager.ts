import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { PersistenceAdapter } from './PersistenceAdapter';
import type { PersistableStore, StorePersistence } from './StorePersistence';
import { StoreRestoreError } from './StoreRestoreError';
import {
  CLEAR_ORDER,
  RESTORE_ORDER,
  type ClearedStoreName,
  type RestoredStoreName,
} from './storeOrders';

export interface HydrateOptions {
  /**
   * Told of each store whose record could not be restored; that store keeps its initial values and
   * the others are still restored. Also told, once per store, of list entries that were dropped.
   * By default a warning naming the store is written.
   */
  onRestoreError?: (error: StoreRestoreError) => void;
}

interface ClearableStore {
  clear(): void;
}

export interface PersistedEntry {
  store: PersistableStore;
  persistence: StorePersistence<PersistableStore>;
}

function warnRestoreError(error: StoreRestoreError): void {
  console.warn(`StoreManager: ${error.message}`);
}

/**
 * Restores the persisted stores at start and empties the rider's stores at logout. Each store
 * registers itself with one line; the orders are the fixed lists, whatever the order of loading.
 */
export class StoreManagerClass {
  private readonly persisted = new Map<string, PersistedEntry>();
  private readonly cleared = new Map<string, ClearableStore>();
  private hydration: Promise<void> | undefined;

  constructor(
    private readonly adapter: PersistenceAdapter,
    private readonly restoreOrder: readonly string[] = RESTORE_ORDER,
    private readonly clearOrder: readonly string[] = CLEAR_ORDER,
  ) {}

  /** Adds a store to the restore list under its `name`, which is also its storage key. */
  registerPersistedStore<S extends PersistableStore & { readonly name: RestoredStoreName }>(
    store: S,
    persistence: StorePersistence<S>,
  ): void {
    const { name } = store;
    if (!this.restoreOrder.includes(name)) {
      throw new Error(`"${name}" has no place in the restore order`);
    }
    if (this.persisted.has(name)) throw new Error(`"${name}" is registered twice`);
    const unkept = [
      ...(persistence.secretFields ?? []),
      ...(persistence.secretListFields ?? []),
    ].filter((field) => !Object.prototype.hasOwnProperty.call(persistence.fields, field));
    if (unkept.length > 0) throw new Error(`"${name}" marks unkept fields secret: ${unkept}`);
    this.persisted.set(name, {
      store,
      persistence: persistence as StorePersistence<PersistableStore>,
    });
  }

  /** The names registered so far, in the restore and clear orders. */
  get registeredNames(): { restored: string[]; cleared: string[] } {
    return {
      restored: this.restoreOrder.filter((name) => this.persisted.has(name)),
      cleared: this.clearOrder.filter((name) => this.cleared.has(name)),
    };
  }

  /** The registered stores with what they keep, in the restore order. */
  get persistedStores(): PersistedEntry[] {
    return this.restoreOrder.flatMap((name) => this.persisted.get(name) ?? []);
  }

  /** Adds a store to the list that logout empties. */
  registerClearedStore(name: ClearedStoreName, store: ClearableStore): void {
    if (!this.clearOrder.includes(name))
      throw new Error(`"${name}" has no place in the clear order`);
    if (this.cleared.has(name)) throw new Error(`"${name}" is registered twice`);
    this.cleared.set(name, store);
  }

  /**
   * Restores the registered stores one after another in the restore order. A record that cannot be
   * restored is reported and skipped, so start-up goes on. Runs once per run; later calls get the
   * first run's completion.
   */
  hydrateStores(options: HydrateOptions = {}): Promise<void> {
    this.hydration ??= this.restoreAll(options.onRestoreError ?? warnRestoreError);
    return this.hydration;
  }

  /** Empties the rider's stores in the clear order; each store's watch then rewrites its record. */
  clearStores(): void {
    this.clearOrder.forEach((name) => this.cleared.get(name)?.clear());
  }

  private async restoreAll(onRestoreError: (error: StoreRestoreError) => void): Promise<void> {
    for (const name of this.restoreOrder) {
      const entry = this.persisted.get(name);
      if (!entry) continue;
      try {
        const dropped = await this.adapter.hydrate(entry.store, entry.persistence);
        if (dropped) onRestoreError(dropped);
      } catch (error) {
        onRestoreError(
          error instanceof StoreRestoreError
            ? error
            : new StoreRestoreError(name, 'shape', { cause: error }),
        );
      }
    }
  }
}

export const StoreManager = new StoreManagerClass(
  new PersistenceAdapter(keyValueStorage, secureStorage),
);
