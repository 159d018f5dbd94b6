/*
 * Checks both directions of the polyline codec, which swaps each pair because the encoded text
 * holds latitude first. It also covers rounding to five decimals and the refusal of numbers that
 * are not finite.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { PolylineUtils } from './PolylineUtils';
import { buildLineString } from './buildLineString';

describe('PolylineUtils', () => {
  // The published example of the format: latitude first in the encoding.
  const encoded = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
  const line = buildLineString([
    [-120.2, 38.5],
    [-120.95, 40.7],
    [-126.453, 43.252],
  ]);

  it('decodes with longitude first', () => {
    expect(PolylineUtils.decodePolyline(encoded)).toEqual(line);
  });

  it('encodes with latitude first', () => {
    expect(PolylineUtils.encodeLineString(line)).toBe(encoded);
  });

  it.each([
    ['the example', encoded],
    ['an empty line', ''],
    [
      'five decimals',
      PolylineUtils.encodeLineString(
        buildLineString([
          [-123.12345, 49.28273],
          [0.00001, -0.00001],
        ]),
      ),
    ],
  ])('round-trips %s', (_, text) => {
    // Compares texts rather than lines, since encoded values are already rounded and must come
    // back unchanged.
    expect(PolylineUtils.encodeLineString(PolylineUtils.decodePolyline(text))).toBe(text);
  });

  it('rounds to five decimals', () => {
    const decoded = PolylineUtils.decodePolyline(
      PolylineUtils.encodeLineString(buildLineString([[-123.123456, 49.282734]])),
    );
    // The sixth decimal is rounded: -123.123456 becomes -123.12346, and 49.282734 becomes
    // 49.28273.
    expect(decoded.coordinates).toEqual([[-123.12346, 49.28273]]);
  });

  it.each([
    ['an infinite longitude', [Infinity, 1]],
    ['an infinite latitude', [1, -Infinity]],
    ['a not-a-number longitude', [NaN, 1]],
    ['a not-a-number latitude', [1, NaN]],
  ])('refuses %s', (_, position) => {
    // The bad position comes second, so the check has to go past a good first one.
    const bad = buildLineString([[0, 0], position]);
    expect(() => PolylineUtils.encodeLineString(bad)).toThrow(
      new BadArgumentsError('Cannot encode a position whose coordinates are not finite'),
    );
    expect(() => PolylineUtils.encodeLineString(bad)).toThrow(BadArgumentsError);
  });
});
