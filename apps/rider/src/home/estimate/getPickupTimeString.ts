import { st } from '../../ui/texts';

/** A window ("Pickup 9:00 AM – 9:10 AM", or "Pickup at" when it is one time) or an approximation. */
export function getPickupTimeString(
  pickupTimeLow: string,
  pickupTimeHigh: string,
  pickupTime: string,
  showWindows: boolean,
): string {
  const texts = st.components.rideOptionsCardBody;
  if (!showWindows) return texts.pickupTimeAround({ pickupTime });
  if (pickupTimeLow === pickupTimeHigh) return texts.pickupTimeExact({ pickupTime });
  return texts.pickupTimeRange({ pickupTimeLow, pickupTimeHigh });
}
