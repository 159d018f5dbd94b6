import type { ViewFarePassParams } from '../../shell/navigation/AccountParamList';
import { FarePassScreenStateType } from '../../shell/navigation/FarePassScreenStateType';
import type { FarePassStoreClass } from '../stores/FarePassStore';
import { readOrNull } from './readOrNull';

/** The fare-pass screen on one of the rider's allocations; null when the store holds none. */
export function farePassAllocationParams(
  store: FarePassStoreClass,
  allocationId: string,
): ViewFarePassParams | null {
  const allocation = readOrNull(() => store.getFarePassAllocation(allocationId));
  if (!allocation) return null;
  return {
    farePassName: allocation.farePass.name,
    state: { type: FarePassScreenStateType.FarePassAllocation, allocationId },
  };
}
