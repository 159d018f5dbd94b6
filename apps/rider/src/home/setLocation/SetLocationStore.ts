import { buildPoint, type Point } from '@tavrin/geography/shapes';
import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { st } from '../../ui/texts';
import { fetchPlaceDetails, reverseGeocode } from '../../shell/api/platformApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { LocationStore, type LocationStoreClass } from '../../riderState';
import type { MapCoordinate } from '../map/MapProps';
import { AutoSuggestHelper } from '../search/AutoSuggestHelper';
import { AutoSuggestStoreClass } from '../search/AutoSuggestStore';
import { AutoSuggestType } from '../search/AutoSuggestType';
import type { AutoSuggestion } from '../search/AutoSuggestion';
import type { PlaceDetail, PlaceDetailsAnswer } from '../search/PlaceDetail';

/** The last place a pick resolved to. */
export interface SetLocationData {
  location: Point | null;
  address: string | null;
}

export type SetLocationLocation = Pick<
  LocationStoreClass,
  | 'permissionsDenied'
  | 'noLocationPermissionAlert'
  | 'getLocationPoint'
  | 'getCurrentLocationPointWithPermission'
>;

export interface SetLocationStoreDependencies {
  location: SetLocationLocation;
  autoSuggestion: AutoSuggestStoreClass;
}

const emptyData = (): SetLocationData => ({ location: null, address: null });

/**
 * One place picker's search field, and the place its chosen row resolves to. A pick answers
 * whether it resolved: a row denied, or one whose answer came after another pick or a cleared
 * search, resolves nothing, so its caller reports nothing.
 */
export class SetLocationStore {
  readonly autoSuggestion: AutoSuggestStoreClass;
  locationData: SetLocationData = emptyData();

  private readonly location: SetLocationLocation;
  // Counts resolves and resets: an answer keeps the count it was asked at.
  private resolveVersion = 0;

  constructor(dependencies: Partial<SetLocationStoreDependencies> = {}) {
    this.location = dependencies.location ?? LocationStore;
    this.autoSuggestion = dependencies.autoSuggestion ?? new AutoSuggestStoreClass();
    makeObservable<SetLocationStore, 'storeResolved'>(this, {
      locationData: observableRef,
      init: action,
      clear: action,
      resetSearch: action,
      set: action,
      storeResolved: action,
    });
  }

  init(): void {
    this.clear();
  }

  clear(): void {
    this.resetSearch();
    this.autoSuggestion.clear();
  }

  resetSearch(): void {
    this.resolveVersion += 1;
    this.locationData = emptyData();
  }

  /** Overlays the given fields; a null given is kept as null. */
  set(data: Partial<SetLocationData>): void {
    const given = Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined));
    this.locationData = { ...this.locationData, ...given };
  }

  createSearchIndex(): void {
    this.autoSuggestion.createSearchIndex();
  }

  getSearchSuggestions(): AutoSuggestion[] {
    return this.autoSuggestion.getSuggestions(true);
  }

  /** Typing forgets the chosen row at once; the rows follow when their answers come. */
  setSearchTerm(term: string): void {
    void this.autoSuggestion.setSearchTerm(
      term,
      this.location.getCurrentLocationPointWithPermission(),
    );
    runInAction(() => {
      this.autoSuggestion.selectedSuggestion = null;
    });
  }

  clearAutoSuggestion(): void {
    this.autoSuggestion.clear();
  }

  async setMapRegionSuggestion(region: MapCoordinate | null): Promise<void> {
    await this.autoSuggestion.setMapRegionSuggestion(region);
  }

  /**
   * Chooses the place under the map centre when there is one; without one the row chosen before
   * is resolved anew.
   */
  async setSearchToMapRegion(): Promise<boolean> {
    const centre = this.autoSuggestion.mapRegionSuggestion;
    if (centre) this.autoSuggestion.selectAutoSuggestion(centre);
    return this.mapSuggestionToSearchArea();
  }

  /**
   * Chooses a row and resolves it. "Current Location" needs the permission (else the rider is
   * asked for it and nothing is chosen) and, without a known position, a fresh fix. A failed fix
   * or place lookup rejects.
   */
  async setSearchAutoSuggestion(row: AutoSuggestion): Promise<boolean> {
    let chosen = row;
    if (row.type === AutoSuggestType.CurrentLocation) {
      if (await this.location.permissionsDenied()) {
        await this.location.noLocationPermissionAlert();
        return false;
      }
      if (!row.location) {
        const { coords } = await this.location.getLocationPoint();
        chosen = { ...row, location: buildPoint(coords.longitude, coords.latitude) };
      }
    }
    this.autoSuggestion.selectAutoSuggestion(chosen);
    return this.mapSuggestionToSearchArea();
  }

  /** True when `locationData` now holds the chosen row's place. */
  async mapSuggestionToSearchArea(): Promise<boolean> {
    const row = this.autoSuggestion.selectedSuggestion;
    if (!row || row.type === AutoSuggestType.SetLocationOnMap) return false;
    this.resolveVersion += 1;
    const version = this.resolveVersion;
    const resolved = await this.getLocationAndAddress(row);
    return this.storeResolved(version, row, resolved);
  }

  async getLocationAndAddress(row: AutoSuggestion): Promise<SetLocationData> {
    const location = row.location ?? null;
    switch (row.type) {
      case AutoSuggestType.PlacesPrediction: {
        const place = await this.fetchSetPlaceDetails(row.placeId ?? '');
        return { location: place.location, address: place.address };
      }
      case AutoSuggestType.Stop:
        return { location, address: row.name };
      case AutoSuggestType.Geocode:
      case AutoSuggestType.CurrentLocation:
        if (location) return { location, address: await this.fetchAddressForLocation(row) };
        break;
    }
    return { location, address: row.address || row.name };
  }

  /** The looked-up address, else the row's own address, else its title. */
  async fetchAddressForLocation(row: AutoSuggestion): Promise<string> {
    return (await this.getAddressFromGeocode(row)) ?? (row.address || row.name);
  }

  /** "Address Unknown" when the service names no address; null without a location or answer. */
  async getAddressFromGeocode(row: AutoSuggestion): Promise<string | null> {
    if (!row.location) return null;
    const [longitude, latitude] = row.location.coordinates;
    try {
      return (await reverseGeocode({ latitude, longitude })) || st.request.addressUnknown();
    } catch (error) {
      handleError({ error, silent: true });
      return null;
    }
  }

  async fetchSetPlaceDetails(placeId: string): Promise<PlaceDetail> {
    return AutoSuggestHelper.mapPlaceDetail(
      await fetchPlaceDetails<PlaceDetailsAnswer>({ placeId }),
    );
  }

  private storeResolved(version: number, row: AutoSuggestion, data: SetLocationData): boolean {
    if (version !== this.resolveVersion || this.autoSuggestion.selectedSuggestion !== row) {
      return false;
    }
    this.set(data);
    return true;
  }
}
