import { View } from 'react-native';
import type { EstimateInput } from '../home';
import type { EstimateInputStore } from './EstimateInputStore';

export interface ConfirmOriginScreenProps {
  /** Its pickup address may be absent. */
  estimateUserInput: EstimateInput | undefined;
  estimateInputStore: EstimateInputStore;
  handleClearEstimateServices: () => void;
}

/** The pickup confirmation over the map; drawn by the booking area once it is built. */
export function ConfirmOriginScreen(_props: ConfirmOriginScreenProps) {
  return <View pointerEvents="none" testID="later-ConfirmOriginScreen" />;
}
