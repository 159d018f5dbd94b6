/*
 * Checks isDeepEqual against a table of value pairs, chiefly the cases where a plain key-by-key
 * comparison would go wrong: undefined members, lists against records, null and not-a-number.
 */
import { isDeepEqual } from './isDeepEqual';

it.each<[string, unknown, unknown, boolean]>([
  [
    'equal records in another key order',
    { a: 1, b: [1, { c: 2 }] },
    { b: [1, { c: 2 }], a: 1 },
    true,
  ],
  ['a differing nested value', { a: [1, { c: 2 }] }, { a: [1, { c: 3 }] }, false],
  ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
  ['a list and a record with the same keys', [1], { 0: 1 }, false],
  ['lists of other lengths', [1, 2], [1, 2, 3], false],
  ['null and an empty record', null, {}, false],
  ['absent and null', undefined, null, false],
  ['not-a-number and itself', Number.NaN, Number.NaN, true],
])('%s', (_, a, b, equal) => {
  // Both orders are tried, since equality must be symmetric.
  expect(isDeepEqual(a, b)).toBe(equal);
  expect(isDeepEqual(b, a)).toBe(equal);
});
