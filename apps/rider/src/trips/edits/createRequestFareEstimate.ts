import { getAuthedApi } from '../../shell/api/getAuthedApi';

/** POST requests/{id}/fareEstimate: the platform's price of the trip with a changed list. */
export function createRequestFareEstimate(
  requestId: string,
  body: { riders: object[] } | { accessibilityFeatures: object[] },
): Promise<unknown> {
  return getAuthedApi().requests.createFareEstimate(requestId, body);
}
