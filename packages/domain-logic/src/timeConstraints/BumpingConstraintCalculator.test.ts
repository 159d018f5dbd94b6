/*
 * Checks how far a pickup may move for a given notice, passing the current time as SCHEDULED minus
 * the gap, so a negative gap means the pickup time has passed.
 */
import { BumpingConstraintCalculator } from './BumpingConstraintCalculator';

const SCHEDULED = 100000;

describe('BumpingConstraintCalculator', () => {
  // Rows sit on both sides of each threshold; 423 / 6 is 70.5, which Math.round lifts to 71.
  it.each([
    [-500, SCHEDULED],
    [0, SCHEDULED],
    [419, SCHEDULED],
    [420, SCHEDULED - 70],
    [423, SCHEDULED - 71],
    [3600, SCHEDULED - 600],
    [7199, SCHEDULED - 1200],
    [7200, -Infinity],
  ])('earliest with a gap of %s is %s', (gap, expected) => {
    expect(
      BumpingConstraintCalculator.earliestSafeReschedulablePickupTs(SCHEDULED, SCHEDULED - gap),
    ).toBe(expected);
  });

  it.each([
    [-500, SCHEDULED],
    [119, SCHEDULED],
    [120, Infinity],
    [10000, Infinity],
  ])('latest with a gap of %s is %s', (gap, expected) => {
    expect(
      BumpingConstraintCalculator.latestSafeReschedulablePickupTs(SCHEDULED, SCHEDULED - gap),
    ).toBe(expected);
  });
});
