import type { EstimateInput } from '../estimate/EstimateInput';
import type { EstimateInputStore } from '../estimate/EstimateInputStore';
import { LaterLayer } from './LaterLayer';

export interface ConfirmOriginScreenProps {
  /** Its pickup address may be absent. */
  estimateUserInput: EstimateInput | undefined;
  estimateInputStore: EstimateInputStore;
  handleClearEstimateServices: () => void;
}

/** The pickup confirmation over the map; the booking area brings it. */
export function ConfirmOriginScreen(_props: ConfirmOriginScreenProps) {
  return <LaterLayer name="ConfirmOriginScreen" />;
}
