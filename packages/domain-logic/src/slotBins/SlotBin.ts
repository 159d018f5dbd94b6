import type { Point } from 'geojson';

import type { Slot } from '../enumerations/Slot';

/** Consecutive slots of a plan served at one stop of the vehicle. */
export interface SlotBin {
  /** The first slot's planned place; absent only when no slot of the plan has a place. */
  location?: Point;
  /** In plan order. */
  slots: Slot[];
}
