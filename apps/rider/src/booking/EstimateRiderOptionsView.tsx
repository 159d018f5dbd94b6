/*
 * Lets the rider set how many people of each type travel. The start counts come from the listed
 * types and the current riders, the shared options body edits them, and confirming writes them
 * through the estimate input store before the view is dismissed.
 */
import type { RiderType } from '@tavrin/domain-logic/enumerations';
import { useState } from 'react';

import type { EstimateRiderOptionsParams } from '../shell/navigation/EstimateOptionsParams';
import { st } from '../ui/texts';
import { buildCounterValues } from './buildCounterValues';
import { confirmEstimateRiders } from './confirmEstimateRiders';
import { EstimateOptions } from './EstimateOptions';

export interface EstimateRiderOptionsViewProps extends EstimateRiderOptionsParams {
  handleDismiss: () => void;
}

/** A limit that is no positive number, like an absent one, limits nothing. */
const totalCap = (maxRiders: number | undefined): number =>
  typeof maxRiders === 'number' && maxRiders > 0 ? maxRiders : Number.POSITIVE_INFINITY;

/** How many of each rider type the services take travel; at least one rider. */
export function EstimateRiderOptionsView({
  estimateInputStore,
  serviceRiderTypes,
  riders,
  maxRiders,
  handleDismiss,
}: EstimateRiderOptionsViewProps) {
  // Built once per mount; the options body reads its start values only once as well.
  const [counterValues] = useState(() => buildCounterValues(serviceRiderTypes, riders));
  const texts = st.components.editRiders;
  // Being async turns an error thrown while confirming into a rejection, which the options body
  // reports while staying open.
  const onSubmit = async (counts: ReadonlyMap<RiderType, number>) => {
    // Dismisses only on a true result, which unchanged counts give too.
    if (confirmEstimateRiders(counts, estimateInputStore)) handleDismiss();
  };
  return (
    <EstimateOptions
      allowZeroTotal={false}
      buttonTitle={texts.buttonTitle()}
      counterValues={counterValues}
      maxTotal={totalCap(maxRiders)}
      onSubmit={onSubmit}
      sectionTitle={texts.subtitle()}
      translationFunction={st.enums.riderType}
    />
  );
}
