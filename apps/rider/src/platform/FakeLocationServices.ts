/*
 * Plays the device's location in memory: the permission, the position and the running watches are
 * plain state that tests set and the async methods work on. A permission request can replace the
 * stored permission with the planned answer. `moveTo` stores the position before it tells the
 * watches, so a read made from a watch callback already sees the new place.
 */
import type {
  LocationPermission,
  LocationPosition,
  LocationServices,
  LocationWatch,
} from './location';

export const PERMISSION_GRANTED: LocationPermission = {
  granted: true,
  canAskAgain: true,
  status: 'granted',
};
export const PERMISSION_UNDETERMINED: LocationPermission = {
  granted: false,
  canAskAgain: true,
  status: 'undetermined',
};
export const PERMISSION_DENIED: LocationPermission = {
  granted: false,
  canAskAgain: false,
  status: 'denied',
};

export function positionAt(latitude: number, longitude: number, timestamp = 0): LocationPosition {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp };
}

/**
 * In-memory location services: a test sets the permission and the position, moves the device
 * (`moveTo` reaches every running watch) and counts the calls.
 */
export class FakeLocationServices implements LocationServices {
  permission: LocationPermission = PERMISSION_UNDETERMINED;
  /** What the rider answers when asked. */
  answerWhenAsked: LocationPermission = PERMISSION_GRANTED;
  position: LocationPosition = positionAt(49.2827, -123.1207);
  /** The next position read fails with this error, once. */
  nextReadFailure: Error | null = null;
  readonly calls = { permissionReads: 0, permissionRequests: 0, positionReads: 0, watchStarts: 0 };
  private readonly watchers = new Set<(position: LocationPosition) => void>();

  get runningWatches(): number {
    return this.watchers.size;
  }

  async getForegroundPermission(): Promise<LocationPermission> {
    this.calls.permissionReads += 1;
    // A copy keeps a caller's changes away from the shared constants such as
    // `PERMISSION_UNDETERMINED`.
    return { ...this.permission };
  }

  async requestForegroundPermission(): Promise<LocationPermission> {
    this.calls.permissionRequests += 1;
    // The planned answer applies just while the question is open: undetermined becomes granted by
    // default, but `PERMISSION_DENIED` has `canAskAgain` false and comes back unchanged.
    if (this.permission.canAskAgain && !this.permission.granted) {
      this.permission = this.answerWhenAsked;
    }
    return { ...this.permission };
  }

  async getCurrentPosition(): Promise<LocationPosition> {
    this.calls.positionReads += 1;
    const failure = this.nextReadFailure;
    if (failure) {
      this.nextReadFailure = null;
      throw failure;
    }
    return this.position;
  }

  /**
   * Starting a watch reports nothing by itself; the callback first hears of a position at the next
   * `moveTo`.
   */
  async watchPosition(onPosition: (position: LocationPosition) => void): Promise<LocationWatch> {
    this.calls.watchStarts += 1;
    // Each watch gets its own entry, so the same callback twice counts as two watches.
    const watcher = (position: LocationPosition) => onPosition(position);
    this.watchers.add(watcher);
    return { remove: () => this.watchers.delete(watcher) };
  }

  moveTo(position: LocationPosition): void {
    this.position = position;
    this.watchers.forEach((watcher) => watcher(position));
  }

  reset(): void {
    this.permission = PERMISSION_UNDETERMINED;
    this.answerWhenAsked = PERMISSION_GRANTED;
    this.position = positionAt(49.2827, -123.1207);
    this.nextReadFailure = null;
    // The counters are zeroed in place, so a reference to `calls` taken before the reset stays
    // current.
    Object.keys(this.calls).forEach((key) => (this.calls[key as keyof typeof this.calls] = 0));
    this.watchers.clear();
  }
}
