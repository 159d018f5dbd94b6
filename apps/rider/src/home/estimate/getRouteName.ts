import { LegMode } from '@tavrin/api-client/wire';

import type { JourneyLeg } from '../../riderState';
import { getLegDuration } from './getLegDuration';

/** A walk's minutes (rounded up), an on-demand leg's service, a transit leg's route. */
export function getRouteName(leg: JourneyLeg): string {
  if (leg.mode === LegMode.Walk) return String(Math.ceil(getLegDuration(leg) / 60));
  if (leg.mode === LegMode.OnDemand) return leg.serviceName ?? '';
  return leg.routeName ?? '';
}
