import type { Point } from '@tavrin/geography/shapes';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';

import type { LocationPosition } from '../../platform/location';
import { OsType } from '../../ui/OsType';
import {
  type FavoriteLocation,
  FavoriteLocationStore,
  LocationStore,
  ServiceStore,
  type Stop,
} from '../../riderState';
import { AutoSuggestHelper, type FavoriteSearchIndex } from './AutoSuggestHelper';
import type { AutoSuggestion } from './AutoSuggestion';

export interface AutoSuggestStoreDependencies {
  favorites: { readonly favorites: readonly FavoriteLocation[] };
  services: { readonly stops: readonly Stop[] };
  location: { getCurrentLocationWithPermission(): LocationPosition | null };
}

function defaultDependencies(): AutoSuggestStoreDependencies {
  return { favorites: FavoriteLocationStore, services: ServiceStore, location: LocationStore };
}

/**
 * One search field: its term, the chosen row and the fetched rows, merged into one list with the
 * rider's favourites, the organization's stops and the fixed rows. An answer that arrives after
 * the field's term (or, for the map centre, the region) changed is dropped, so a slow answer for
 * an older term cannot replace the rows of the newer one.
 */
export class AutoSuggestStoreClass {
  searchTerm = '';
  selectedSuggestion: AutoSuggestion | null = null;
  mapRegionSuggestion: AutoSuggestion | null = null;
  placeSuggestions: AutoSuggestion[] | null = null;
  stopSuggestions: AutoSuggestion[] | null = null;
  /** Built when a search screen or picker opens; favourites added later match after a rebuild. */
  searchIndex: FavoriteSearchIndex | null = null;

  private readonly dependencies: AutoSuggestStoreDependencies;
  // Counts changes of the term and of the asked region: an answer keeps the count it was asked at.
  private termVersion = 0;
  private regionVersion = 0;

  constructor(dependencies: Partial<AutoSuggestStoreDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable<AutoSuggestStoreClass, 'setTerm' | 'storeRows' | 'storeRegionRow'>(this, {
      searchTerm: observable,
      selectedSuggestion: observableRef,
      mapRegionSuggestion: observableRef,
      placeSuggestions: observableRef,
      stopSuggestions: observableRef,
      createSearchIndex: action,
      selectAutoSuggestion: action,
      setSearchTermWithSuggestions: action,
      clear: action,
      setTerm: action,
      storeRows: action,
      storeRegionRow: action,
    });
  }

  /**
   * Empty term: the fixed rows, every favourite, the first stops of the service areas. Otherwise
   * the matching favourites, the found stops, the predictions, then the fixed rows.
   */
  getSuggestions(includeCurrentLocation: boolean): AutoSuggestion[] {
    const fixed = this.getFixedSuggestions(includeCurrentLocation);
    const { favorites } = this.dependencies.favorites;
    if (!this.searchTerm) {
      return [
        ...fixed,
        ...AutoSuggestHelper.mapFavoritesArrayToAutoSuggestion(favorites),
        ...this.getInitialStopSuggestions(),
      ];
    }
    return [
      ...AutoSuggestHelper.getFavoriteSuggestions(this.searchTerm, this.searchIndex, favorites),
      ...(this.stopSuggestions ?? []),
      ...(this.placeSuggestions ?? []),
      ...fixed,
    ];
  }

  /** "Set location on map" (not on the web), then "Current Location" when asked for. */
  getFixedSuggestions(includeCurrentLocation: boolean): AutoSuggestion[] {
    const rows: AutoSuggestion[] = [];
    if (Platform.OS !== OsType.Web) rows.push(AutoSuggestHelper.mapSetOnMapToAutoSuggestion());
    if (includeCurrentLocation) {
      const position = this.dependencies.location.getCurrentLocationWithPermission();
      rows.push(AutoSuggestHelper.mapPositionToAutoSuggestion(position));
    }
    return rows;
  }

  getInitialStopSuggestions(): AutoSuggestion[] {
    return AutoSuggestHelper.mapStopsToAutoSuggestion(this.dependencies.services.stops);
  }

  createSearchIndex(): void {
    this.searchIndex = AutoSuggestHelper.createSearchIndex(
      AutoSuggestHelper.mapFavoritesArrayToAutoSuggestion(this.dependencies.favorites.favorites),
    );
  }

  /** Predictions for a non-empty term, then the stops of the term the field holds by then. */
  async setSearchTerm(term: string, bias: Point | null): Promise<void> {
    const version = this.setTerm(term);
    if (term) {
      const rows = await AutoSuggestHelper.getPlacesSuggestions(term, bias);
      this.storeRows(version, { placeSuggestions: rows });
    } else {
      this.storeRows(version, { placeSuggestions: null });
    }
    await this.searchStopSuggestions(this.searchTerm);
  }

  async searchStopSuggestions(term: string): Promise<void> {
    const version = this.termVersion;
    const rows = await AutoSuggestHelper.getStopSuggestion(term);
    this.storeRows(version, { stopSuggestions: rows });
  }

  selectAutoSuggestion(suggestion: AutoSuggestion): void {
    this.selectedSuggestion = suggestion;
  }

  /** No region: no map-centre row. */
  async setMapRegionSuggestion(
    region: { latitude: number; longitude: number } | null,
  ): Promise<void> {
    this.regionVersion += 1;
    const version = this.regionVersion;
    const row = region ? await AutoSuggestHelper.mapRegionToAutoSuggestion(region) : null;
    this.storeRegionRow(version, row);
  }

  setSearchTermWithSuggestions(
    term: string,
    stopSuggestions: AutoSuggestion[] | null,
    placeSuggestions: AutoSuggestion[] | null,
    selectedSuggestion: AutoSuggestion | null,
  ): void {
    const version = this.setTerm(term);
    this.storeRows(version, { stopSuggestions, placeSuggestions });
    this.selectedSuggestion = selectedSuggestion;
  }

  /** The found stops stay until the next stop search replaces them. */
  clear(): void {
    this.setTerm('');
    this.selectedSuggestion = null;
    this.placeSuggestions = null;
    this.regionVersion += 1;
    this.mapRegionSuggestion = null;
  }

  private setTerm(term: string): number {
    this.searchTerm = term;
    this.termVersion += 1;
    return this.termVersion;
  }

  private storeRows(
    version: number,
    rows: Partial<Pick<AutoSuggestStoreClass, 'placeSuggestions' | 'stopSuggestions'>>,
  ): void {
    if (version === this.termVersion) Object.assign(this, rows);
  }

  private storeRegionRow(version: number, row: AutoSuggestion | null): void {
    if (version === this.regionVersion) this.mapRegionSuggestion = row;
  }
}

/** The shared field; the search screen and each set-location picker hold their own. */
export const AutoSuggestStore = new AutoSuggestStoreClass();
