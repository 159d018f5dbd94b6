import { updateEstimateInput } from '../home';
import type {
  DstFallBackChoiceParams,
  TripTimeChoice,
  TripTimesInputStore,
} from '../shell/navigation/ScheduleEstimateParams';
import type { Moment } from '../ui/moment';
import { isInRepeatedHour } from './isInRepeatedHour';

export interface ConfirmTripTimeHandlers {
  handleDismiss: () => void;
  handleNavigateDstFallBackChoice: (params: DstFallBackChoiceParams) => void;
}

/**
 * Confirms a trip time: a time whose clock time a fall-back change repeats closes the screen and
 * asks which of its two instants is meant; any other is written (in whole seconds) before the
 * screen closes. The test holds for "now" too, whose confirm then clears both times.
 */
export function confirmTripTime(
  estimateInputStore: TripTimesInputStore,
  option: TripTimeChoice,
  time: Moment,
  { handleDismiss, handleNavigateDstFallBackChoice }: ConfirmTripTimeHandlers,
): void {
  const t = time.unix();
  if (isInRepeatedHour(t)) {
    handleDismiss();
    handleNavigateDstFallBackChoice({
      estimateInputStore,
      selectedEstimateType: option,
      date: time,
    });
    return;
  }
  updateEstimateInput(t, estimateInputStore, option, handleDismiss);
}
