import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { EstimateResponse } from '../riderState';
import { EstimateTripLayers, getEstimateTrip, type EstimateInput } from '../home';
import { ConfirmServiceMapFraming } from './ConfirmServiceMapFraming';

export interface EstimateConfirmServiceMapProps {
  isLoading: boolean;
  selectedEstimate: EstimateResponse | null;
  estimateInput: EstimateInput | null;
  forceRenderPolyLine?: boolean;
}

/**
 * The trip under a confirm-service or partner card: the selected estimate, else the input, on the
 * shared map locked close to the pickup.
 */
export const EstimateConfirmServiceMap = observer(function EstimateConfirmServiceMap({
  isLoading,
  selectedEstimate,
  estimateInput,
  forceRenderPolyLine = false,
}: EstimateConfirmServiceMapProps) {
  const [framing] = useState(() => new ConfirmServiceMapFraming());
  const trip = getEstimateTrip(selectedEstimate, estimateInput);
  // Before the start below on the first drawing, so the first frame already holds the trip.
  useEffect(() => framing.show(trip, isLoading));
  useEffect(() => {
    framing.start();
    return () => framing.stop();
  }, [framing]);
  return (
    <EstimateTripLayers
      trip={trip}
      pickupTime={selectedEstimate?.estimatedPickupTime.ts ?? null}
      forceRenderPolyLine={forceRenderPolyLine}
      showPickupArea
    />
  );
});
