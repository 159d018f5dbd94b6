/*
 * Tabulates the text a search input shows. Off the map a chosen row wins over the typed term; on
 * the map the current field shows the centre's place or "Loading...", while the other field keeps
 * showing its choice.
 */
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';
import { getSearchInputText } from './getSearchInputText';
import { SearchField } from './SearchField';

const row = (name: string, type: AutoSuggestType): AutoSuggestion => ({
  key: name,
  type,
  name,
  searchKey: name,
});
/**
 * The term stays filled in even when a row is set, so a case proves which source wins.
 */
function fieldWith({ term = 'robs', chosen = false, centre = false } = {}) {
  const field = new SearchField();
  field.searchTerm = term;
  if (chosen) field.selectedSuggestion = row('Home', AutoSuggestType.Favorite);
  if (centre) field.mapRegionSuggestion = row('800 Robson St', AutoSuggestType.Geocode);
  return field;
}

describe('getSearchInputText', () => {
  // After the title, the columns are the field, `isCurrent`, `isShowingMap`, `geoCodeLoading` and
  // the expected text.
  it.each([
    ['the term', fieldWith(), true, false, false, 'robs'],
    ['the chosen row over the term', fieldWith({ chosen: true }), true, false, false, 'Home'],
    [
      'on the map, the centre’s place',
      fieldWith({ centre: true }),
      true,
      true,
      false,
      '800 Robson St',
    ],
    ['on the map, while looked up', fieldWith({ centre: true }), true, true, true, 'Loading...'],
    [
      'on the map, without a centre row',
      fieldWith({ chosen: true }),
      true,
      true,
      false,
      'Loading...',
    ],
    ['on the map, for the other field', fieldWith({ chosen: true }), false, true, true, 'Home'],
  ])('shows %s', (_, field, isCurrent, isShowingMap, geoCodeLoading, expected) => {
    expect(getSearchInputText({ field, isCurrent, isShowingMap, geoCodeLoading })).toBe(expected);
  });
});
