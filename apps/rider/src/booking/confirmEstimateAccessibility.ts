import type { AccessibilityFeature } from '@tavrin/domain-logic/enumerations';

import type {
  EstimateOptionsInput,
  EstimateOptionsInputStore,
} from '../shell/navigation/EstimateOptionsParams';

type FeatureCounts = NonNullable<EstimateOptionsInput['accessibilityFeatures']>;

const sameFeatures = (a: FeatureCounts, b: FeatureCounts | undefined): boolean => {
  if (!b) return false;
  const keys = Object.keys(a) as AccessibilityFeature[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * Writes the confirmed needs into the flow's input: a map of the needs counted above 0, replacing
 * the input's map when they differ entry by entry (so all at 0 writes an empty map, unless the
 * input already holds one).
 */
export function confirmEstimateAccessibility(
  counterValues: ReadonlyMap<AccessibilityFeature, number>,
  store: EstimateOptionsInputStore,
): void {
  const accessibilityFeatures: FeatureCounts = {};
  for (const [feature, count] of counterValues) {
    if (count > 0) accessibilityFeatures[feature] = count;
  }
  const input = store.getEstimateInput();
  if (!sameFeatures(accessibilityFeatures, input.accessibilityFeatures)) {
    store.updateEstimateInput({ ...input, accessibilityFeatures });
  }
}
