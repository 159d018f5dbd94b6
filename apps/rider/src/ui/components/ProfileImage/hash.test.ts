import { hash } from './hash';

describe('hash', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['abc', 96354],
    // Wraps past 2^31 into the negative half, as a 32-bit signed number.
    ['https://example.com/photos/rider-4711.jpg', -54089194],
    // Both 16-bit halves of a character outside the basic plane count.
    ['\u{1F600}', 31 * 0xd83d + 0xde00],
  ])('hash(%j) is %d', (text, expected) => {
    expect(hash(text)).toBe(expected);
  });

  it('stays a signed 32-bit whole number for long texts', () => {
    const value = hash('x'.repeat(10_000));
    expect(Number.isInteger(value)).toBe(true);
    expect(value).toBe(value | 0);
  });
});
