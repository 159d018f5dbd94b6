import { parseJsonAnswer } from '@tavrin/http-client-utils/transport';

import type { ApiAnswer } from './ApiAnswer';
import { LyftConstants } from './LyftConstants';
import { createRequestAgent } from './requestAgent';

/** One price range of the partner ride service. */
export interface LyftCostEstimate {
  ride_type: string;
  estimated_cost_cents_min: number;
  estimated_cost_cents_max: number;
  estimated_duration_seconds: number;
}

export interface LyftEstimateQuery {
  start_lat: number;
  start_lng: number;
  end_lat: number;
  end_lng: number;
}

/**
 * The partner's price ranges for a trip (callers read `body.cost_estimates`). No token, no
 * language, never cached; a failure (an answer that is not JSON too) rejects and leaves the
 * connectivity store alone.
 */
export async function fetchLyftEstimates(
  query: LyftEstimateQuery,
  host: string = LyftConstants.LYFT_HOST,
): Promise<ApiAnswer<{ cost_estimates: LyftCostEstimate[] }>> {
  const response = await createRequestAgent().get(`${host}/api/costs`, {
    params: query,
    transformResponse: parseJsonAnswer,
  });
  return { body: response.data, headers: { ...response.headers }, status: response.status };
}
