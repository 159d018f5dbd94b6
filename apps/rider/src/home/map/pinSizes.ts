import type { MarkerPoint } from './MapProps';

// Pin sizes in points; on the web an offset of half the size centres a pin on its point.

export const START_PIN_SIZE = 12;
export const END_PIN_SIZE = 16;
export const STOP_PIN_SIZE = 8;
/** Size of the pickup and drop-off pins, in points. */
export const PICKUP_DROPOFF_PIN_SIZE = 20;
export const VEHICLE_PIN_WIDTH = 40;
export const VEHICLE_PIN_HEIGHT = 40;

export const START_PIN_OFFSET = 6;
export const END_PIN_OFFSET = 8;
export const PICKUP_DROPOFF_PIN_OFFSET = 10;

/** The marker's centre sits on its point. */
export const ANDROID_ANCHOR: MarkerPoint = Object.freeze({ x: 0.5, y: 0.5 });
/** Half a pill's height below the pill's bottom edge sits on the point. */
export const pickupPillAndroidAnchor: MarkerPoint = Object.freeze({ x: 0.5, y: 1.5 });
