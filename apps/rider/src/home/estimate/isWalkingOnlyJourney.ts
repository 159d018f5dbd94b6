/*
 * Accepts exactly one walking leg, so two walks in a row or no legs give false.
 */
import { LegMode } from '@tavrin/api-client/wire';

import type { JourneyEstimate } from '../../riderState';

export function isWalkingOnlyJourney({ legs }: Pick<JourneyEstimate, 'legs'>): boolean {
  return legs.length === 1 && legs[0].mode === LegMode.Walk;
}
