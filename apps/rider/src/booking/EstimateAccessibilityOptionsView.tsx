/*
 * Offers a counter for each accessibility need the services support and writes the counts to the
 * estimate input. The supported needs and the trip's current ones are merged into starting values,
 * `EstimateOptions` handles the counting, and its submit hands the final counts back here to be
 * stored.
 */
import type { AccessibilityFeature } from '@tavrin/domain-logic/enumerations';
import { useState } from 'react';

import { multimodalEnabled } from '../home';
import type { EstimateAccessibilityOptionsParams } from '../shell/navigation/EstimateOptionsParams';
import { st } from '../ui/texts';
import { buildCounterValues } from './buildCounterValues';
import { confirmEstimateAccessibility } from './confirmEstimateAccessibility';
import { EstimateOptions } from './EstimateOptions';

export interface EstimateAccessibilityOptionsViewProps extends EstimateAccessibilityOptionsParams {
  handleDismiss: () => void;
}

/** The trip's accessibility needs among those the services support; none is fine. */
export function EstimateAccessibilityOptionsView({
  estimateInputStore,
  serviceAccessibilityFeatures,
  accessibilityFeatures,
  handleDismiss,
}: EstimateAccessibilityOptionsViewProps) {
  // Built once on mount, so a re-render with new params does not replace the starting values.
  const [counterValues] = useState(() =>
    buildCounterValues(serviceAccessibilityFeatures, accessibilityFeatures),
  );
  const texts = st.components.editAccessibility;
  // The counts are stored before the screen closes, and a throw while storing leaves it open. The
  // function is async, so such a throw reaches the caller as a rejected promise.
  const onSubmit = async (counts: ReadonlyMap<AccessibilityFeature, number>) => {
    confirmEstimateAccessibility(counts, estimateInputStore);
    handleDismiss();
  };
  return (
    <EstimateOptions
      allowZeroTotal
      buttonTitle={texts.buttonTitle()}
      counterValues={counterValues}
      onSubmit={onSubmit}
      // The needs apply to the on-demand rides only, which is worth saying beside journeys.
      sectionDescription={multimodalEnabled() ? texts.description() : undefined}
      sectionTitle={texts.subtitle()}
      translationFunction={st.enums.accessibilityFeature}
    />
  );
}
