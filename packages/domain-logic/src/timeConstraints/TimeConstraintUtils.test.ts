/*
 * Tests the constraint builders together with the helpers that measure, convert, lift and check
 * constraints. Two limits of 600 seconds, one on each side of the base, are shared by the tests,
 * so a helper that changed its input would disturb later cases. Most expectations use a base of
 * 1000, which makes the edges 400 and 1600.
 */
import { OffsetDirection } from './OffsetDirection';
import { TimeConstraint } from './TimeConstraint';
import { TimeConstraintUtils } from './TimeConstraintUtils';

const after600 = TimeConstraint.relative(600, OffsetDirection.After);
const before600 = TimeConstraint.relative(600, OffsetDirection.Before);

describe('TimeConstraint', () => {
  it('builds windows from exactly min, desired and max', () => {
    // The cast lets an undeclared field through the type check, to show that it is dropped.
    expect(TimeConstraint.absolute({ min: 1, desired: 2, max: 3, extra: 4 } as never)).toEqual({
      type: 'absolute',
      min: 1,
      desired: 2,
      max: 3,
    });
    expect(TimeConstraint.constant(5)).toEqual({ type: 'absolute', min: 5, desired: 5, max: 5 });
    expect(after600).toEqual({ type: 'relative', maxOffset: 600, direction: 'after' });
  });
});

describe('TimeConstraintUtils', () => {
  // The sign depends on the direction: 900 lies 100 before the base, so it gives 100 for "before"
  // and -100 for "after".
  it.each([
    [900, 1000, OffsetDirection.Before, 100],
    [1100, 1000, OffsetDirection.Before, -100],
    [1100, 1000, OffsetDirection.After, 100],
    [900, 1000, OffsetDirection.After, -100],
  ])('offset of %s from base %s %s is %s', (ts, base, direction, offset) => {
    expect(TimeConstraintUtils.calculateOffset(ts, base, direction)).toBe(offset);
  });

  it.each([
    [after600, { type: 'absolute', min: 1000, desired: 1000, max: 1600 }],
    [before600, { type: 'absolute', min: 400, desired: 1000, max: 1000 }],
  ])('toAbsolute of %o over base 1000', (constraint, expected) => {
    expect(TimeConstraintUtils.toAbsolute(constraint, 1000)).toEqual(expected);
  });

  // Only the edge on the limit's side moves: "after" gives 1300 + 600 = 1900 as max, "before"
  // gives 1000 - 600 = 400 as min.
  it.each([
    [after600, { min: 1000, max: 1900 }],
    [before600, { min: 400, max: 1300 }],
  ])('toWidestPossibleAbsolute of %o over {1000, 1300}', (constraint, expected) => {
    // The base is a full constraint, while the result must hold min and max alone.
    const base = { type: 'absolute', min: 1000, desired: 1100, max: 1300 } as const;
    expect(TimeConstraintUtils.toWidestPossibleAbsolute(constraint, base)).toStrictEqual(expected);
  });

  it('nullifies a limit to the largest exact integer, keeping its direction and input', () => {
    expect(TimeConstraintUtils.nullifyRelativeConstraint(before600)).toEqual({
      type: 'relative',
      maxOffset: 9007199254740991,
      direction: 'before',
    });
    expect(before600.maxOffset).toBe(600);
  });

  // Direction plays no part here: 400 lies before the base, yet it satisfies the "after" limit
  // because the distance is exactly 600.
  it.each([
    [1600, false],
    [400, false],
    [1601, true],
    [399, true],
  ])('a relative limit of 600 from base 1000: ts %s overridden %s, either direction', (ts, out) => {
    expect(TimeConstraintUtils.isOverridden(after600, ts, 1000)).toBe(out);
    expect(TimeConstraintUtils.isOverridden(before600, ts, 1000)).toBe(out);
  });

  it.each([
    [999, true],
    [1000, false],
    [1300, false],
    [1301, true],
  ])('the window {1000, 1300}: ts %s overridden %s', (ts, out) => {
    const window = TimeConstraint.absolute({ min: 1000, desired: 1100, max: 1300 });
    // The base time of 0 is ignored for an absolute window, whose bounds are inclusive.
    expect(TimeConstraintUtils.isOverridden(window, ts, 0)).toBe(out);
  });

  it('treats infinite bounds as no limit', () => {
    const open = TimeConstraint.absolute({ min: -Infinity, desired: 0, max: Infinity });
    expect(TimeConstraintUtils.isOverridden(open, 1e12, 0)).toBe(false);
    expect(TimeConstraintUtils.isOverridden(open, -1e12, 0)).toBe(false);
  });
});
