/*
 * Runs the follower against a fake camera that lists the moves asked of it instead of driving a
 * map. The tests pass requests to `follow`, change the camera's size or the follower's readiness
 * between calls, and read the list to see what was moved, held or dropped. The nested group looks
 * at the coordinates inside a fit, where close points gain the corners of a minimum box. Order
 * matters throughout: a request seen before `markReady` is remembered but not moved to, and a held
 * move waits for `resume`.
 */
import { getLatitudeLongitudeDelta } from './getLatitudeLongitudeDelta';
import { type MapCamera, MapFitFollower } from './MapFitFollower';
import type { FitRequest } from './MapProps';

const origin = { latitude: 49.2827, longitude: -123.1207 };
const destination = { latitude: 49.2859, longitude: -123.1116 };
/**
 * One shared object, so a test can check by identity that the follower hands the options on
 * untouched.
 */
const options = {
  edgePadding: { top: 130, right: 130, bottom: 433, left: 130 },
  animated: true,
};
const fit = (coordinates = [origin, destination]): FitRequest => ({
  coordinates,
  options,
});

/** A camera that records its moves, with a size that the test sets. */
function fakeCamera() {
  const moves: unknown[] = [];
  // `hasSize` reads the size through this object at each call, so a test can change it between two
  // calls.
  const view = { size: { width: 390, height: 844 } };
  const camera: MapCamera = {
    animateToRegion: (region) => moves.push({ kind: 'region', region }),
    fitToCoordinates: (coordinates, fitOptions) =>
      moves.push({ kind: 'fit', coordinates, options: fitOptions }),
    hasSize: () => view.size.width > 0 && view.size.height > 0,
  };
  // `view` is the target and so the very object returned: setting `camera.size` in a test changes
  // what `hasSize` reads. A spread copy would cut that link.
  return Object.assign(view, camera, { moves });
}

function readyFollower() {
  const follower = new MapFitFollower();
  follower.markReady();
  return follower;
}

describe('MapFitFollower', () => {
  // One side at zero is enough to hold a move, so each side gets its own case.
  it.each([
    ['no width', { width: 0, height: 844 }],
    ['no height', { width: 390, height: 0 }],
  ])(
    'holds a move asked while the view has %s and makes the latest one once it has a size',
    (_, noSize) => {
      const follower = readyFollower();
      const camera = fakeCamera();
      camera.size = noSize;
      follower.follow(fit([origin, { latitude: 49.3, longitude: -123.2 }]), 0.02, camera);
      // Differs from the request before, so it replaces the held move rather than queueing behind
      // it.
      follower.follow(fit(), 0.02, camera);
      // Still no size: `resume` takes the held move out, and the move puts it back for the next
      // call.
      follower.resume(camera);
      expect(camera.moves).toEqual([]);

      camera.size = { width: 390, height: 844 };
      follower.resume(camera);
      // No box corners are added here: the two places lie 0.0032° of latitude and 0.0091° of
      // longitude apart, over the minimum of 0.002° and about 0.0031°.
      expect(camera.moves).toEqual([{ kind: 'fit', coordinates: [origin, destination], options }]);
      // Made once only.
      follower.resume(camera);
      expect(camera.moves).toHaveLength(1);
    },
  );

  // `resume` gets only a camera, so the span has to be kept with the request. A single point
  // becomes a region move, not a fit.
  it('holds a centring on one point with the span it was asked with', () => {
    const follower = readyFollower();
    const camera = fakeCamera();
    camera.size = { width: 0, height: 0 };
    follower.follow(fit([origin]), 0.002, camera);
    camera.size = { width: 390, height: 844 };
    follower.resume(camera);
    expect(camera.moves).toEqual([
      {
        kind: 'region',
        region: { ...origin, ...getLatitudeLongitudeDelta(0.002) },
      },
    ]);
  });

  it('drops a held move once the request is withdrawn, and holds none made before the map was ready', () => {
    const follower = readyFollower();
    const camera = fakeCamera();
    camera.size = { width: 0, height: 0 };
    follower.follow(fit(), 0.02, camera);
    // Null differs from the previous request, so `follow` gets past its comparison and clears the
    // held move before it returns.
    follower.follow(null, 0.02, camera);
    camera.size = { width: 390, height: 844 };
    follower.resume(camera);
    expect(camera.moves).toEqual([]);

    const early = new MapFitFollower();
    camera.size = { width: 0, height: 0 };
    // Remembered as the previous request but never held, because the readiness check comes before
    // the camera is asked for its size.
    early.follow(fit(), 0.02, camera);
    early.markReady();
    camera.size = { width: 390, height: 844 };
    early.resume(camera);
    expect(camera.moves).toEqual([]);
  });

  describe('the closest a fit comes', () => {
    // Longitude is scaled by the cosine of the latitude, about 0.652 here, so a box 0.00307° wide
    // reads as 0.002 and both sides compare with one number.
    const spans = (coordinates: { latitude: number; longitude: number }[]) => {
      const latitudes = coordinates.map(({ latitude }) => latitude);
      const longitudes = coordinates.map(({ longitude }) => longitude);
      return {
        latitude: Math.max(...latitudes) - Math.min(...latitudes),
        // In the latitude's degrees: the same distance on the ground.
        longitude:
          (Math.max(...longitudes) - Math.min(...longitudes)) *
          Math.cos((origin.latitude * Math.PI) / 180),
      };
    };
    // Takes a new follower each time, as a reused one would skip a request equal to its last.
    const fitted = (coordinates: { latitude: number; longitude: number }[]) => {
      const camera = fakeCamera();
      readyFollower().follow(fit(coordinates), 0.02, camera);
      expect(camera.moves).toHaveLength(1);
      return camera.moves[0] as {
        coordinates: typeof coordinates;
        options: unknown;
      };
    };

    it.each([
      ['a vehicle 5 m from the pickup', { latitude: 49.28274, longitude: -123.12072 }],
      ['a vehicle on the pickup', origin],
      ['a vehicle 80 m east of the pickup', { latitude: 49.2827, longitude: -123.1196 }],
    ])('fits at least 0.002° each way around %s, with the asked options', (_, vehicle) => {
      const move = fitted([origin, vehicle]);
      // The asked points stay first; the two box corners come after them.
      expect(move.coordinates.slice(0, 2)).toEqual([origin, vehicle]);
      expect(move.options).toBe(options);
      const { latitude, longitude } = spans(move.coordinates);
      expect(latitude).toBeCloseTo(0.002, 6);
      expect(longitude).toBeCloseTo(0.002, 6);
    });

    it('leaves points farther apart as they are, and one span that is already wide', () => {
      expect(fitted([origin, destination]).coordinates).toEqual([origin, destination]);
      const west = {
        latitude: origin.latitude,
        longitude: origin.longitude - 0.01,
      };
      // The latitude span is zero, so corners are added, but they lie about 0.0015° either side of
      // the middle, inside the 0.01° of longitude, and leave that span as it was.
      const move = fitted([origin, west]);
      expect(spans(move.coordinates).latitude).toBeCloseTo(0.002, 6);
      expect(spans(move.coordinates).longitude).toBeCloseTo(spans([origin, west]).longitude, 9);
    });

    // Every comparison with NaN is false, so the follower adds no corners; `toEqual` counts NaN as
    // equal to itself.
    it('passes points that are not numbers through unchanged', () => {
      const lost = { latitude: Number.NaN, longitude: -123.1 };
      expect(fitted([origin, lost]).coordinates).toEqual([origin, lost]);
    });
  });

  it('moves at once on a camera that tells no size, as the phones’ maps', () => {
    const follower = readyFollower();
    // The rest copy still shares the `moves` array, so moves are seen without `hasSize`. Only an
    // explicit false holds a move; undefined does not.
    const { hasSize: _, ...camera } = fakeCamera();
    follower.follow(fit(), 0.02, camera);
    expect(camera.moves).toHaveLength(1);
  });
});
