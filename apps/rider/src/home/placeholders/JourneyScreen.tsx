import type { JourneyEstimate } from '../../riderState';
import type { EstimateInfo } from '../estimate/EstimateInfo';
import { LaterLayer } from './LaterLayer';

export interface JourneyScreenProps {
  journey: JourneyEstimate | undefined;
  destinationAddress: string | null | undefined;
  estimateInfo: EstimateInfo | undefined;
  /** Asks for the journey's on-demand leg. */
  handleMakeJourneyEstimate: () => void;
}

/** The journey card; the booking area brings it. */
export function JourneyScreen(_props: JourneyScreenProps) {
  return <LaterLayer name="JourneyScreen" />;
}
