/*
 * Runs the identifier store against in-memory storage, once with a call counter around the UUID
 * maker. Each test builds its own storage, so nothing carries over, and a restart is played by a
 * second store object over the same storage.
 */
import { InMemoryStorage } from '../../platform/InMemoryStorage';
import { randomUUID as webRandomUUID } from '../../platform/randomUUID.web';
import { ClientIdStoreClass } from './ClientIdStore';

/**
 * The 4 that opens the third group is the UUID version, and 8, 9, a or b opening the fourth is the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ClientIdStore.getId', () => {
  it('makes one version-4 UUID on a new installation and keeps it, also after a restart', async () => {
    const storage = new InMemoryStorage();
    const makeId = jest.fn(webRandomUUID);

    const first = await new ClientIdStoreClass(storage, makeId).getId();
    // A fresh object holds no pending look-up, so this identifier can only come from storage.
    const again = await new ClientIdStoreClass(storage, makeId).getId();

    expect(first).toMatch(UUID_V4);
    expect(again).toBe(first);
    expect(storage.items.get('client-id')).toBe(first);
    expect(makeId).toHaveBeenCalledTimes(1);
  });

  it('gives calls that overlap on a new installation the same identifier', async () => {
    const storage = new InMemoryStorage();
    const store = new ClientIdStoreClass(storage, webRandomUUID);

    // The second call starts before the first has settled, so it gets the same pending promise and
    // only one write happens.
    const [a, b] = await Promise.all([store.getId(), store.getId()]);
    expect(b).toBe(a);
    expect(storage.writes).toHaveLength(1);
  });

  it('makes a new identifier when the stored one is empty', async () => {
    const storage = new InMemoryStorage({ 'client-id': '' });
    const id = await new ClientIdStoreClass(storage, webRandomUUID).getId();
    expect(id).toMatch(UUID_V4);
  });

  it('rejects when the storage fails, and tries again on the next call', async () => {
    const storage = new InMemoryStorage({ 'client-id': 'f3b1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d' });
    const store = new ClientIdStoreClass(storage, webRandomUUID);
    // Only the first read rejects; the spy then calls through. The failed look-up is cleared once
    // it settles, so the second call reads storage again.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage'));

    await expect(store.getId()).rejects.toThrow('storage');
    await expect(store.getId()).resolves.toBe('f3b1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d');
    expect(getItem).toHaveBeenCalledTimes(2);
  });
});
