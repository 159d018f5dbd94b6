import type { Slot } from '../enumerations/Slot';
import { SlotStatus } from '../enumerations/SlotStatus';
import { SlotType } from '../enumerations/SlotType';

export class SlotSemantics {
  static isRiderSlot(type: SlotType): boolean {
    return type === SlotType.Pickup || type === SlotType.Dropoff;
  }

  /** Both ends exist and neither is cancelled. */
  static areSlotsMatched(a: Slot | null | undefined, b: Slot | null | undefined): boolean {
    return !!a && !!b && a.status !== SlotStatus.Cancelled && b.status !== SlotStatus.Cancelled;
  }

  /** The other end of a pickup or a duty start; any other type is its own complement. */
  static getComplement(type: SlotType): SlotType {
    switch (type) {
      case SlotType.Pickup:
        return SlotType.Dropoff;
      case SlotType.Dropoff:
        return SlotType.Pickup;
      case SlotType.StartLocation:
        return SlotType.EndLocation;
      case SlotType.EndLocation:
        return SlotType.StartLocation;
      default:
        return type;
    }
  }
}
