import { MINUTE, Time } from '@tavrin/time/units';

import { ActiveRequestVehicleLocationStore } from './ActiveRequestVehicleLocationStore';

/**
 * Whole minutes until the vehicle shows on the map: the whole minutes to the scheduled pickup (cut
 * toward zero) less those before it from which the vehicle is shown.
 */
export function getMinutesUntilVehicleReveal(scheduledPickupTs: number): number {
  const minutesToPickup = Math.trunc((scheduledPickupTs - Time.getNowTs()) / MINUTE);
  return minutesToPickup - ActiveRequestVehicleLocationStore.VEHICLE_DISPLAY_THRESHOLD_MINUTES;
}
