import type { ViewFarePassParams } from '../../shell/navigation/AccountParamList';
import { FarePassScreenStateType } from '../../shell/navigation/FarePassScreenStateType';
import type { FarePassStoreClass } from '../stores/FarePassStore';
import { readOrNull } from './readOrNull';

/** The fare-pass screen on a pass to buy; null when the store no longer holds it. */
export function purchaseFarePassParams(
  store: FarePassStoreClass,
  farePassId: string,
): ViewFarePassParams | null {
  const farePass = readOrNull(() => store.getFarePass(farePassId));
  if (!farePass) return null;
  return {
    farePassName: farePass.name,
    state: { type: FarePassScreenStateType.FarePass, farePassId },
  };
}
