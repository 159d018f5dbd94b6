import { MetadataError } from '@tavrin/error-types';

import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import { OffsetDirection } from '../timeConstraints/OffsetDirection';
import type { RelativeTimeConstraint } from '../timeConstraints/RelativeTimeConstraint';
import type { SlotBase } from './SlotBase';
import type { SlotPair } from './SlotPair';

/**
 * Pairs each request's pickup with its drop-off, and each duty's start with its end, within one
 * slot list. Pairs refer to the caller's slots; maps keep the order in which ids first appear.
 */
export class SlotPairMap {
  /** Pairs of the slots that serve a request, by request id. */
  readonly requestPairMap: Map<string, SlotPair> = new Map();
  /** Pairs of the other slots (start, end, breaks...), by duty id. */
  readonly otherPairMap: Map<string, SlotPair> = new Map();

  constructor(slots: readonly Slot[]) {
    slots.forEach((slot, index) => {
      const id = SlotPairMap.getSlotPairId(slot);
      const map = this.choosePairMap(slot);
      const pair = map.get(id) ?? {};
      // A later slot of the same role replaces the earlier one; other types only add the entry.
      switch (slot.type) {
        case SlotType.Pickup:
        case SlotType.StartLocation:
          map.set(id, { ...pair, first: slot, firstIndex: index });
          break;
        case SlotType.Dropoff:
        case SlotType.EndLocation:
          map.set(id, { ...pair, second: slot, secondIndex: index });
          break;
        default:
          map.set(id, pair);
      }
    });
  }

  static getSlotPairId(slot: Slot): string {
    if (slot.requestId) return slot.requestId;
    if (slot.dutyId) return slot.dutyId;
    throw new MetadataError('Found slot with undefined dutyId', { slot });
  }

  choosePairMap(slot: Slot): Map<string, SlotPair> {
    return slot.requestId ? this.requestPairMap : this.otherPairMap;
  }

  getPairById(id: string): SlotPair | undefined {
    return this.requestPairMap.get(id) ?? this.otherPairMap.get(id);
  }

  getPairFor(slot: Slot): SlotPair | undefined {
    return this.getPairById(SlotPairMap.getSlotPairId(slot));
  }

  getAllRequestPairs(): SlotPair[] {
    return [...this.requestPairMap.values()];
  }

  /** Duty pairs first, then request pairs. */
  getAllPairs(): SlotPair[] {
    return [...this.otherPairMap.values(), ...this.requestPairMap.values()];
  }

  /** "after" is measured from the pair's first end, "before" from its second. */
  getBase(slot: Slot, constraint: RelativeTimeConstraint): SlotBase | undefined {
    const pair = this.getPairFor(slot);
    if (!pair) return undefined;
    return constraint.direction === OffsetDirection.After
      ? { baseSlot: pair.first, baseIndex: pair.firstIndex }
      : { baseSlot: pair.second, baseIndex: pair.secondIndex };
  }
}
