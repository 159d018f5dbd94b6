import type { Point } from 'geojson';

import { BoundsError, MetadataError } from '@tavrin/error-types';

import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';

/** Fills in the places that start and end slots may lack, from the slots beside them. */
export class SlotListLocationExtractor {
  /** Copies of the slots, each with a place; null when no slot of a non-empty list has one. */
  static populateLocations(slots: readonly Slot[]): Slot[] | null {
    const locations = SlotListLocationExtractor.extractLocations(slots);
    if (locations === null) return null;
    return slots.map((slot, index) => ({
      ...slot,
      scheduledLocation: slot.scheduledLocation ?? locations[index],
    }));
  }

  /** One place per slot; null when no slot of a non-empty list has one. */
  static extractLocations(slots: readonly Slot[]): Point[] | null {
    if (slots.length > 0 && !slots.some((slot) => slot.scheduledLocation)) return null;
    return slots.map(
      (slot, index) =>
        slot.scheduledLocation ?? SlotListLocationExtractor.getLocationFromNeighbor(index, slots),
    );
  }

  /**
   * A start slot takes the place of the nearest located slot after it, an end slot that of the
   * nearest located slot before it; place-less start and end slots on the way are skipped alike.
   */
  static getLocationFromNeighbor(index: number, slots: readonly Slot[]): Point {
    // Works on its own copy: skipped slots are removed as the search goes.
    const remaining = [...slots];
    let position = index;
    for (;;) {
      if (!Number.isInteger(position) || position < 0 || position >= remaining.length) {
        throw new BoundsError('Array index out of bounds', { index: position, array: remaining });
      }
      const slot = remaining[position];
      if (slot.scheduledLocation) return slot.scheduledLocation;
      remaining.splice(position, 1);
      if (slot.type === SlotType.EndLocation) {
        position -= 1;
      } else if (slot.type !== SlotType.StartLocation) {
        throw new MetadataError(
          `Slot of type ${slot.type} should always have a scheduled location`,
          { slot },
        );
      }
      // A start slot looks at the same position again: the slot that followed it.
    }
  }
}
