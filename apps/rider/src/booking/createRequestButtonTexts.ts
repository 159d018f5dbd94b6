import {
  calculatePickupTime,
  type EstimateInput,
  getDateFormatted,
  getMinutesUntilPickupRange,
  getMonthDateFromString,
} from '../home';
import type { EstimateResponse, EstimateService } from '../riderState';
import { st } from '../ui/texts';

export interface CreateRequestButtonTextsInput {
  isEstimateUpdating: boolean;
  service: EstimateService | null;
  selectedEstimate: EstimateResponse | null;
  estimateInput: EstimateInput;
}

// An absent time is null; a zero counts as none, as for the estimate the store fetched.
const isSet = (ts: number | null | undefined): ts is number =>
  typeof ts === 'number' && Number.isFinite(ts) && ts !== 0;

/**
 * The booking button's title and its pickup line: minutes from now for a ride now, clock times
 * for a booked time. No line while the estimate is refreshed or missing.
 */
export function createRequestButtonTexts({
  isEstimateUpdating,
  service,
  selectedEstimate,
  estimateInput,
}: CreateRequestButtonTextsInput): { title: string; subtitle: string } {
  const texts = st.components.rideOptionsCard;
  const isLeaveAt = isSet(estimateInput.requestedPickupTs);
  const title = isEstimateUpdating
    ? st.common.updating()
    : isLeaveAt
      ? texts.scheduleButtonTitle()
      : texts.requestButtonTitle();
  const pickup = selectedEstimate?.estimatedPickupTime;
  // Without a pickup time there is no day to name.
  if (isEstimateUpdating || !selectedEstimate || !pickup || !isSet(pickup.ts)) {
    return { title, subtitle: '' };
  }
  const windows = service?.serviceShowPickupDropoffWindows ?? false;
  const pickupDate = getMonthDateFromString(getDateFormatted(pickup.ts));
  if (isLeaveAt || isSet(estimateInput.requestedDropoffTs)) {
    const { pickupTimeLow, pickupTimeHigh, pickupTime } = calculatePickupTime(selectedEstimate);
    const subtitle = windows
      ? texts.scheduledButtonSubtitleRange({ pickupDate, pickupTimeLow, pickupTimeHigh })
      : texts.scheduledButtonSubtitleAround({ pickupDate, pickupTime });
    return { title, subtitle };
  }
  const { pickupMinutesLow, pickupMinutesHigh, pickupMinutes } = getMinutesUntilPickupRange(pickup);
  const subtitle =
    windows && pickupMinutesLow !== pickupMinutesHigh
      ? texts.nextAvailableButtonSubtitleRange({ pickupDate, pickupMinutesLow, pickupMinutesHigh })
      : texts.nextAvailableButtonSubtitleAround({ pickupDate, pickupMinutes });
  return { title, subtitle };
}
