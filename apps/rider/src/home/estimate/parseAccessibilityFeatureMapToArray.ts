/*
 * Turns a map of counts into a list of type and count pairs, reading an absent map as an empty
 * one.
 */
import type { AccessibilityFeature } from '@tavrin/domain-logic/enumerations';

import type { RequestAccessibilityFeature } from '../../riderState';
import type { AccessibilityFeatureCounts } from './EstimateInput';

/** The needs with a non-zero count, in the map's order. */
export function parseAccessibilityFeatureMapToArray(
  features: AccessibilityFeatureCounts | null | undefined,
): RequestAccessibilityFeature[] {
  // Counts of 2 and 0 give one entry, since flatMap flattens the empty array of the zero count
  // away.
  return Object.entries(features ?? {}).flatMap(([type, count]) =>
    type && count ? [{ type: type as AccessibilityFeature, count }] : [],
  );
}
