/*
 * Renders the suggestion list and checks the texts, badges and provider mark it shows and the
 * callback each tap reaches. The rows come from the AutoSuggestHelper mappers rather than from
 * hand-written literals, so a change in a mapper shows up here as well as one in the list or its
 * items. draw mounts the list with fresh mock callbacks and textsOf reads one row back through its
 * test id.
 */
import { FavoriteLocationType } from '@tavrin/api-client/wire';
import { buildPoint } from '@tavrin/geography/shapes';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../ui/colors';
import { IconCircle } from '../../ui/components/Icons/IconCircle';
import { Text } from '../../ui/components/Text/Text';
import { AutoSuggestHelper } from './AutoSuggestHelper';
import { AutoSuggestList } from './AutoSuggestList';
import type { AutoSuggestion } from './AutoSuggestion';

/**
 * The stop has a name, so the row is titled by it and the code WF is not used.
 */
const [stopRow] = AutoSuggestHelper.mapStopsToAutoSuggestion([
  {
    id: 'stop-1',
    code: 'WF',
    name: 'Waterfront Station',
    description: 'Bay 3, Cordova Street',
    location: buildPoint(-123.1116, 49.2859),
    zoneId: 'zone-1',
  },
]);
const homeRow = AutoSuggestHelper.mapFavoriteToAutoSuggestion({
  id: 'fav-home',
  type: FavoriteLocationType.Home,
  name: 'Home',
  address: '1055 Canada Place',
  location: buildPoint(-123.112, 49.288),
});
const setOnMapRow = AutoSuggestHelper.mapSetOnMapToAutoSuggestion();
/**
 * Without a position the row is still built, with a null location.
 */
const currentRow = AutoSuggestHelper.mapPositionToAutoSuggestion(null);
const [predictionRow] = AutoSuggestHelper.formatPlacesAutocompleteResponse([
  { placeId: 'place-1', label: 'BC Place', subLabel: '777 Pacific Boulevard' },
]);

/**
 * Returns the mocks so a test can check which of the two received a press.
 */
function draw(rows: AutoSuggestion[]) {
  const onPressSearchResult = jest.fn();
  const onPressSetLocationOnMap = jest.fn();
  render(
    <AutoSuggestList
      searchSuggestions={rows}
      onPressSearchResult={onPressSearchResult}
      onPressSetLocationOnMap={onPressSetLocationOnMap}
    />,
  );
  return { onPressSearchResult, onPressSetLocationOnMap };
}
/**
 * Collects a pair of shown text and accessibility label per Text, in drawing order, so the title
 * comes first.
 */
const textsOf = (key: string) =>
  screen
    .getByTestId(`suggestion-${key}`)
    .findAllByType(Text)
    .map(({ props }) => [props.children, props.accessibilityLabel]);

describe('AutoSuggestList', () => {
  // An undefined second line expects exactly one pair, so a row that drew an empty second Text
  // would fail.
  it.each([
    ['a stop: its description', stopRow, 'Bay 3, Cordova Street'],
    ['a favourite: its address', homeRow, '1055 Canada Place'],
    ['a prediction: its address', predictionRow, '777 Pacific Boulevard'],
    ['the set-on-map row: nothing', setOnMapRow, undefined],
    ['the current location: nothing', currentRow, undefined],
  ])('draws under the title of %s, each text its own label', (_, row, secondLine) => {
    draw([row]);
    expect(textsOf(row.key)).toEqual(
      secondLine
        ? [
            [row.name, row.name],
            [secondLine, secondLine],
          ]
        : [[row.name, row.name]],
    );
  });

  it('badges each row in its kind’s icon and colour, a favourite in its type’s', () => {
    // The home badge comes from the favourite-type mappings, the other two from the lookups by
    // suggestion type.
    draw([homeRow, stopRow, predictionRow]);
    expect(
      screen
        .UNSAFE_getAllByType(IconCircle)
        .map(({ props }) => [props.icon, props.backgroundColor]),
    ).toEqual([
      ['home', colors.selectedBlue],
      ['flag', colors.yellow],
      ['location-pin', colors.paleRed],
    ]);
  });

  it('hands the set-on-map row to its own callback and every other row to the result callback', () => {
    const calls = draw([setOnMapRow, currentRow, stopRow]);
    fireEvent.press(screen.getByText('Set location on map'));
    expect(calls.onPressSetLocationOnMap).toHaveBeenCalledTimes(1);
    expect(calls.onPressSearchResult).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Current Location'));
    fireEvent.press(screen.getByText('Waterfront Station'));
    // Comparing the whole call list checks the count, the order and that the row itself is handed
    // over.
    expect(calls.onPressSearchResult.mock.calls).toEqual([[currentRow], [stopRow]]);
    expect(calls.onPressSetLocationOnMap).toHaveBeenCalledTimes(1);
  });

  it('shows the places provider’s mark under the rows only while a prediction is listed', () => {
    draw([homeRow, stopRow]);
    expect(screen.queryByTestId('places-attribution')).toBeNull();
    // Removes the first list so the second query sees a single mounted tree.
    screen.unmount();
    draw([homeRow, predictionRow]);
    expect(screen.getByTestId('places-attribution')).toBeOnTheScreen();
  });
});
