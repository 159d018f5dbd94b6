/*
 * Checks the start and end windows derived from a duty, first from its requested times alone and
 * then with real times given. Flexibility stretches a window only after the requested time, a late
 * real time pushes its max further, and a duty without an end has no end window in either mode.
 */
import { DutyStatus } from '../enumerations/DutyStatus';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import type { Duty } from './Duty';
import { DutyConstraints } from './DutyConstraints';

const window = (min: number, desired: number, max: number) =>
  TimeConstraint.absolute({ min, desired, max });

const duty: Duty = {
  status: DutyStatus.Scheduled,
  startRequestedTs: 1000,
  startFlexibility: 300,
  endRequestedTs: 9000,
  endFlexibility: 600,
};

describe('DutyConstraints', () => {
  it('builds a start and an end window that allow lateness only', () => {
    expect(DutyConstraints.build(duty)).toEqual({
      start: window(1000, 1000, 1300),
      end: window(9000, 9000, 9600),
    });
  });

  it.each([null, undefined])('gives a duty without an end (%p) no end window', (endRequestedTs) => {
    const openEnded = { ...duty, endRequestedTs };
    expect(DutyConstraints.build(openEnded).end).toBeNull();
    // A real end of 99999 must not create a window when no end was requested.
    expect(DutyConstraints.buildRealTime(openEnded, 1000, 99999).end).toBeNull();
  });

  // The start window ends at 1000 + 300 = 1300: 1200 fits, while 1500 becomes the new max.
  // Likewise 9800 passes 9000 + 600 = 9600.
  it.each([
    [
      'a late start stretches the window',
      1500,
      undefined,
      window(1000, 1000, 1500),
      window(9000, 9000, 9600),
    ],
    [
      'a start in time leaves it',
      1200,
      undefined,
      window(1000, 1000, 1300),
      window(9000, 9000, 9600),
    ],
    [
      'no times: the requested ones stand in',
      null,
      null,
      window(1000, 1000, 1300),
      window(9000, 9000, 9600),
    ],
    [
      'a late end stretches the end',
      undefined,
      9800,
      window(1000, 1000, 1300),
      window(9000, 9000, 9800),
    ],
  ])('real time: %s', (_, startTs, endTs, start, end) => {
    expect(DutyConstraints.buildRealTime(duty, startTs, endTs)).toEqual({ start, end });
  });
});
