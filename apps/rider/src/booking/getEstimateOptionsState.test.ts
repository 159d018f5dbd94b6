/*
 * Checks the limits that getEstimateOptionsState derives from a map of counters under two kinds of
 * rule: RIDERS share a cap of 4 and may not drop to nobody, while NEEDS have no shared cap and may
 * all be 0. rowsOf flattens the resulting rows to tuples, so a table case shows the maximum and
 * both button states side by side.
 */
import { getEstimateOptionsState, type EstimateOptionsLimits } from './getEstimateOptionsState';

const RIDERS: EstimateOptionsLimits = { allowZeroTotal: false, maxTotal: 4 };
const NEEDS: EstimateOptionsLimits = { allowZeroTotal: true };

/** [key, max, decrement off, increment off] per row. */
const rowsOf = (counts: Record<string, number>, limits: EstimateOptionsLimits) =>
  getEstimateOptionsState(new Map(Object.entries(counts)), limits).rows.map((row) => [
    row.key,
    row.max,
    row.disableDecrement,
    row.disableIncrement,
  ]);

describe('getEstimateOptionsState', () => {
  // A row's maximum is the cap less what the other counters hold. With 2 adults and 1 child that
  // is 4 - 3 + 2 = 3 and 4 - 3 + 1 = 2; with 5 and 1 the child row gets 4 - 6 + 1 = -1, which
  // closes its increment.
  it.each([
    [
      'a cap of 4 with 2 adults and 1 child leaves one more seat to either',
      { adult: 2, child: 1 },
      [
        ['adult', 3, false, false],
        ['child', 2, false, false],
      ],
    ],
    [
      'a total at the cap closes every increment',
      { adult: 3, child: 1, senior: 0 },
      [
        ['adult', 3, false, true],
        ['child', 1, false, true],
        ['senior', 0, true, true],
      ],
    ],
    [
      'counts above the cap at opening keep only their way down',
      { adult: 5, child: 1 },
      [
        ['adult', 3, false, true],
        ['child', -1, false, true],
      ],
    ],
    [
      'the last rider cannot be taken off',
      { adult: 1, child: 0 },
      [
        ['adult', 4, true, false],
        ['child', 3, true, false],
      ],
    ],
  ])('riders: %s', (_, counts, rows) => {
    expect(rowsOf(counts, RIDERS)).toEqual(rows);
  });

  // Infinity less any finite total is still Infinity, so no count closes the increment.
  it('riders without a cap have no maximum', () => {
    expect(rowsOf({ adult: 120, child: 0 }, { allowZeroTotal: false, maxTotal: Infinity })).toEqual(
      [
        ['adult', Infinity, false, false],
        ['child', Infinity, true, false],
      ],
    );
  });

  it('needs go to 99 each, and the last one may be taken off', () => {
    expect(rowsOf({ wheelchair: 99, stroller: 1, bike: 0 }, NEEDS)).toEqual([
      ['wheelchair', 99, false, true],
      ['stroller', 99, false, false],
      ['bike', 99, true, false],
    ]);
  });

  // An empty map totals 0, so it follows the same rule as riders at 0.
  it.each([
    ['riders at 0', { adult: 0 }, RIDERS, 0, false],
    ['riders at 1', { adult: 1 }, RIDERS, 1, true],
    ['needs at 0', { wheelchair: 0 }, NEEDS, 0, true],
    ['no rows', {}, RIDERS, 0, false],
  ])('%s: total %i, confirm allowed %s', (_, counts, limits, total, canConfirm) => {
    expect(getEstimateOptionsState(new Map(Object.entries(counts)), limits)).toMatchObject({
      total,
      canConfirm,
    });
  });
});
