import { windowSize } from '../../platform/windowSize';

/** The latitude span a map shows by default, in degrees. */
export const DEFAULT_LATITUDE_DELTA = 0.0222;

// Read once: a window resized later keeps the spans of the window the app started in.
const { width, height } = windowSize.current();

/** Spans for a region: the longitude span follows the window's shape. */
export function getLatitudeLongitudeDelta(latitudeDelta = DEFAULT_LATITUDE_DELTA): {
  latitudeDelta: number;
  longitudeDelta: number;
} {
  return { latitudeDelta, longitudeDelta: (latitudeDelta * width) / height };
}
