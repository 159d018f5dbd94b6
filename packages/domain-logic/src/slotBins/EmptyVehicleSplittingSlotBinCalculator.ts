import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import { LocationInferringSlotBinCalculator } from './LocationInferringSlotBinCalculator';
import type { SlotBin } from './SlotBin';

/** Bins by place, and splits a bin wherever the vehicle is empty between two of its slots. */
export class EmptyVehicleSplittingSlotBinCalculator {
  static binByGeohash(slots: readonly Slot[]): SlotBin[] {
    const bins = LocationInferringSlotBinCalculator.binByGeohash(slots);
    if (bins.length === 0) {
      // No slot has a place: each slot stands alone.
      return slots.map((slot) => ({ location: slot.scheduledLocation, slots: [slot] }));
    }
    const onBoard = EmptyVehicleSplittingSlotBinCalculator.getVehicleState(slots);
    const result: SlotBin[] = [];
    for (const bin of bins) {
      bin.slots.forEach((slot, index) => {
        if (index > 0 && onBoard.size > 0) {
          result[result.length - 1].slots.push(slot);
        } else {
          result.push({ location: slot.scheduledLocation, slots: [slot] });
        }
        if (!slot.requestId) return;
        if (slot.type === SlotType.Pickup) onBoard.add(slot.requestId);
        if (slot.type === SlotType.Dropoff) onBoard.delete(slot.requestId);
      });
    }
    return result;
  }

  /** The requests already on board when the list begins: dropped off before any pickup. */
  static getVehicleState(slots: readonly Slot[]): Set<string> {
    const pickedUp = new Set<string>();
    const onBoard = new Set<string>();
    for (const slot of slots) {
      if (!slot.requestId) continue;
      if (slot.type === SlotType.Pickup) pickedUp.add(slot.requestId);
      if (slot.type === SlotType.Dropoff && !pickedUp.has(slot.requestId)) {
        onBoard.add(slot.requestId);
      }
    }
    return onBoard;
  }
}
