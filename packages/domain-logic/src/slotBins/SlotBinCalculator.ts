import type { Point } from 'geojson';

import { Geography } from '@tavrin/geography/operations';
import { MetadataError } from '@tavrin/error-types';

import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import type { SlotBin } from './SlotBin';

type LocatedSlot = Slot & { scheduledLocation: Point };

/** Groups consecutive slots at one place (same 9-character geohash) into bins. */
export class SlotBinCalculator {
  /** The bins hold the caller's slot records; the list itself is left as it is. */
  static binByGeohash(slots: readonly Slot[]): SlotBin[] {
    const bins: SlotBin[] = [];
    let binGeohash = '';
    slots.forEach((slot, index) => {
      // Every slot needs a place: it either is compared with its bin or gives a new bin its place.
      const slotGeohash = SlotBinCalculator.geohashSlot(slot);
      const previous = index > 0 ? slots[index - 1] : undefined;
      const joinsLastBin =
        previous !== undefined &&
        slot.type !== SlotType.DriverBreak &&
        previous.type !== SlotType.DriverBreak &&
        slotGeohash === binGeohash;
      if (joinsLastBin) {
        bins[bins.length - 1].slots.push(slot);
        return;
      }
      // Compared against the bin's first slot, so a bin never drifts away slot by slot.
      binGeohash = slotGeohash;
      bins.push({ location: slot.scheduledLocation, slots: [slot] });
    });
    return bins;
  }

  static geohashSlot(slot: Slot): string {
    SlotBinCalculator.validateScheduledLocation(slot);
    return Geography.geohash(slot.scheduledLocation);
  }

  static validateScheduledLocation(slot: Slot): asserts slot is LocatedSlot {
    if (!slot.scheduledLocation) {
      throw new MetadataError('every slot should have a scheduled location', { slot });
    }
  }
}
