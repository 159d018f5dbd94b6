/*
 * Runs the web credential storage against a fake localStorage backed by one Map, which the test
 * also reads directly to see the raw keys.
 */
import { secureStorage } from './secureStorage.web';

describe('secure storage on the web', () => {
  const items = new Map<string, string>();

  beforeAll(() => {
    // Configurable, because afterAll could not delete the property otherwise.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        // A Map gives undefined for a missing key where a browser gives null, which the last
        // expectation needs.
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => items.set(key, value),
      },
    });
  });

  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps credentials apart from the plain record stored under the same name', async () => {
    items.set('AuthenticatorStore', '{"userId":"user-1"}');
    await secureStorage.setItem('AuthenticatorStore', '{"userOrgToken":"token-1"}');

    expect(items.get('AuthenticatorStore')).toBe('{"userId":"user-1"}');
    await expect(secureStorage.getItem('AuthenticatorStore')).resolves.toBe(
      '{"userOrgToken":"token-1"}',
    );
    await expect(secureStorage.getItem('HostStore')).resolves.toBeNull();
  });
});
