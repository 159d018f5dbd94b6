import { action, makeObservable, observable, observableRef } from 'mobx';

import { getLatitudeLongitudeDelta } from './getLatitudeLongitudeDelta';
import type { EdgePadding, FitOptions, FitRequest, MapCoordinate, Region } from './MapProps';

/** The latitude span a map centres on one point with, unless its owner asks for another. */
const HOME_LATITUDE_DELTA = 0.02;

/** TELUS World of Science, Vancouver (a sample place), with the default spans. */
const DEFAULT_REGION: Region = {
  longitude: -123.102891,
  latitude: 49.273363,
  ...getLatitudeLongitudeDelta(),
};

const noFitRequest = (): FitRequest => ({ coordinates: [], options: {} });
const noPadding = (): EdgePadding => ({ top: 0, bottom: 0, left: 0, right: 0 });

/**
 * What drives a map from outside: its owner writes the region the rider settled on, and layers ask
 * it to show coordinates. Kept in memory only: every start begins anew, logout leaves it be.
 */
export class MapStoreClass {
  readonly name = 'MapStore';
  mapRegion: Region = DEFAULT_REGION;
  /** The latest fit request; a new record on every request, so the map sees each one. */
  mapState: FitRequest = noFitRequest();
  showUserLocation = true;
  isPanning = false;
  disableMovement = false;
  mapPadding: EdgePadding = noPadding();
  latitudeDeltaValue = HOME_LATITUDE_DELTA;

  constructor() {
    makeObservable(this, {
      mapRegion: observableRef,
      mapState: observableRef,
      showUserLocation: observable,
      isPanning: observable,
      disableMovement: observable,
      mapPadding: observableRef,
      latitudeDeltaValue: observable,
      setMapPadding: action,
      setIsPanning: action,
      setMapRegion: action,
      setShowUserLocation: action,
      fitMapToCoordinates: action,
      fitMapToCurrentPosition: action,
      resetMapPadding: action,
      resetMap: action,
      clear: action,
    });
  }

  setMapPadding(padding: EdgePadding): void {
    this.mapPadding = padding;
  }

  setIsPanning(isPanning: boolean): void {
    this.isPanning = isPanning;
  }

  setMapRegion(region: Region): void {
    this.mapRegion = region;
  }

  setShowUserLocation(showUserLocation: boolean): void {
    this.showUserLocation = showUserLocation;
  }

  fitMapToCoordinates(coordinates: MapCoordinate[], options: FitOptions = {}): void {
    this.mapState = { coordinates, options };
  }

  /** Latitude first, as a position is read out. */
  fitMapToCurrentPosition(latitude: number, longitude: number): void {
    this.fitMapToCoordinates([{ latitude, longitude }], { animated: true });
  }

  resetMapPadding(): void {
    this.mapPadding = noPadding();
  }

  /** Undoes what a map of its own (the confirm-service map) changed. */
  resetMap(): void {
    this.resetMapPadding();
    this.latitudeDeltaValue = HOME_LATITUDE_DELTA;
    this.disableMovement = false;
  }

  clear(): void {
    this.mapRegion = DEFAULT_REGION;
    this.mapState = noFitRequest();
    this.resetMap();
  }
}

/** The home screen's map, which the estimate, journey and trip maps drive too. */
export const MapStore = new MapStoreClass();
