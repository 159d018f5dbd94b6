/*
 * Checks the web UUID source twice: with the browser's own method in place, and with that method
 * hidden so that random bytes must be used.
 */
import { randomUUID } from './randomUUID.web';

/**
 * The third group starts with the version, 4; the fourth starts with 8, 9, a or b, the variant
 * bits.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function expectDistinctV4(count: number) {
  const ids = new Set(Array.from({ length: count }, () => randomUUID()));
  expect(ids.size).toBe(count);
  ids.forEach((id) => expect(id).toMatch(UUID_V4));
}

describe('randomUUID on the web', () => {
  it('gives the browser’s own version-4 UUIDs', () => {
    expectDistinctV4(50);
  });

  it('builds version-4 UUIDs from random bytes on a page that is not secure', () => {
    const own = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
    // Shadows the method, as on a page served over plain http.
    Object.defineProperty(crypto, 'randomUUID', { configurable: true, value: undefined });
    const getRandomValues = jest.spyOn(crypto, 'getRandomValues');
    try {
      expectDistinctV4(50);
      expect(getRandomValues).toHaveBeenCalledTimes(50);
    } finally {
      getRandomValues.mockRestore();
      // Removes the shadow, which uncovers an inherited method; one that was the object's own is
      // defined again.
      delete (crypto as { randomUUID?: unknown }).randomUUID;
      if (own) Object.defineProperty(crypto, 'randomUUID', own);
    }
  });
});
