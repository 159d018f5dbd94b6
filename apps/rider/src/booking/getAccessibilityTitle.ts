import type { AccessibilityFeatureCounts } from '../home';
import { LanguageHelper, st } from '../ui/texts';
import { getAccessibilityFeatureCount } from './getAccessibilityFeatureCount';

/** The accessibility tile's title: "Accessibility" without needs, else the count of requirements. */
export function getAccessibilityTitle(
  features: AccessibilityFeatureCounts | null | undefined,
): string {
  const texts = st.components.rideOptionsCardBody;
  const count = getAccessibilityFeatureCount(features);
  if (count === 0) return texts.accessibility();
  return LanguageHelper.getFormattedCount(texts.accessibilityRequirement({ count }), count);
}
