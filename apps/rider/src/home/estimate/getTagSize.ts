import { LegMode } from '@tavrin/api-client/wire';

import type { JourneyLeg } from '../../riderState';
import { TagSize } from './TagSize';

/** Below this laid-out width a transit route name of more than 3 characters does not fit. */
const MIN_FULL_TAG_WIDTH = 58;

export function getTagSize(tagWidth: number, screenWidth: number, leg: JourneyLeg): TagSize {
  const isTransit = leg.mode !== LegMode.Walk && leg.mode !== LegMode.OnDemand;
  if (tagWidth < MIN_FULL_TAG_WIDTH && isTransit && (leg.routeName ?? '').length > 3) {
    return TagSize.Compact;
  }
  return tagWidth > screenWidth ? TagSize.Compact : TagSize.Full;
}
