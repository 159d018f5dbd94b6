import { buildPoint, type Point } from '@tavrin/geography/shapes';
import { action, makeObservable, observableRef } from 'mobx';
import { boolean, nullable, number, string, type } from 'superstruct';
import { Linking, Platform } from 'react-native';

import {
  locationServices,
  type LocationPermission,
  type LocationPosition,
  type LocationServices,
  type LocationWatch,
} from '../platform/location';
import { OsType } from '../ui/OsType';
import { st } from '../ui/texts';
import { AlertHelper } from '../shell/alerts/AlertHelper';
import type { AlertButton } from '../shell/alerts/AlertButton';
import { Constants } from '../shell/config/Constants';
import { handleError } from '../shell/errors/handleError';
import { StoreManager } from '../shell/persistence/StoreManager';
import type { StorePersistence } from '../shell/persistence/StorePersistence';

/** How often the permission is read again, so a change in the phone settings takes effect. */
export const LOCATION_RECHECK_MS = 5000;

/** The phone settings page of this app (iOS). */
const APP_SETTINGS_URL = 'app-settings:';

type TimerHandle = ReturnType<typeof setTimeout>;

export interface LocationStoreDependencies {
  location: LocationServices;
  /** The running platform's OS name (`OsType`). */
  os: string;
  openUrl: (url: string) => Promise<unknown>;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Where failed position reads and watch starts go; must not throw. */
  reportError: (error: unknown) => void;
  appName: () => string;
  schedule: (run: () => void, ms: number) => TimerHandle;
  cancel: (handle: TimerHandle) => void;
}

function defaultDependencies(): LocationStoreDependencies {
  return {
    location: locationServices,
    os: Platform.OS,
    openUrl: (url) => Linking.openURL(url),
    alert: (title, message, buttons) => AlertHelper.alert(title, message, buttons),
    reportError: (error) => handleError({ error }),
    appName: () => Constants.APP_NAME,
    schedule: (run, ms) => setTimeout(run, ms),
    cancel: (handle) => clearTimeout(handle),
  };
}

/**
 * The device's last known position and the answer to the foreground location permission. The
 * permission is read again every 5 seconds; once it is granted a position watch keeps the
 * position current. Readers get the position only while permission is granted.
 */
export class LocationStoreClass {
  readonly name = 'LocationStore';
  currentLocation: LocationPosition | null = null;
  locationPermissionResult: LocationPermission | null = null;
  /** The running position watch. */
  watchPromise: LocationWatch | null = null;
  locationTimer: TimerHandle | null = null;

  private readonly dependencies: LocationStoreDependencies;
  // A watch being started, so that overlapping re-checks start only one.
  private startingWatch: Promise<void> | null = null;
  // Counts `stopTimers` calls: work begun before a stop neither re-arms nor keeps a watch.
  private stops = 0;

  constructor(dependencies: Partial<LocationStoreDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable(this, {
      currentLocation: observableRef,
      locationPermissionResult: observableRef,
      setCurrentLocation: action,
      setLocationPermissionResult: action,
      clear: action,
    });
  }

  isGranted(): boolean {
    return this.locationPermissionResult?.granted ?? false;
  }

  getCurrentLocationWithPermission(): LocationPosition | null {
    return this.currentLocation && this.isGranted() ? this.currentLocation : null;
  }

  getCurrentLocationPointWithPermission(): Point | null {
    const position = this.getCurrentLocationWithPermission();
    return position ? buildPoint(position.coords.longitude, position.coords.latitude) : null;
  }

  /** Reads the permission afresh; true when it is not granted. */
  async permissionsDenied(): Promise<boolean> {
    await this.getLocationPermission();
    return !this.isGranted();
  }

  /** A fresh position from the location services, not stored. */
  getLocationPoint(): Promise<LocationPosition> {
    return this.dependencies.location.getCurrentPosition();
  }

  /** Reads the permission without asking. */
  async getLocationPermission(): Promise<void> {
    const stopsBefore = this.stops;
    const answer = await this.dependencies.location.getForegroundPermission();
    // An answer to a read begun before logout would bring the emptied record back.
    if (this.stops === stopsBefore) this.setLocationPermissionResult(answer);
  }

  async requestLocationPermission(): Promise<void> {
    this.setLocationPermissionResult(
      await this.dependencies.location.requestForegroundPermission(),
    );
  }

  /**
   * Asks for the permission while the system still may; otherwise tells the rider to allow it in
   * the phone settings (on iOS with a button that opens them).
   */
  async noLocationPermissionAlert(): Promise<void> {
    const answer = this.locationPermissionResult;
    if (answer?.canAskAgain) {
      if (!answer.granted) await this.requestLocationPermission();
      return;
    }
    const { alert, os, appName } = this.dependencies;
    const buttons: AlertButton[] =
      os === OsType.iOS
        ? [
            {
              text: st.screens.permissions.openSettings(),
              onPress: () => void this.tryToDirectToSettings(),
            },
            { text: st.common.buttonCancel() },
          ]
        : [{ text: st.common.alertOk() }];
    alert(
      st.screens.permissions.alertTitle(),
      st.screens.permissions.featurePermissionMessage({ appName: appName() }),
      buttons,
    );
  }

  /** Opens this app's page of the phone settings; only iOS has one to open. */
  async tryToDirectToSettings(): Promise<void> {
    if (this.dependencies.os === OsType.iOS) await this.dependencies.openUrl(APP_SETTINGS_URL);
  }

  setCurrentLocation(position: LocationPosition | null): void {
    this.currentLocation = position;
  }

  setLocationPermissionResult(answer: LocationPermission | null): void {
    this.locationPermissionResult = answer;
  }

  async getLocation(): Promise<void> {
    const stopsBefore = this.stops;
    const position = await this.dependencies.location.getCurrentPosition();
    if (this.stops === stopsBefore) this.setCurrentLocation(position);
  }

  /** Starts a high-accuracy watch whose every position is stored. */
  async startWatchPosition(): Promise<void> {
    const stopsBefore = this.stops;
    const watch = await this.dependencies.location.watchPosition((position) =>
      this.setCurrentLocation(position),
    );
    if (this.stops !== stopsBefore) {
      // Stopped (logout) while it started: it must not keep running.
      watch.remove();
      return;
    }
    // A second watch would replace the first, which could then never be removed.
    this.watchPromise?.remove();
    this.watchPromise = watch;
  }

  /**
   * Only while no watch runs and the stored permission is granted: reads one position, then starts
   * the watch. A failure of either is reported; the next re-check tries again.
   */
  async getCurrentLocation(): Promise<void> {
    if (this.watchPromise || !this.isGranted()) return;
    if (this.startingWatch) return this.startingWatch;
    this.startingWatch = (async () => {
      try {
        await this.getLocation();
        await this.startWatchPosition();
      } catch (error) {
        this.dependencies.reportError(error);
      } finally {
        this.startingWatch = null;
      }
    })();
    return this.startingWatch;
  }

  async requestPermissionAndLocation(): Promise<void> {
    await this.getLocationPermission();
    await this.getCurrentLocation();
  }

  /** Reads the permission (and starts the watch when granted), then re-checks every 5 seconds. */
  async startLocationAndPermissionWatch(): Promise<void> {
    const stopsBefore = this.stops;
    await this.requestPermissionAndLocation();
    if (this.stops === stopsBefore) this.recursiveLocationTimer();
  }

  /** Arms the next re-check; one re-check chain runs at a time. */
  recursiveLocationTimer(): void {
    const { schedule, cancel } = this.dependencies;
    if (this.locationTimer !== null) cancel(this.locationTimer);
    const stopsBefore = this.stops;
    this.locationTimer = schedule(() => {
      this.locationTimer = null;
      void this.requestPermissionAndLocation()
        .catch(this.dependencies.reportError)
        .finally(() => {
          if (this.stops === stopsBefore) this.recursiveLocationTimer();
        });
    }, LOCATION_RECHECK_MS);
  }

  /** Ends the re-checks and removes the running watch. */
  stopTimers(): void {
    this.stops += 1;
    if (this.locationTimer !== null) this.dependencies.cancel(this.locationTimer);
    this.locationTimer = null;
    this.watchPromise?.remove();
    this.watchPromise = null;
  }

  clear(): void {
    this.stopTimers();
    this.currentLocation = null;
    this.locationPermissionResult = null;
  }
}

export const LOCATION_PERSISTENCE: StorePersistence<LocationStoreClass> = {
  fields: {
    currentLocation: nullable(
      type({
        coords: type({ latitude: number(), longitude: number() }),
        timestamp: number(),
      }),
    ),
    locationPermissionResult: nullable(
      type({ granted: boolean(), canAskAgain: boolean(), status: string() }),
    ),
  },
};

export const LocationStore = new LocationStoreClass();

StoreManager.registerPersistedStore(LocationStore, LOCATION_PERSISTENCE);
StoreManager.registerClearedStore('LocationStore', LocationStore);
