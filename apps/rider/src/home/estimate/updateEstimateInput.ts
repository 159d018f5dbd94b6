import type { EstimateInputStore } from '../../booking';
import { EstimateScheduleOptions } from './EstimateScheduleOptions';

/**
 * Applies a time choice to the flow's input: leave at or arrive by the time, or now. The store is
 * written only when a time changes; `dismiss` runs in every case. Fails when the store holds no
 * input.
 */
export function updateEstimateInput(
  time: number,
  store: Pick<EstimateInputStore, 'getEstimateInput' | 'updateEstimateInput'>,
  choice: EstimateScheduleOptions,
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
