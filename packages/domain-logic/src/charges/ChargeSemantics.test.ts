/*
 * Runs charge statuses through both lists, then tries to change one. Pending is the case that
 * tells the lists apart: it can be reverted although nothing has been captured.
 */
import { ChargeStatus } from '../enumerations';
import { ChargeSemantics } from './ChargeSemantics';

describe('ChargeSemantics', () => {
  it.each([
    [ChargeStatus.RequiresAction, false, false],
    [ChargeStatus.Pending, true, false],
    [ChargeStatus.Processing, true, true],
    [ChargeStatus.Succeeded, true, true],
    [ChargeStatus.Failed, false, false],
    [ChargeStatus.Refunded, false, false],
    [ChargeStatus.Cancelled, false, false],
  ])('a charge in "%s": revertable %s, captured %s', (status, revertable, captured) => {
    expect(ChargeSemantics.REVERTABLE_STATUSES.includes(status)).toBe(revertable);
    expect(ChargeSemantics.CAPTURED_STATUSES.includes(status)).toBe(captured);
  });

  it('keeps its lists safe from callers', () => {
    // The cast removes the readonly type so that the push compiles; the frozen array then throws
    // at run time.
    expect(() =>
      (ChargeSemantics.CAPTURED_STATUSES as ChargeStatus[]).push(ChargeStatus.Refunded),
    ).toThrow(TypeError);
    expect(ChargeSemantics.CAPTURED_STATUSES).toEqual([
      ChargeStatus.Processing,
      ChargeStatus.Succeeded,
    ]);
  });
});
