import type { Point } from '@tavrin/geography/shapes';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { LocationPosition } from '../../platform/location';
import {
  type FavoriteLocation,
  FavoriteLocationStore,
  LocationStore,
  ServiceStore,
  type Stop,
} from '../../riderState';
import type { Region } from '../map/MapProps';
import { AutoSuggestHelper, type FavoriteSearchIndex } from './AutoSuggestHelper';
import { AutoSuggestStoreClass } from './AutoSuggestStore';
import type { AutoSuggestion } from './AutoSuggestion';
import { SearchField } from './SearchField';
import { SearchFieldType } from './SearchFieldType';

export interface SearchScreenStoreDependencies {
  favorites: { readonly favorites: readonly FavoriteLocation[] };
  services: { readonly stops: readonly Stop[] };
  location: {
    getCurrentLocationWithPermission(): LocationPosition | null;
    getCurrentLocationPointWithPermission(): Point | null;
  };
}

function defaultDependencies(): SearchScreenStoreDependencies {
  return { favorites: FavoriteLocationStore, services: ServiceStore, location: LocationStore };
}

type FoundRows = Partial<Pick<SearchField, 'placeSuggestions' | 'stopSuggestions'>>;

/**
 * The place search behind "/search": the origin and destination fields, which one is edited, and
 * the pair last handed to booking. Every operation writes into the field record it resolved when
 * it was called, so a swap meanwhile does not redirect it; an answer that arrives after that
 * field's term changed is dropped, so rows of an older term never mix into the list.
 */
export class SearchScreenStoreClass {
  originSearchField = new SearchField();
  destinationSearchField = new SearchField();
  currentSearchFieldType = SearchFieldType.Origin;
  areStopsHidden = true;
  previousOriginSelectedSuggestion: AutoSuggestion | null = null;
  previousDestinationSelectedSuggestion: AutoSuggestion | null = null;
  /** Rebuilt each time the search screen opens. */
  searchIndex: FavoriteSearchIndex | null = null;
  /** Used only for its fixed rows. */
  readonly autoSuggestStore: AutoSuggestStoreClass;

  private readonly dependencies: SearchScreenStoreDependencies;

  constructor(dependencies: Partial<SearchScreenStoreDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    this.autoSuggestStore = new AutoSuggestStoreClass(this.dependencies);
    makeObservable<
      SearchScreenStoreClass,
      'setTerm' | 'storeRows' | 'clearChosenRow' | 'storeRegionRow'
    >(this, {
      originSearchField: observableRef,
      destinationSearchField: observableRef,
      currentSearchFieldType: observable,
      areStopsHidden: observable,
      setCurrentSearchField: action,
      handleFocusChange: action,
      setStopsHidden: action,
      setAutoSuggestion: action,
      populateOriginDestinationFromPrevious: action,
      swapOriginAndDestinationTerms: action,
      clearField: action,
      clear: action,
      setTerm: action,
      storeRows: action,
      clearChosenRow: action,
      storeRegionRow: action,
    });
  }

  setCurrentSearchField(type: SearchFieldType): void {
    this.currentSearchFieldType = type;
  }

  getSearchField(type: SearchFieldType = this.currentSearchFieldType): SearchField {
    return type === SearchFieldType.Origin ? this.originSearchField : this.destinationSearchField;
  }

  getSearchTerm(type: SearchFieldType): string {
    return this.getSearchField(type).searchTerm;
  }

  /** Focusing a field that holds a chosen row starts it afresh. */
  handleFocusChange(type: SearchFieldType): void {
    if (this.getSearchField(type).selectedSuggestion) this.clearField(type);
    this.currentSearchFieldType = type;
  }

  setStopsHidden(hidden: boolean): void {
    this.areStopsHidden = hidden;
  }

  setAutoSuggestion(suggestion: AutoSuggestion | null, type?: SearchFieldType): void {
    this.getSearchField(type).selectedSuggestion = suggestion;
  }

  /**
   * Predictions (for a non-empty term) and then the stops of the term. A chosen row is cleared
   * only once both answered, so the list does not jump while the rider types; a row chosen while
   * they were under way is the rider's newer choice and stays.
   */
  async setSearchTerm(term: string, type?: SearchFieldType): Promise<void> {
    const field = this.getSearchField(type);
    const version = this.setTerm(field, term);
    const chosenAtStart = field.selectedSuggestion;
    if (term) {
      const rows = await AutoSuggestHelper.getPlacesSuggestions(term, this.getReferencePoint());
      this.storeRows(field, version, { placeSuggestions: rows });
    }
    const stops = await AutoSuggestHelper.getStopSuggestion(term);
    this.storeRows(field, version, { stopSuggestions: stops });
    this.clearChosenRow(field, version, chosenAtStart);
  }

  /**
   * Empty term: the fixed rows, every favourite (home and work first), the service areas' first
   * stops. Otherwise the matching favourites, the found stops, the predictions, the fixed rows.
   * Only the origin offers "Current Location".
   */
  getSuggestions(type: SearchFieldType): AutoSuggestion[] {
    const field = this.getSearchField(type);
    const fixed = this.autoSuggestStore.getFixedSuggestions(type === SearchFieldType.Origin);
    const { favorites } = this.dependencies.favorites;
    if (!field.searchTerm) {
      return [
        ...fixed,
        ...AutoSuggestHelper.mapFavoritesArrayToAutoSuggestion(favorites),
        ...this.autoSuggestStore.getInitialStopSuggestions(),
      ];
    }
    return [
      ...AutoSuggestHelper.getFavoriteSuggestions(field.searchTerm, this.searchIndex, favorites),
      ...field.stopSuggestions,
      ...(field.placeSuggestions ?? []),
      ...fixed,
    ];
  }

  getSearchSuggestions(): AutoSuggestion[] {
    return this.getSuggestions(this.currentSearchFieldType);
  }

  createSearchIndex(): void {
    this.searchIndex = AutoSuggestHelper.createSearchIndex(
      AutoSuggestHelper.mapFavoritesArrayToAutoSuggestion(this.dependencies.favorites.favorites),
    );
  }

  /** The place under the map centre for the field; the answer of the last region asked wins. */
  async setMapRegion(region: Region | null, type?: SearchFieldType): Promise<void> {
    const field = this.getSearchField(type);
    field.regionVersion += 1;
    const version = field.regionVersion;
    const row = region ? await AutoSuggestHelper.mapRegionToAutoSuggestion(region) : null;
    this.storeRegionRow(field, version, row);
  }

  getRegionSuggestion(type?: SearchFieldType): AutoSuggestion | null {
    return this.getSearchField(type).mapRegionSuggestion;
  }

  /** Where predictions are biased to: the chosen places first, then the rider's position. */
  getReferencePoint(): Point | null {
    return (
      this.originSearchField.selectedSuggestion?.location ??
      this.destinationSearchField.selectedSuggestion?.location ??
      this.dependencies.location.getCurrentLocationPointWithPermission() ??
      null
    );
  }

  savePreviousOriginDestination(): void {
    this.previousOriginSelectedSuggestion = this.originSearchField.selectedSuggestion;
    this.previousDestinationSelectedSuggestion = this.destinationSearchField.selectedSuggestion;
  }

  /** The terms and lists stay as they are. */
  populateOriginDestinationFromPrevious(): void {
    this.originSearchField.selectedSuggestion = this.previousOriginSelectedSuggestion;
    this.destinationSearchField.selectedSuggestion = this.previousDestinationSelectedSuggestion;
  }

  /**
   * The two records trade places. Without keeping the type the record being edited stays the
   * current one, now under the other type; with it, the current type points at the other record.
   */
  swapOriginAndDestinationTerms(keepCurrentType: boolean): void {
    if (!keepCurrentType) {
      this.currentSearchFieldType =
        this.currentSearchFieldType === SearchFieldType.Origin
          ? SearchFieldType.Destination
          : SearchFieldType.Origin;
    }
    const origin = this.originSearchField;
    this.originSearchField = this.destinationSearchField;
    this.destinationSearchField = origin;
  }

  /** Answers still under way for the field are dropped. */
  clearField(type: SearchFieldType): void {
    const field = this.getSearchField(type);
    this.setTerm(field, '');
    field.selectedSuggestion = null;
    field.regionVersion += 1;
    field.mapRegionSuggestion = null;
    field.placeSuggestions = null;
    field.stopSuggestions = [];
  }

  /** The previous pair stays, so booking can put it back. */
  clear(): void {
    this.clearField(SearchFieldType.Origin);
    this.clearField(SearchFieldType.Destination);
    this.currentSearchFieldType = SearchFieldType.Origin;
  }

  private setTerm(field: SearchField, term: string): number {
    field.searchTerm = term;
    field.termVersion += 1;
    if (!term) field.placeSuggestions = null;
    return field.termVersion;
  }

  private storeRows(field: SearchField, version: number, rows: FoundRows): void {
    if (version === field.termVersion) Object.assign(field, rows);
  }

  // A newer term's call clears the row itself once its own searches answered.
  private clearChosenRow(
    field: SearchField,
    version: number,
    chosenAtStart: AutoSuggestion | null,
  ): void {
    if (version !== field.termVersion) return;
    if (field.selectedSuggestion && field.selectedSuggestion === chosenAtStart) {
      field.selectedSuggestion = null;
    }
  }

  private storeRegionRow(field: SearchField, version: number, row: AutoSuggestion | null): void {
    if (version === field.regionVersion) field.mapRegionSuggestion = row;
  }
}

/** The one search store of the app; not persisted, and logout leaves it. */
export const SearchScreenStore = new SearchScreenStoreClass();
