import type { Slot } from '../enumerations/Slot';
import type { SlotBin } from './SlotBin';
import { SlotBinCalculator } from './SlotBinCalculator';
import { SlotListLocationExtractor } from './SlotListLocationExtractor';

/** Bins by place after filling in the places of start and end slots from their neighbours. */
export class LocationInferringSlotBinCalculator {
  /** The bins hold located copies of the slots; no bins when no slot has a place. */
  static binByGeohash(slots: readonly Slot[]): SlotBin[] {
    if (slots.length === 0) return [];
    const located = SlotListLocationExtractor.populateLocations(slots);
    if (located === null) return [];
    return SlotBinCalculator.binByGeohash(located);
  }
}
