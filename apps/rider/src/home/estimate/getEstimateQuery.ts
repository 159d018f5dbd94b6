import type { EstimateInput } from './EstimateInput';
import type { EstimateQuery } from './EstimateQuery';
import { getCreatedInterface } from './getCreatedInterface';
import { parseAccessibilityFeatureMapToArray } from './parseAccessibilityFeatureMapToArray';

/**
 * The query of the estimate calls, without a time. A `riders` list, even an empty one, is sent
 * entry by entry; without one the query asks for one rider.
 */
export function getEstimateQuery(input: EstimateInput): EstimateQuery {
  const [pickupLongitude, pickupLatitude] = input.requestedPickupLocation?.coordinates ?? [];
  const [dropoffLongitude, dropoffLatitude] = input.requestedDropoffLocation?.coordinates ?? [];
  const query: EstimateQuery = {
    requestedPickupAddress: input.requestedPickupAddress,
    requestedDropoffAddress: input.requestedDropoffAddress,
    requestedPickupLatitude: pickupLatitude,
    requestedPickupLongitude: pickupLongitude,
    requestedDropoffLatitude: dropoffLatitude,
    requestedDropoffLongitude: dropoffLongitude,
    createdInterface: getCreatedInterface(),
  };
  if (input.riders) {
    query['riders[]'] = input.riders.map(({ type, count }) => JSON.stringify({ type, count }));
  } else {
    query.numRiders = 1;
  }
  const features = parseAccessibilityFeatureMapToArray(input.accessibilityFeatures);
  if (features.length > 0) {
    query['accessibilityFeatures[]'] = features.map((feature) => JSON.stringify(feature));
  }
  return query;
}
