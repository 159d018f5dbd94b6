import { st } from '../../ui/texts';

/** A window ("Dropoff 9:20 AM – 9:30 AM", or "Dropoff at" when it is one time) or an approximation. */
export function getDropoffTimeString(
  dropoffTimeLow: string,
  dropoffTimeHigh: string,
  dropoffTime: string,
  showWindows: boolean,
): string {
  const texts = st.components.rideOptionsCardBody;
  if (!showWindows) return texts.dropoffTimeAround({ dropoffTime });
  if (dropoffTimeLow === dropoffTimeHigh) return texts.dropoffTimeExact({ dropoffTime });
  return texts.dropoffTimeRange({ dropoffTimeLow, dropoffTimeHigh });
}
