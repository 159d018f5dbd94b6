import type { EstimateResponse } from '../riderState';
import type { EstimateInput } from '../home';

export interface EstimateConfirmServiceMapProps {
  isLoading: boolean;
  selectedEstimate: EstimateResponse | null;
  estimateInput: EstimateInput | null;
  forceRenderPolyLine?: boolean;
}

/** The map layer of a confirm-service route; drawn by the booking area once it is built. */
export function EstimateConfirmServiceMap(_props: EstimateConfirmServiceMapProps) {
  return null;
}
