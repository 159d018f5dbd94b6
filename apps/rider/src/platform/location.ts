import * as ExpoLocation from 'expo-location';

/** One position of the device, as the location services give it. */
export interface LocationPosition {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The answer to the foreground location permission. */
export interface LocationPermission {
  granted: boolean;
  /** False once the system will not show its question again. */
  canAskAgain: boolean;
  status: LocationPermissionStatus;
}

/** A running position watch. */
export interface LocationWatch {
  remove(): void;
}

/** The device's location services: the foreground permission, one position, a position watch. */
export interface LocationServices {
  /** Reads the permission without asking. */
  getForegroundPermission(): Promise<LocationPermission>;
  /** Asks the rider when the system still may. */
  requestForegroundPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<LocationPosition>;
  /** Every new position of a high-accuracy watch goes to `onPosition`. */
  watchPosition(onPosition: (position: LocationPosition) => void): Promise<LocationWatch>;
}

// The system's own status texts are the same three words.
const asPermission = (answer: ExpoLocation.LocationPermissionResponse): LocationPermission => ({
  ...answer,
  status: String(answer.status) as LocationPermissionStatus,
});

export const locationServices: LocationServices = {
  getForegroundPermission: async () =>
    asPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () =>
    asPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
  getCurrentPosition: () => ExpoLocation.getCurrentPositionAsync(),
  watchPosition: (onPosition) =>
    ExpoLocation.watchPositionAsync({ accuracy: ExpoLocation.Accuracy.High }, onPosition),
};
