/*
 * Pins down how AutoSuggestHelper turns places, map centres, favourites and stops into the one row
 * shape the search uses, and how rows get their icon and colour. The platform calls and the error
 * handler are mocked, so the tests set each answer and see each request. Place searches share one
 * debounce across the app, which is why time is faked and moved on before each test.
 */
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint } from '@tavrin/geography/shapes';

import { colors } from '../../ui/colors';
import { reverseGeocode, searchPlaces } from '../../shell/api/platformApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { AutoSuggestHelper } from './AutoSuggestHelper';
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';

jest.mock('../../shell/api/platformApiCalls');
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const search = jest.mocked(searchPlaces);
const geocode = jest.mocked(reverseGeocode);

// The debounce is shared by the whole app: each test starts well after the previous one's calls.
let clock = Date.now();
// The time must be set after the fake timers are on. The clock only grows, by 60 seconds a test,
// so the first search of a test always counts as one after a pause.
beforeEach(() => {
  jest.useFakeTimers();
  clock += 60_000;
  jest.setSystemTime(clock);
  // The term comes back as the label, so a row's name tells which request answered it.
  search.mockImplementation(async (term: string) => [
    { placeId: `id-${term}`, label: term, subLabel: 'Vancouver' },
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  // Drops implementations as well as recorded calls, which is why beforeEach sets the search
  // answer again.
  jest.resetAllMocks();
});

describe('getPlacesSuggestions', () => {
  // On the clock, 'g' goes out at 0 ms, 'ga' comes at 50 and 'gal' at 100. Each keystroke restarts
  // the wait, so nothing is sent up to 299 ms and 'gal' goes out at 300 with its own position.
  // 'ga' is never sent, yet its caller still gets an answer: the rows for 'gal'.
  it('sends the first keystroke after a pause at once and the burst’s last term 200 ms after it', async () => {
    const near = buildPoint(-123.1, 49.28);
    const first = AutoSuggestHelper.getPlacesSuggestions('g', null);
    expect(search.mock.calls).toEqual([['g', null]]);
    await jest.advanceTimersByTimeAsync(50);
    const second = AutoSuggestHelper.getPlacesSuggestions('ga', null);
    await jest.advanceTimersByTimeAsync(50);
    const third = AutoSuggestHelper.getPlacesSuggestions('gal', near);
    await jest.advanceTimersByTimeAsync(199);
    expect(search).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(search.mock.calls).toEqual([
      ['g', null],
      ['gal', near],
    ]);

    const names = async (rows: Promise<AutoSuggestion[] | null>) =>
      (await rows)?.map((r) => r.name);
    await expect(names(first)).resolves.toEqual(['g']);
    await expect(names(second)).resolves.toEqual(['gal']);
    await expect(names(third)).resolves.toEqual(['gal']);
  });

  // A prediction has no coordinates yet, so location is null and placeId is kept for the later
  // lookup. An empty second line adds no trailing space: the search key is 'Art Gallery'.
  it('turns predictions into rows in the service’s order, to be resolved later', async () => {
    search.mockResolvedValue([
      { placeId: 'b', label: 'BC Place', subLabel: '777 Pacific Blvd' },
      { placeId: 'a', label: 'Art Gallery', subLabel: '' },
    ]);
    await expect(AutoSuggestHelper.getPlacesSuggestions('place', null)).resolves.toEqual([
      {
        key: 'b',
        type: AutoSuggestType.PlacesPrediction,
        name: 'BC Place',
        address: '777 Pacific Blvd',
        searchKey: 'BC Place 777 Pacific Blvd',
        location: null,
        placeId: 'b',
      },
      expect.objectContaining({ key: 'a', searchKey: 'Art Gallery' }),
    ]);
  });

  // Null marks a failure, so a caller can tell it from a search that found nothing. The promise
  // does not reject.
  it('reports a failed request and resolves with null', async () => {
    const failure = new Error('Request failed with status code 400');
    search.mockRejectedValue(failure);
    await expect(AutoSuggestHelper.getPlacesSuggestions('g', null)).resolves.toBeNull();
    expect(handleError).toHaveBeenCalledWith({ error: failure });
  });
});

describe('mapRegionToAutoSuggestion', () => {
  // (0, 0) is treated as no centre at all, so the lookup is skipped before any request.
  it('gives no row and asks nothing for a centre at (0, 0)', async () => {
    await expect(
      AutoSuggestHelper.mapRegionToAutoSuggestion({ latitude: 0, longitude: 0 }),
    ).resolves.toBeNull();
    expect(geocode).not.toHaveBeenCalled();
  });

  // Without an address the title is the centre rounded to two decimals, 49.2827 to 49.28 and
  // -123.1207 to -123.12, while the row's location keeps full precision.
  it.each([
    ['the address found', '750 Hornby St', '750 Hornby St'],
    ['the coordinates without an address', undefined, '49.28°, -123.12°'],
  ])('titles the centre with %s', async (_, address, name) => {
    geocode.mockResolvedValue(address);
    const region = { latitude: 49.2827, longitude: -123.1207, latitudeDelta: 0.1 };
    await expect(AutoSuggestHelper.mapRegionToAutoSuggestion(region)).resolves.toEqual({
      key: 'geocodeResult',
      type: AutoSuggestType.Geocode,
      name,
      address: null,
      searchKey: name,
      location: buildPoint(-123.1207, 49.2827),
    });
    // The region's latitudeDelta must not reach the lookup; an extra field would fail this match.
    expect(geocode).toHaveBeenCalledWith({ latitude: 49.2827, longitude: -123.1207 });
  });

  it('reports a failed lookup and gives no row', async () => {
    geocode.mockRejectedValue(new Error('offline'));
    await expect(
      AutoSuggestHelper.mapRegionToAutoSuggestion({ latitude: 1, longitude: 2 }),
    ).resolves.toBeNull();
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});

describe('rows of favourites and stops', () => {
  const location = buildPoint(-123.12, 49.28);

  // Without a name the address moves up to be the title and the address becomes null, so the same
  // text is not shown twice or repeated in the search key.
  it.each([
    ['a name', 'Gym', { name: 'Gym', address: '1 Main St', searchKey: 'Gym 1 Main St' }],
    ['no name', null, { name: '1 Main St', address: null, searchKey: '1 Main St' }],
  ])('titles a favourite with %s', (_, name, expected) => {
    const favorite = {
      id: 'f',
      type: FavoriteLocationType.Gym,
      name,
      address: '1 Main St',
      location,
    };
    expect(AutoSuggestHelper.mapFavoriteToAutoSuggestion(favorite)).toEqual({
      key: 'f',
      type: AutoSuggestType.Favorite,
      location,
      favoriteType: FavoriteLocationType.Gym,
      ...expected,
    });
  });

  // An empty name falls back to the stop's code, in the title and the search key alike: '' gives
  // 'DT01' and 'DT01 Bay 2'. The zoneId is not carried into the row.
  it.each([
    ['Waterfront', 'Waterfront'],
    ['', 'DT01'],
  ])('titles a stop named "%s" as "%s"', (name, title) => {
    const stop = { id: 's', code: 'DT01', name, description: 'Bay 2', location, zoneId: 'z' };
    expect(AutoSuggestHelper.mapStopsToAutoSuggestion([stop])).toEqual([
      {
        key: 's',
        type: AutoSuggestType.Stop,
        name: title,
        description: 'Bay 2',
        searchKey: `${title} Bay 2`,
        location,
      },
    ]);
  });
});

describe('favourite index', () => {
  // Given with the gym first, but mapped with home first: the 'elm' search below finds the home
  // address and expects rows[0].
  const rows = AutoSuggestHelper.mapFavoritesArrayToAutoSuggestion([
    {
      id: 'g',
      type: FavoriteLocationType.Gym,
      name: 'Gym',
      address: '9 Oak Ave',
      location: buildPoint(1, 1),
    },
    {
      id: 'h',
      type: FavoriteLocationType.Home,
      name: 'Home',
      address: '1 Elm St',
      location: buildPoint(2, 2),
    },
  ]);

  it('gives the matching rows themselves, best first', () => {
    const index = AutoSuggestHelper.createSearchIndex(rows);
    expect(AutoSuggestHelper.getFavoriteSuggestions('elm', index, [])).toEqual([rows[0]]);
    expect(AutoSuggestHelper.getFavoriteSuggestions('qqqq', index, [])).toEqual([]);
  });

  // The index is empty on purpose: with no term the rows come from the favourites passed in, not
  // from the index.
  it('gives every favourite for an empty term', () => {
    const index = AutoSuggestHelper.createSearchIndex([]);
    const favorites = [
      { id: 'w', type: FavoriteLocationType.Work, address: 'x', location: buildPoint(1, 1) },
    ];
    expect(
      AutoSuggestHelper.getFavoriteSuggestions('', index, favorites).map((r) => r.key),
    ).toEqual(['w']);
  });
});

// The service answers latitude first and buildPoint takes longitude first, so the pair is swapped.
// Fields absent from the answer become null, not undefined.
describe('mapPlaceDetail', () => {
  it.each([
    [
      'a full answer, its location turned longitude first',
      {
        placeId: 'p',
        name: 'Gallery',
        address: '750 Hornby St',
        location: [49.28, -123.12] as const,
      },
      { id: 'p', name: 'Gallery', address: '750 Hornby St', location: buildPoint(-123.12, 49.28) },
    ],
    [
      'an answer without fields',
      { placeId: 'p' },
      { id: 'p', name: null, address: null, location: null },
    ],
  ])('maps %s', (_, answer, detail) => {
    expect(AutoSuggestHelper.mapPlaceDetail(answer)).toEqual(detail);
  });
});

describe('icon and colour of a row', () => {
  // Gives the icon and the colour as a pair, so one expectation checks both for the same row.
  const of = (type: AutoSuggestType, favoriteType?: FavoriteLocationType) => {
    const row = { key: 'k', type, name: 'n', searchKey: 'n', favoriteType };
    return [
      AutoSuggestHelper.getIconForAutoSuggestType(row),
      AutoSuggestHelper.getColorForAutoSuggestType(row),
    ];
  };

  // Only favourite rows look at the favourite type. The cast value stands for a type outside the
  // enum, which must still get a fallback icon and colour.
  it.each([
    [AutoSuggestType.Stop, undefined, ['flag', colors.yellow]],
    [AutoSuggestType.CurrentLocation, undefined, ['location', colors.gray5]],
    [AutoSuggestType.Geocode, undefined, ['map-pin', colors.gray5]],
    [AutoSuggestType.Favorite, FavoriteLocationType.Home, ['home', colors.selectedBlue]],
    [AutoSuggestType.Favorite, FavoriteLocationType.Gym, ['dumbbell', colors.titleBlue]],
    ['unknown' as AutoSuggestType, undefined, ['location-pin', colors.paleRed]],
  ])('of a %s row (%s)', (type, favoriteType, expected) => {
    expect(of(type, favoriteType)).toEqual(expected);
  });
});
