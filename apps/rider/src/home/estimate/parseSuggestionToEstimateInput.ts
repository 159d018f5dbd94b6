/*
 * Converts an origin row and a destination row into the pickup and dropoff fields of a partial
 * estimate input. Both rows pass through the same steps: the row's type decides the address and
 * whether a place id is kept, and the location is copied as it stands. The two sides are then
 * spread into differently named fields.
 */
import { AutoSuggestType } from '../search/AutoSuggestType';
import type { AutoSuggestion } from '../search/AutoSuggestion';
import type { PartialEstimateInput } from './EstimateInput';

interface Side {
  address: string | null;
  location?: AutoSuggestion['location'];
  /**
   * Set for places predictions only; undefined keeps the field out of the result.
   */
  placeId?: string;
}

// A current position or a map pick has no address yet: completion looks it up.
function addressOf({ type, name, address }: AutoSuggestion): string | null {
  if (type === AutoSuggestType.CurrentLocation || type === AutoSuggestType.SetLocationOnMap) {
    return null;
  }
  if (type === AutoSuggestType.Stop) return name;
  // An empty address falls back to the name just as a null one does, which ?? would not do.
  return address || name;
}

function sideOf(suggestion: AutoSuggestion): Side {
  const side: Side = { address: addressOf(suggestion), location: suggestion.location };
  if (suggestion.type === AutoSuggestType.PlacesPrediction) side.placeId = suggestion.placeId;
  return side;
}

/** The two chosen rows as a booking's places, still to be completed. */
export function parseSuggestionToEstimateInput(
  origin: AutoSuggestion,
  destination: AutoSuggestion,
): PartialEstimateInput {
  const pickup = sideOf(origin);
  const dropoff = sideOf(destination);
  // The conditional spreads leave the place id keys out entirely instead of setting them to
  // undefined, so a check for the key's presence also works.
  return {
    requestedPickupAddress: pickup.address,
    requestedPickupLocation: pickup.location,
    ...(pickup.placeId === undefined ? {} : { pickupPlaceId: pickup.placeId }),
    requestedDropoffAddress: dropoff.address,
    requestedDropoffLocation: dropoff.location,
    ...(dropoff.placeId === undefined ? {} : { dropoffPlaceId: dropoff.placeId }),
  };
}
