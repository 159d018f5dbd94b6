import { observer } from 'mobx-react-lite';

import type { EstimateResponse } from '../../riderState';
import type { EstimateInput } from '../estimate/EstimateInput';
import { EstimateTripLayers } from './EstimateTripLayers';
import { getEstimateTrip } from './getEstimateTrip';
import { useTripFit } from './useTripFit';

export interface EstimateMapProps {
  selectedEstimate: EstimateResponse | null;
  estimateInput: EstimateInput | null;
  isLoading: boolean;
  /** The partner option has no estimate of its own, yet its ride is drawn. */
  forceRenderPolyLine?: boolean;
}

/** The on-demand trip under the ride options: the selected estimate's, else the rider's input. */
export const EstimateMap = observer(function EstimateMap({
  selectedEstimate,
  estimateInput,
  isLoading,
  forceRenderPolyLine = false,
}: EstimateMapProps) {
  const trip = getEstimateTrip(selectedEstimate, estimateInput);
  useTripFit(trip, isLoading);
  return (
    <EstimateTripLayers
      trip={trip}
      pickupTime={selectedEstimate?.estimatedPickupTime.ts ?? null}
      forceRenderPolyLine={forceRenderPolyLine}
    />
  );
});
