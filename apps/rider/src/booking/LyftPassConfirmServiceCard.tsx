import type { LyftCostEstimate } from '../shell/api/fetchLyftEstimates';
import { View } from 'react-native';
import type { EstimateInputStore } from './EstimateInputStore';

export interface LyftPassConfirmServiceCardProps {
  lyftEstimates: LyftCostEstimate[];
  estimateInputStore: EstimateInputStore;
}

/** The partner ride card with its price range and hand-off link; drawn by the booking area once it is built. */
export function LyftPassConfirmServiceCard(_props: LyftPassConfirmServiceCardProps) {
  return <View pointerEvents="none" testID="later-LyftPassConfirmServiceCard" />;
}
