import type { AbsoluteTimeConstraint } from '../timeConstraints/AbsoluteTimeConstraint';

/** The windows of a duty's start and end; end is null for a duty without a set end. */
export interface DutyTimeConstraints {
  start: AbsoluteTimeConstraint;
  end: AbsoluteTimeConstraint | null;
}
