import type { TripTimesInput } from '../../shell/navigation/ScheduleEstimateParams';
import { EstimateScheduleOptions } from './EstimateScheduleOptions';

/**
 * Applies a time choice to the flow's input: leave at or arrive by the time, or now. The store is
 * written only when a time changes; `dismiss` runs in every case. Fails when the store holds no
 * input.
 */
export function updateEstimateInput<Input extends TripTimesInput>(
  time: number,
  store: { getEstimateInput(): Input; updateEstimateInput(input: Input): void },
  choice: EstimateScheduleOptions | `${EstimateScheduleOptions}`,
  dismiss: () => void,
): void {
  const current = store.getEstimateInput();
  const requestedPickupTs = choice === EstimateScheduleOptions.Leave ? time : null;
  const requestedDropoffTs = choice === EstimateScheduleOptions.Arrive ? time : null;
  if (
    requestedPickupTs !== (current.requestedPickupTs ?? null) ||
    requestedDropoffTs !== (current.requestedDropoffTs ?? null)
  ) {
    store.updateEstimateInput({ ...current, requestedPickupTs, requestedDropoffTs });
  }
  dismiss();
}
