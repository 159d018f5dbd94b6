import type { LyftCostEstimate } from '../../shell/api/fetchLyftEstimates';
import type { EstimateInputStore } from '../estimate/EstimateInputStore';
import { LaterLayer } from './LaterLayer';

export interface LyftPassConfirmServiceCardProps {
  lyftEstimates: LyftCostEstimate[];
  estimateInputStore: EstimateInputStore;
}

/** The partner ride card with its price range and hand-off link; the booking area brings it. */
export function LyftPassConfirmServiceCard(_props: LyftPassConfirmServiceCardProps) {
  return <LaterLayer name="LyftPassConfirmServiceCard" />;
}
