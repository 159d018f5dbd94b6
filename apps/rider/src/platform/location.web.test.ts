/*
 * Runs the web location services against a replaced `navigator`. `browser` installs a fake with a
 * chosen permission state and a `read` callback that succeeds or fails, and it keeps the watch
 * callbacks so that a test can deliver a position by hand. The last test installs a `navigator`
 * without geolocation instead. The property saved at load is put back after each test.
 */
import { locationServices } from './location.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** The browser's position object: its fields live on the prototype, as in the browser. */
class BrowserPosition {
  constructor(
    private readonly latitude: number,
    private readonly longitude: number,
  ) {}

  /**
   * The values sit on the prototype of a new object that has no fields of its own, so
   * `JSON.stringify` of it gives `{}`. Code that passes it on without copying each field loses the
   * position when it is stored.
   */
  get coords() {
    const { latitude, longitude } = this;
    return Object.create({
      latitude,
      longitude,
      altitude: null,
      accuracy: 12,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    });
  }

  get timestamp() {
    return 1_750_000_000_000;
  }
}

/**
 * Holds only the two fields the service reads. By the geolocation standard, code 1 is a refused
 * permission, 2 an unavailable position and 3 a time-out.
 */
const failure = (code: number) =>
  ({ code, message: `failure ${code}` }) as GeolocationPositionError;

/**
 * Replaces `navigator` until the test ends. Without `state` the query still answers, with an
 * undefined state that the service reads as undetermined.
 */
function browser({
  state,
  read,
}: {
  state?: PermissionState | 'missing';
  read: (success: Success, fail: Failure) => void;
}) {
  const watches = new Map<number, Success>();
  let nextId = 1;
  const geolocation = {
    getCurrentPosition: jest.fn(read),
    watchPosition: jest.fn((success: Success, _fail: Failure, options?: PositionOptions) => {
      // Ids start at 1 and `nextId++` returns the value before counting on, so the first watch of
      // a test is stored and answered as 1.
      watches.set(nextId, success);
      geolocation.lastWatchOptions = options;
      return nextId++;
    }),
    clearWatch: jest.fn((id: number) => watches.delete(id)),
    lastWatchOptions: undefined as PositionOptions | undefined,
  };
  // For 'missing' there is no `permissions` object, so the service's `query` call throws and its
  // `catch` answers undetermined.
  const permissions = state === 'missing' ? undefined : { query: jest.fn(async () => ({ state })) };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions },
  });
  return { geolocation, watches };
}

/**
 * Taken before a test replaces the property; `configurable: true` in the replacements lets it be
 * defined again.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Succeeds at once with a fixed position. It serves as a `read` callback and also feeds a stored
 * watch callback.
 */
const at = (success: Success) => success(new BrowserPosition(59.91, 10.75) as never);

describe('location services on the web', () => {
  it.each([
    ['granted', { granted: true, canAskAgain: true, status: 'granted' }],
    ['prompt', { granted: false, canAskAgain: true, status: 'undetermined' }],
    ['denied', { granted: false, canAskAgain: false, status: 'denied' }],
    ['missing', { granted: false, canAskAgain: true, status: 'undetermined' }],
  ] as const)('reads the permission state "%s" without asking', async (state, answer) => {
    const { geolocation } = browser({ state, read: at });
    await expect(locationServices.getForegroundPermission()).resolves.toEqual(answer);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  // Only code 1 counts as a refusal. After the time-out, code 3, the service falls back to the
  // permission query, where 'prompt' becomes 'undetermined'.
  it.each([
    ['a position', at, 'prompt', 'granted'],
    ['a refusal', (_: Success, fail: Failure) => fail(failure(1)), 'prompt', 'denied'],
    ['a time-out', (_: Success, fail: Failure) => fail(failure(3)), 'prompt', 'undetermined'],
  ] as const)('asks by reading once; %s answers it', async (_, read, state, status) => {
    browser({ state, read });
    await expect(locationServices.requestForegroundPermission()).resolves.toMatchObject({
      status,
    });
  });

  it('gives positions as plain records, so they can be stored', async () => {
    browser({ state: 'granted', read: at });
    const position = await locationServices.getCurrentPosition();
    // The round trip through JSON keeps own fields only; comparing single values directly would
    // also succeed through the prototype.
    expect(JSON.parse(JSON.stringify(position))).toEqual({
      coords: {
        latitude: 59.91,
        longitude: 10.75,
        altitude: null,
        accuracy: 12,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1_750_000_000_000,
    });
  });

  it('rejects a failed read with the browser’s message', async () => {
    browser({ state: 'granted', read: (_, fail) => fail(failure(2)) });
    await expect(locationServices.getCurrentPosition()).rejects.toThrow('failure 2');
  });

  it('watches with high accuracy until the watch is removed', async () => {
    const { geolocation, watches } = browser({ state: 'granted', read: at });
    const onPosition = jest.fn();
    const watch = await locationServices.watchPosition(onPosition);
    expect(geolocation.lastWatchOptions).toEqual({ enableHighAccuracy: true });

    at(watches.get(1) as Success);
    expect(onPosition).toHaveBeenCalledWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 59.91 }) }),
    );
    watch.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(1);
  });

  // The missing `geolocation` is checked before the permission query, so the answer is 'denied'
  // and not the undetermined one of a browser that lacks only `permissions`.
  it('counts as denied for good in a browser without location services', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(locationServices.getForegroundPermission()).resolves.toMatchObject({
      status: 'denied',
      canAskAgain: false,
    });
    await expect(locationServices.getCurrentPosition()).rejects.toThrow();
  });
});
