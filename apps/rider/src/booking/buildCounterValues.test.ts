/*
 * Checks the counter map in two steps: which rows it has and in what order, then which counts are
 * accepted and how they add up.
 */
import { RiderType } from '@tavrin/domain-logic/enumerations';

import { buildCounterValues } from './buildCounterValues';

const { Adult, Child, Senior, Youth } = RiderType;

describe('buildCounterValues', () => {
  it('has one row per listed option in the list’s order, counts from the entries, else 0', () => {
    // Child is listed twice but gets one row, at its first position. Spreading the map into an
    // array makes the row order part of the comparison.
    const counts = buildCounterValues(
      [Child, Adult, Senior, Child],
      [
        { type: Adult, count: 2 },
        { type: Youth, count: 3 },
        { type: Child, count: 1 },
      ],
    );
    // The youth is not listed by the services, so it has no row.
    expect([...counts]).toEqual([
      [Child, 1],
      [Adult, 2],
      [Senior, 0],
    ]);
  });

  // Each rejected count leaves the row at its starting 0, while two valid entries add up: 0 + 1 +
  // 2 = 3.
  it.each([
    ['no entries', undefined, 0],
    ['a count that is no number', [{ type: Adult, count: Number.NaN }], 0],
    ['a negative count', [{ type: Adult, count: -2 }], 0],
    ['a fractional count', [{ type: Adult, count: 1.5 }], 0],
    ['a count given as text', [{ type: Adult, count: '2' as unknown as number }], 0],
    [
      'two entries of one type',
      [
        { type: Adult, count: 1 },
        { type: Adult, count: 2 },
      ],
      3,
    ],
  ])('%s gives the row %i', (_, entries, count) => {
    expect(buildCounterValues([Adult], entries).get(Adult)).toBe(count);
  });
});
