import type {
  LocationPermission,
  LocationPosition,
  LocationServices,
  LocationWatch,
} from './location';

export type {
  LocationPermission,
  LocationPermissionStatus,
  LocationPosition,
  LocationServices,
  LocationWatch,
} from './location';

const PERMISSION_DENIED = 1;

const GRANTED: LocationPermission = { granted: true, canAskAgain: true, status: 'granted' };
const DENIED: LocationPermission = { granted: false, canAskAgain: false, status: 'denied' };
const UNDETERMINED: LocationPermission = {
  granted: false,
  canAskAgain: true,
  status: 'undetermined',
};

/**
 * The browser's answer as a plain record: its position objects keep their fields on the
 * prototype, so they would be stored as an empty record.
 */
function toPosition({ coords, timestamp }: GeolocationPosition): LocationPosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function readPosition(options?: PositionOptions): Promise<GeolocationPosition> {
  const services = geolocation();
  if (!services) return Promise.reject(new Error('Location services are not available'));
  return new Promise((resolve, reject) => {
    services.getCurrentPosition(resolve, (failure) => reject(new Error(failure.message)), options);
  });
}

/** The browser's location services; the browser asks the rider itself on the first read. */
export const locationServices: LocationServices = {
  async getForegroundPermission() {
    if (!geolocation()) return DENIED;
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return GRANTED;
      return state === 'denied' ? DENIED : UNDETERMINED;
    } catch {
      // Browsers without the permissions interface only tell by asking.
      return UNDETERMINED;
    }
  },

  async requestForegroundPermission() {
    const services = geolocation();
    if (!services) return DENIED;
    // The first read is the browser's question; its outcome is the answer.
    const outcome = await new Promise<'granted' | 'denied' | 'unknown'>((resolve) => {
      services.getCurrentPosition(
        () => resolve('granted'),
        (failure) => resolve(failure.code === PERMISSION_DENIED ? 'denied' : 'unknown'),
      );
    });
    if (outcome === 'granted') return GRANTED;
    return outcome === 'denied' ? DENIED : locationServices.getForegroundPermission();
  },

  async getCurrentPosition() {
    return toPosition(await readPosition());
  },

  async watchPosition(onPosition): Promise<LocationWatch> {
    const services = geolocation();
    if (!services) throw new Error('Location services are not available');
    // A failing update leaves the last position in place; the watch goes on.
    const id = services.watchPosition(
      (position) => onPosition(toPosition(position)),
      () => undefined,
      { enableHighAccuracy: true },
    );
    return { remove: () => services.clearWatch(id) };
  },
};
