/** Keys of the device's key-value storage that are not store records. */
export enum AsyncStorageKey {
  ClientId = 'client-id',
}
