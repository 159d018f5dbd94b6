import { LegMode } from '@tavrin/api-client/wire';

import type { EstimateInput } from '../../home';
import type { JourneyEstimate } from '../../riderState';

/**
 * Whether the rider still has a walk to go after the booked on-demand leg of a journey: the trip's
 * final destination differs from where that leg ended, and the journey ends on foot.
 */
export function shouldShowContinueJourneyButton(
  journey: JourneyEstimate | null | undefined,
  estimateInput: EstimateInput | null | undefined,
  journeyEstimateInput: EstimateInput | null | undefined,
): boolean {
  if (!journey || !estimateInput || !journeyEstimateInput) return false;
  if (estimateInput.requestedDropoffAddress === journeyEstimateInput.requestedDropoffAddress) {
    return false;
  }
  const legs = Array.isArray(journey.legs) ? journey.legs : [];
  return legs[legs.length - 1]?.mode === LegMode.Walk;
}
