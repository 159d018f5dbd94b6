/*
 * Checks the host store in two ways. Most tests build a store of their own, so their changes stay
 * apart; the last one uses the shared store, because only that one is registered with the store
 * manager for restoring and saving.
 */
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { InMemoryStorage } from '../../platform/InMemoryStorage';
import { TEST_EXTRA } from '../../platform/appConstantsFake';
import { StoreManager } from '../persistence/StoreManager';
import { HostStore, HostStoreClass } from './HostStore';

const DEFAULT_HOST = 'https://api.tavrin.example';

describe('HostStore', () => {
  it('starts on the configured host with the configured list', () => {
    const store = new HostStoreClass();
    expect(store.getHost()).toBe(DEFAULT_HOST);
    expect(store.getPossibleHosts()).toEqual(TEST_EXTRA.POSSIBLE_HOSTS);
  });

  it('stores and lists a host in lower case, once', () => {
    // Starts with an empty list, so the expected single entry can only come from the two calls
    // below, which differ in case alone.
    const store = new HostStoreClass(DEFAULT_HOST, []);
    store.setHost('HTTPS://Api.Example.COM');
    store.setHost('https://api.example.com');

    expect(store.getHost()).toBe('https://api.example.com');
    expect(store.getPossibleHosts()).toEqual(['https://api.example.com']);
  });

  it.each([
    [DEFAULT_HOST, true],
    ['HTTPS://API.Tavrin.Example', true],
    ['https://api.staging.tavrin.example', false],
  ])('isDefaultHost(%s) is %s', (host, expected) => {
    expect(new HostStoreClass().isDefaultHost(host)).toBe(expected);
  });

  it('goes back to the configured host on reset and keeps the hosts added', () => {
    const store = new HostStoreClass(DEFAULT_HOST, [DEFAULT_HOST]);
    store.setHost('http://localhost:3000');
    store.reset();

    expect(store.getHost()).toBe(DEFAULT_HOST);
    expect(store.getPossibleHosts()).toEqual([DEFAULT_HOST, 'http://localhost:3000']);
  });

  it('is restored at start under "HostStore" and rewrites its record on change', async () => {
    const storage = keyValueStorage as InMemoryStorage;
    // The record has to be in storage before the stores are hydrated, since it is read at that
    // point.
    storage.items.set(
      'HostStore',
      JSON.stringify({ host: 'http://localhost:3000', possibleHosts: ['http://localhost:3000'] }),
    );

    await StoreManager.hydrateStores();
    expect(HostStore.getHost()).toBe('http://localhost:3000');

    HostStore.setHost('https://api.us.tavrin.example');
    // Nothing is awaited between the change and this check, so the record must be rewritten in the
    // same turn as the change.
    expect(storage.record('HostStore')).toEqual({
      host: 'https://api.us.tavrin.example',
      possibleHosts: ['http://localhost:3000', 'https://api.us.tavrin.example'],
    });
  });
});
