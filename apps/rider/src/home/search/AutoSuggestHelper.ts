import { FavoriteLocationType, ServiceStatus, ServiceType } from '@tavrin/api-client/wire';
import { Geography } from '@tavrin/geography/operations';
import { buildPoint, type Point } from '@tavrin/geography/shapes';
import Fuse from 'fuse.js';

import type { LocationPosition } from '../../platform/location';
import { colors } from '../../ui/colors';
import { mapFavoriteTypeToColor } from '../../ui/components/ListView/mapFavoriteTypeToColor';
import { mapFavoriteTypeToIcon } from '../../ui/components/ListView/mapFavoriteTypeToIcon';
import { st } from '../../ui/texts';
import { listStops } from '../../shell/api/legacyApiCalls';
import { reverseGeocode, searchPlaces } from '../../shell/api/platformApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { type FavoriteLocation, FavoriteLocationStore, type Stop } from '../../riderState';
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';
import { PLACES_DEBOUNCE_MS, STOP_SUGGESTION_LIMIT } from './autoSuggestLimits';
import { debouncePromise } from './debouncePromise';
import { favoriteIndexOptions } from './favoriteIndexOptions';
import type { PlaceDetail, PlaceDetailsAnswer } from './PlaceDetail';
import type { PlacePrediction } from './PlacePrediction';
import { searchItemColorMap } from './searchItemColorMap';
import { searchItemIconMap } from './searchItemIconMap';

/** The rider's favourites, searchable by their rows' `searchKey`. */
export type FavoriteSearchIndex = Fuse<AutoSuggestion>;

/** The name, then a blank and the second line when the row has one. */
const searchKeyOf = (name: string, secondLine?: string | null): string =>
  secondLine ? `${name} ${secondLine}` : name;

const isHomeOrWork = ({ type }: FavoriteLocation): boolean =>
  type === FavoriteLocationType.Home || type === FavoriteLocationType.Work;

// Every field and store shares this one debounce, so their calls fall into the same bursts.
const debouncedPlacesSuggestions = debouncePromise(
  (term: string, bias: Point | null) => AutoSuggestHelper.requestPlacesSuggestions(term, bias),
  PLACES_DEBOUNCE_MS,
);

/** Builds the rows of each suggestion source, and fetches stops, predictions and addresses. */
export class AutoSuggestHelper {
  /** The server's stops for the term; an empty list while signed out or after a failure. */
  static async getStopSuggestion(term: string): Promise<AutoSuggestion[]> {
    const token = AuthenticatorHelper.userOrgToken;
    if (!token) return [];
    try {
      const answer = await listStops(token, {
        limit: STOP_SUGGESTION_LIMIT,
        serviceType: ServiceType.OnDemand,
        serviceStatus: ServiceStatus.Enabled,
        isVisibleToRiderApp: true,
        search: term,
      });
      const stops: unknown = answer?.body?.data;
      return Array.isArray(stops) ? AutoSuggestHelper.mapStopsToAutoSuggestion(stops) : [];
    } catch (error) {
      handleError({ error });
      return [];
    }
  }

  /** The first 20 stops, one per place, as rows. */
  static mapStopsToAutoSuggestion(stops: readonly Stop[]): AutoSuggestion[] {
    return AutoSuggestHelper.deduplicateByLocation(stops.slice(0, STOP_SUGGESTION_LIMIT)).map(
      (stop) => {
        const name = stop.name || stop.code;
        return {
          key: stop.id,
          type: AutoSuggestType.Stop,
          name,
          description: stop.description,
          searchKey: searchKeyOf(name, stop.description),
          location: stop.location,
        };
      },
    );
  }

  /** Keeps the first record of each place (one 9-character geohash cell). */
  static deduplicateByLocation<T extends { location: Point }>(records: readonly T[]): T[] {
    const kept: T[] = [];
    for (const record of records) {
      if (!kept.some((earlier) => Geography.arePointsEqual(earlier.location, record.location))) {
        kept.push(record);
      }
    }
    return kept;
  }

  static createSearchIndex(favoriteRows: readonly AutoSuggestion[]): FavoriteSearchIndex {
    return new Fuse([...favoriteRows], favoriteIndexOptions);
  }

  /** The index's matches, best first; every favourite row for an empty term or without an index. */
  static getFavoriteSuggestions(
    term: string,
    index: FavoriteSearchIndex | null,
    favorites: readonly FavoriteLocation[] = FavoriteLocationStore.favorites,
  ): AutoSuggestion[] {
    if (term && index) return index.search(term).map((result) => result.item);
    return AutoSuggestHelper.mapFavoritesArrayToAutoSuggestion(favorites);
  }

  /** Home and work first, each group in stored order. */
  static mapFavoritesArrayToAutoSuggestion(
    favorites: readonly FavoriteLocation[],
  ): AutoSuggestion[] {
    return [...favorites.filter(isHomeOrWork), ...favorites.filter((f) => !isHomeOrWork(f))].map(
      AutoSuggestHelper.mapFavoriteToAutoSuggestion,
    );
  }

  /** A favourite without a name is titled by its address, with no second line. */
  static mapFavoriteToAutoSuggestion(favorite: FavoriteLocation): AutoSuggestion {
    const name = favorite.name || favorite.address;
    const address = favorite.name ? favorite.address : null;
    return {
      key: favorite.id,
      type: AutoSuggestType.Favorite,
      name,
      address,
      searchKey: searchKeyOf(name, address),
      location: favorite.location,
      favoriteType: favorite.type,
    };
  }

  static mapPositionToAutoSuggestion(position: LocationPosition | null): AutoSuggestion {
    const name = st.screens.search.currentLocation();
    return {
      key: AutoSuggestType.CurrentLocation,
      type: AutoSuggestType.CurrentLocation,
      name,
      address: null,
      searchKey: name,
      location: position ? buildPoint(position.coords.longitude, position.coords.latitude) : null,
    };
  }

  static mapSetOnMapToAutoSuggestion(): AutoSuggestion {
    const name = st.screens.search.setLocationOnMap();
    return {
      key: AutoSuggestType.SetLocationOnMap,
      type: AutoSuggestType.SetLocationOnMap,
      name,
      searchKey: name,
    };
  }

  /**
   * The row of the place under the map centre, titled by its address or, without one, by its
   * coordinates. A centre at exactly (0, 0) is the map not placed yet: no row, nothing asked.
   */
  static async mapRegionToAutoSuggestion({
    latitude,
    longitude,
  }: {
    latitude: number;
    longitude: number;
  }): Promise<AutoSuggestion | null> {
    if (latitude === 0 && longitude === 0) return null;
    try {
      const address = await reverseGeocode({ latitude, longitude });
      const name = address || `${latitude.toFixed(2)}°, ${longitude.toFixed(2)}°`;
      return {
        key: 'geocodeResult',
        type: AutoSuggestType.Geocode,
        name,
        address: null,
        searchKey: name,
        location: buildPoint(longitude, latitude),
      };
    } catch (error) {
      handleError({ error });
      return null;
    }
  }

  /** Debounced (see `debouncePromise`); null after a failure. */
  static getPlacesSuggestions(term: string, bias: Point | null): Promise<AutoSuggestion[] | null> {
    return debouncedPlacesSuggestions(term, bias);
  }

  /** One prediction request, not debounced. */
  static async requestPlacesSuggestions(
    term: string,
    bias: Point | null,
  ): Promise<AutoSuggestion[] | null> {
    try {
      const predictions: unknown = await searchPlaces(term, bias);
      return AutoSuggestHelper.formatPlacesAutocompleteResponse(
        Array.isArray(predictions) ? predictions : [],
      );
    } catch (error) {
      handleError({ error });
      return null;
    }
  }

  static formatPlacesAutocompleteResponse(
    predictions: readonly PlacePrediction[],
  ): AutoSuggestion[] {
    return predictions.map(({ placeId, label, subLabel }) => ({
      key: placeId,
      type: AutoSuggestType.PlacesPrediction,
      name: label,
      address: subLabel,
      searchKey: searchKeyOf(label, subLabel),
      location: null,
      placeId,
    }));
  }

  static mapPlaceDetail(answer: PlaceDetailsAnswer): PlaceDetail {
    const { placeId, name, address, location } = answer;
    return {
      id: placeId,
      name: name ?? null,
      address: address ?? null,
      location: location ? buildPoint(location[1], location[0]) : null,
    };
  }

  static getIconForAutoSuggestType(row: AutoSuggestion): string {
    if (row.type === AutoSuggestType.Favorite) return mapFavoriteTypeToIcon(row.favoriteType);
    return searchItemIconMap[row.type] ?? 'location-pin';
  }

  static getColorForAutoSuggestType(row: AutoSuggestion): string {
    if (row.type === AutoSuggestType.Favorite) return mapFavoriteTypeToColor(row.favoriteType);
    return searchItemColorMap[row.type] ?? colors.paleRed;
  }
}
