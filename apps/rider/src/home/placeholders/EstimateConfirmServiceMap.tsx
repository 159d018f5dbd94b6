import type { EstimateResponse } from '../../riderState';
import type { EstimateInput } from '../estimate/EstimateInput';

export interface EstimateConfirmServiceMapProps {
  isLoading: boolean;
  selectedEstimate: EstimateResponse | null;
  estimateInput: EstimateInput | null;
  forceRenderPolyLine?: boolean;
}

/** The map layer of a confirm-service route; the booking area brings it. */
export function EstimateConfirmServiceMap(_props: EstimateConfirmServiceMapProps) {
  return null;
}
