/** Size of the pickup and drop-off pins, in points. */
export const PICKUP_DROPOFF_PIN_SIZE = 20;
