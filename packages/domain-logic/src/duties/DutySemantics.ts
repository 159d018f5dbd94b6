import { MINUTE } from '@tavrin/time/units';

import { DutyStatus } from '../enumerations/DutyStatus';
import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import type { Duty } from './Duty';

export class DutySemantics {
  static readonly earliestAllowedDutyStart = 5 * MINUTE;

  /** A duty may be started only once less than five minutes remain before its requested start. */
  static isStartingDutyTooEarly(duty: Pick<Duty, 'startRequestedTs'>, nowTs: number): boolean {
    return nowTs <= duty.startRequestedTs - DutySemantics.earliestAllowedDutyStart;
  }

  /** A scheduled duty completes only its start; an in-progress one everything else. */
  static canCompleteSlot(duty: Pick<Duty, 'status'>, slot: Pick<Slot, 'type'>): boolean {
    switch (duty.status) {
      case DutyStatus.Scheduled:
        return slot.type === SlotType.StartLocation;
      case DutyStatus.InProgress:
        return slot.type !== SlotType.StartLocation;
      default:
        return false;
    }
  }
}
