import { keyValueStorage, type KeyValueStorage } from '../../platform/keyValueStorage';
import { randomUUID } from '../../platform/randomUUID';
import { AsyncStorageKey } from './AsyncStorageKey';

/** The device's stable random identifier, made once per installation. */
export class ClientIdStoreClass {
  private pending: Promise<string> | undefined;

  constructor(
    private readonly storage: KeyValueStorage = keyValueStorage,
    private readonly makeId: () => string = randomUUID,
  ) {}

  /** The stored identifier, or a new version-4 UUID stored first. Rejects when the storage fails. */
  getId(): Promise<string> {
    // Calls that overlap share one look-up, so a new device hands out a single identifier.
    this.pending ??= this.readOrCreate().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async readOrCreate(): Promise<string> {
    const stored = await this.storage.getItem(AsyncStorageKey.ClientId);
    if (stored) return stored;
    const id = this.makeId();
    await this.storage.setItem(AsyncStorageKey.ClientId, id);
    return id;
  }
}

export const ClientIdStore = new ClientIdStoreClass();
