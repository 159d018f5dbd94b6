/*
 * Checks how two chosen search rows become the pickup and dropoff of an estimate input, and how a
 * name and an address merge into one text. The first part builds rows of different types and looks
 * at the address, point and place id each side receives. The second calls ParseEstimateHelper
 * directly and does not use the rows.
 */
import { buildPoint } from '@tavrin/geography/shapes';

import { AutoSuggestType } from '../search/AutoSuggestType';
import type { AutoSuggestion } from '../search/AutoSuggestion';
import { ParseEstimateHelper } from './ParseEstimateHelper';
import { parseSuggestionToEstimateInput } from './parseSuggestionToEstimateInput';

const at = buildPoint(-123.12, 49.28);
/**
 * Fields given by a case are spread last, so they override the defaults, the shared point
 * included.
 */
const row = (type: AutoSuggestType, fields: Partial<AutoSuggestion> = {}): AutoSuggestion => ({
  key: type,
  type,
  name: 'Name',
  searchKey: 'Name',
  location: at,
  ...fields,
});

describe('parseSuggestionToEstimateInput', () => {
  // The last column is the expected address. The stop's description "Bay 2" must not appear in it,
  // and a null address falls back to the name.
  it.each([
    ['the current location', row(AutoSuggestType.CurrentLocation, { address: null }), null],
    ['a map pick', row(AutoSuggestType.SetLocationOnMap), null],
    ['a stop, by its name', row(AutoSuggestType.Stop, { description: 'Bay 2' }), 'Name'],
    [
      'a favourite, by its address',
      row(AutoSuggestType.Favorite, { address: '1 Main St' }),
      '1 Main St',
    ],
    ['a map centre, by its name', row(AutoSuggestType.Geocode, { address: null }), 'Name'],
  ])('takes %s with its point and no place id', (_, suggestion, address) => {
    // One row serves as both origin and destination, so each case covers both sides; no place id
    // may appear on either.
    expect(parseSuggestionToEstimateInput(suggestion, suggestion)).toEqual({
      requestedPickupAddress: address,
      requestedPickupLocation: at,
      requestedDropoffAddress: address,
      requestedDropoffLocation: at,
    });
  });

  // Only the dropoff is a prediction here, so its place id must not spill over to the pickup, and
  // its null location is passed on as it is.
  it('keeps the place id of a prediction still to resolve', () => {
    const prediction = row(AutoSuggestType.PlacesPrediction, {
      address: '777 Pacific Blvd',
      location: null,
      placeId: 'p-1',
    });
    expect(
      parseSuggestionToEstimateInput(row(AutoSuggestType.CurrentLocation), prediction),
    ).toEqual({
      requestedPickupAddress: null,
      requestedPickupLocation: at,
      requestedDropoffAddress: '777 Pacific Blvd',
      requestedDropoffLocation: null,
      dropoffPlaceId: 'p-1',
    });
  });
});

describe('getCompleteAddress', () => {
  // An address that already opens with the name is left alone; otherwise the two are joined with "
  // - ". With one of them null the other stands alone, and with both null the text is empty.
  it.each([
    ['BC Place', 'BC Place, 777 Pacific Blvd', 'BC Place, 777 Pacific Blvd'],
    ['BC Place', '777 Pacific Blvd', 'BC Place - 777 Pacific Blvd'],
    [null, '777 Pacific Blvd', '777 Pacific Blvd'],
    ['BC Place', null, 'BC Place'],
    [null, null, ''],
  ])('of %s and %s is "%s"', (name, address, complete) => {
    expect(ParseEstimateHelper.getCompleteAddress(name, address)).toBe(complete);
  });
});
