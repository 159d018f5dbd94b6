import type { AccessibilityFeatureCounts } from '../home';

/** How many accessibility needs a map asks for; a count that is no positive number adds nothing. */
export function getAccessibilityFeatureCount(
  features: AccessibilityFeatureCounts | null | undefined,
): number {
  return Object.values(features ?? {}).reduce<number>(
    (sum, count) =>
      typeof count === 'number' && Number.isFinite(count) && count > 0 ? sum + count : sum,
    0,
  );
}
