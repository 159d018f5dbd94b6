import type { AbsoluteTimeConstraint } from './AbsoluteTimeConstraint';
import type { RelativeTimeConstraint } from './RelativeTimeConstraint';

/** Either form of a time constraint; readers test `type` rather than assume a form. */
export type AnyTimeConstraint = AbsoluteTimeConstraint | RelativeTimeConstraint;
