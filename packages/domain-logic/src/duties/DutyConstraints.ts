/*
 * Turns a duty's requested start and end into absolute time windows, where min and desired are the
 * requested time and max adds the flexibility. The planned pair comes from two single builders;
 * the real-time pair starts from the same windows and passes them to the lateness calculator with
 * the actual or expected times. A duty without a numeric end gets a null end window either way.
 */
import type { AbsoluteTimeConstraint } from '../timeConstraints/AbsoluteTimeConstraint';
import { LatenessConstraintCalculator } from '../timeConstraints/LatenessConstraintCalculator';
import { TimeConstraint } from '../timeConstraints/TimeConstraint';
import { isNumber } from '../timeConstraints/isNumber';
import type { Duty } from './Duty';
import type { DutyTimeConstraints } from './DutyTimeConstraints';

type StartFields = Pick<Duty, 'startRequestedTs' | 'startFlexibility'>;
type EndFields = Pick<Duty, 'endRequestedTs' | 'endFlexibility'>;

/** A duty may start or end late by its flexibility, never early. */
export class DutyConstraints {
  static buildForStart(duty: StartFields): AbsoluteTimeConstraint {
    // A start requested at 10000 with a flexibility of 600 gives min 10000, desired 10000 and max
    // 10600.
    return TimeConstraint.absolute({
      min: duty.startRequestedTs,
      desired: duty.startRequestedTs,
      max: duty.startRequestedTs + duty.startFlexibility,
    });
  }

  static buildForEnd(duty: EndFields): AbsoluteTimeConstraint | null {
    const endTs = duty.endRequestedTs;
    // Checked before the sum below, because null plus a flexibility would count as 0 plus it and
    // give a bogus window.
    if (!isNumber(endTs)) {
      return null;
    }
    return TimeConstraint.absolute({
      min: endTs,
      desired: endTs,
      max: endTs + duty.endFlexibility,
    });
  }

  static build(duty: StartFields & EndFields): DutyTimeConstraints {
    return { start: DutyConstraints.buildForStart(duty), end: DutyConstraints.buildForEnd(duty) };
  }

  /** The windows stretched to a later actual or expected start and end (else the requested ones). */
  static buildRealTime(
    duty: StartFields & EndFields,
    startTs?: number | null,
    endTs?: number | null,
  ): DutyTimeConstraints {
    const start = DutyConstraints.buildForStart(duty);
    const end = DutyConstraints.buildForEnd(duty);
    // Only null or undefined falls back to the requested time, and a null end window stays null
    // even when endTs is given.
    return {
      start: LatenessConstraintCalculator.calculateForAbsolute(
        start,
        startTs ?? duty.startRequestedTs,
      ),
      end: end && LatenessConstraintCalculator.calculateForAbsolute(end, endTs ?? end.desired),
    };
  }
}
