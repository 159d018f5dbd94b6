import type { Point } from '@tavrin/geography/shapes';
import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { Keyboard } from 'react-native';

import { LoadingStore } from '../../ui/stores/LoadingStore';
import { displayErrorAlert } from '../../shell/errors/displayErrorAlert';
import { Logger } from '../../shell/logging/Logger';
import { LocationStore, type LocationStoreClass } from '../../riderState';
import { ParseEstimateHelper } from '../estimate/ParseEstimateHelper';
import { parseSuggestionToEstimateInput } from '../estimate/parseSuggestionToEstimateInput';
import type { Region } from '../map/MapProps';
import { MapStore, type MapStoreClass } from '../map/MapStore';
import { Pathname } from '../Pathname';
import { RouterStore, type RouterStoreClass } from '../RouterStore';
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';
import { leaveOutChosenRows } from './leaveOutChosenRows';
import { SearchFieldType } from './SearchFieldType';
import { SearchScreenStore, type SearchScreenStoreClass } from './SearchScreenStore';

/** The busy key of the map-centre lookups the screen starts. */
export const GEOCODE_LOADING_KEY = 'geocode';

export interface SearchScreenViewDependencies {
  search: SearchScreenStoreClass;
  map: Pick<MapStoreClass, 'mapRegion' | 'isPanning' | 'fitMapToCurrentPosition'>;
  location: Pick<
    LocationStoreClass,
    | 'permissionsDenied'
    | 'noLocationPermissionAlert'
    | 'getCurrentLocationWithPermission'
    | 'getCurrentLocationPointWithPermission'
  >;
  router: Pick<RouterStoreClass, 'goToScreen'>;
  /** A failed lookup is passed on. */
  fetchPlaceDetails: (
    placeId: string | undefined,
  ) => Promise<{ location: Point | null; address: string }>;
  showError: (error: unknown) => void;
  dismissKeyboard: () => void;
}

const defaultDependencies = (): SearchScreenViewDependencies => ({
  search: SearchScreenStore,
  map: MapStore,
  location: LocationStore,
  router: RouterStore,
  fetchPlaceDetails: (placeId) => ParseEstimateHelper.fetchPlaceDetails(placeId),
  showError: displayErrorAlert,
  dismissKeyboard: () => Keyboard.dismiss(),
});

const logger = new Logger('SearchScreen');

const otherField = (type: SearchFieldType): SearchFieldType =>
  type === SearchFieldType.Origin ? SearchFieldType.Destination : SearchFieldType.Origin;

// A current-location row is handed on at the position known by then.
const atPosition = (row: AutoSuggestion, point: Point | null): AutoSuggestion =>
  point && row.type === AutoSuggestType.CurrentLocation ? { ...row, location: point } : row;

/**
 * What the search screen holds while it shows: whether the current field is set on the map, the
 * map-centre lookups it started, and the steps from a chosen pair to booking.
 */
export class SearchScreenViewStore {
  isShowingMap = false;
  readonly loadingStore = new LoadingStore();

  private readonly dependencies: SearchScreenViewDependencies;
  // The lookup started last: the busy key stays set until it has ended.
  private lastLookup: Promise<void> = Promise.resolve();
  private handingOff = false;

  constructor(dependencies: Partial<SearchScreenViewDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable<SearchScreenViewStore, 'setShowingMap'>(this, {
      isShowingMap: observable,
      geoCodeLoading: computed,
      suggestions: computed,
      setShowingMap: action,
      handleFocus: action,
      swap: action,
      confirmMapRegion: action,
    });
  }

  /** The centre is being looked up, or the rider is moving the map. */
  get geoCodeLoading(): boolean {
    return this.loadingStore.isLoading(GEOCODE_LOADING_KEY) || this.dependencies.map.isPanning;
  }

  /** The current field's list, without the rows already chosen. */
  get suggestions(): AutoSuggestion[] {
    const { search } = this.dependencies;
    return leaveOutChosenRows(search.getSearchSuggestions(), [
      search.originSearchField.selectedSuggestion,
      search.destinationSearchField.selectedSuggestion,
    ]);
  }

  /** Starts watching the home map's region; the result ends it, for when the screen closes. */
  open(): () => void {
    const { search, map } = this.dependencies;
    search.createSearchIndex();
    const stopWatching = reaction(
      () => map.mapRegion,
      (region) => void this.lookUpCentre(region),
      { fireImmediately: true },
    );
    search.setStopsHidden(true);
    return () => {
      stopWatching();
      search.setStopsHidden(true);
    };
  }

  setSearchTerm(term: string): Promise<void> {
    return this.dependencies.search.setSearchTerm(term);
  }

  /** Moving to the other field while on the map keeps the place under the centre for the one left. */
  handleFocus(type: SearchFieldType): void {
    const { search } = this.dependencies;
    if (this.isShowingMap && type !== search.currentSearchFieldType) {
      this.commitMapRegion(search.currentSearchFieldType);
    }
    search.handleFocusChange(type);
  }

  /** On the map, the place under the centre is kept first and the field stays the current one. */
  swap(): void {
    const { search } = this.dependencies;
    const wasShowingMap = this.isShowingMap;
    if (wasShowingMap) this.commitMapRegion(search.currentSearchFieldType);
    search.swapOriginAndDestinationTerms(wasShowingMap);
  }

  async enterMapMode(): Promise<void> {
    const { search, map, location, dismissKeyboard } = this.dependencies;
    dismissKeyboard();
    this.setShowingMap(true);
    void search.setMapRegion(null);
    const position = location.getCurrentLocationWithPermission();
    if (position) map.fitMapToCurrentPosition(position.coords.latitude, position.coords.longitude);
    await this.lookUpCentre(map.mapRegion);
  }

  /** "Confirm": the place under the centre becomes the field's choice; nothing without one. */
  confirmMapRegion(): void {
    const { search, map, location } = this.dependencies;
    const row = search.getRegionSuggestion();
    if (!row) return;
    search.setAutoSuggestion(row);
    void this.chooseRow(row);
    this.setShowingMap(false);
    const position = location.getCurrentLocationWithPermission();
    if (position) map.fitMapToCurrentPosition(position.coords.latitude, position.coords.longitude);
  }

  /**
   * A row for the current field; "Current Location" needs the permission. With both fields
   * chosen the pair goes to booking, otherwise the other field is next.
   */
  async chooseRow(row: AutoSuggestion): Promise<void> {
    const { search, location } = this.dependencies;
    const type = search.currentSearchFieldType;
    const denied = await location.permissionsDenied();
    if (row.type === AutoSuggestType.CurrentLocation && denied) {
      await location.noLocationPermissionAlert();
      return;
    }
    search.setAutoSuggestion(row, type);
    if (
      search.originSearchField.selectedSuggestion &&
      search.destinationSearchField.selectedSuggestion
    ) {
      await this.handOff();
    } else {
      search.setCurrentSearchField(otherField(type));
    }
  }

  /**
   * Resolves a predicted origin, remembers the pair and opens the pickup confirmation. A failed
   * lookup is shown and leaves both rows chosen; a pair changed meanwhile is not handed on.
   */
  async handOff(): Promise<void> {
    if (this.handingOff) return;
    this.handingOff = true;
    try {
      await this.resolveAndHandOff();
    } finally {
      this.handingOff = false;
    }
  }

  private async resolveAndHandOff(): Promise<void> {
    const { search, location, router, fetchPlaceDetails, showError } = this.dependencies;
    this.setShowingMap(false);
    const chosenOrigin = search.originSearchField.selectedSuggestion;
    const chosenDestination = search.destinationSearchField.selectedSuggestion;
    if (!chosenOrigin || !chosenDestination) return;
    const point = location.getCurrentLocationPointWithPermission();
    let origin = atPosition(chosenOrigin, point);
    const destination = atPosition(chosenDestination, point);
    if (origin.type === AutoSuggestType.PlacesPrediction) {
      try {
        const place = await fetchPlaceDetails(origin.placeId);
        if (!place.location) throw new Error('The place details hold no location.');
        origin = { ...origin, location: place.location, address: place.address };
      } catch (error) {
        logger.debug(error);
        showError(error);
        return;
      }
      const unchanged =
        search.originSearchField.selectedSuggestion === chosenOrigin &&
        search.destinationSearchField.selectedSuggestion === chosenDestination;
      if (!unchanged) return;
    }
    search.setAutoSuggestion(origin, SearchFieldType.Origin);
    search.setAutoSuggestion(destination, SearchFieldType.Destination);
    search.savePreviousOriginDestination();
    await router.goToScreen({
      pathname: Pathname.RideOptionConfirmOrigin,
      state: { estimateInput: parseSuggestionToEstimateInput(origin, destination) },
    });
  }

  private setShowingMap(isShowingMap: boolean): void {
    if (this.isShowingMap === isShowingMap) return;
    this.isShowingMap = isShowingMap;
    this.dependencies.search.setStopsHidden(!isShowingMap);
  }

  /** The field's place under the centre becomes its choice, and the map gives way to the list. */
  private commitMapRegion(type: SearchFieldType): void {
    const { search } = this.dependencies;
    const row = search.getRegionSuggestion(type);
    if (row) search.setAutoSuggestion(row, type);
    this.setShowingMap(false);
  }

  // Lookups overlap (entering map mode, then the map moving to the rider): each run holds the key
  // until the last one started has ended, as the store keeps only the last one's answer.
  private lookUpCentre(region: Region): Promise<void> {
    const lookup = this.dependencies.search.setMapRegion(region);
    this.lastLookup = lookup;
    return this.loadingStore.execute(this.untilLastLookupEnds(), GEOCODE_LOADING_KEY);
  }

  private async untilLastLookupEnds(): Promise<void> {
    let awaited: Promise<void>;
    do {
      awaited = this.lastLookup;
      await awaited.catch(() => undefined);
    } while (awaited !== this.lastLookup);
  }
}
