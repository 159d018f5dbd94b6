import type { JourneyEstimate } from '../../riderState';
import { View } from 'react-native';
import type { EstimateInfo } from '../../home';

export interface JourneyScreenProps {
  journey: JourneyEstimate | undefined;
  destinationAddress: string | null | undefined;
  estimateInfo: EstimateInfo | undefined;
  /** Asks for the journey's on-demand leg. */
  handleMakeJourneyEstimate: () => void;
}

/** The journey card; drawn by the booking area once it is built. */
export function JourneyScreen(_props: JourneyScreenProps) {
  return <View pointerEvents="none" testID="later-JourneyScreen" />;
}
