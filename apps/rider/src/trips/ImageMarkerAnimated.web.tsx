import { ImageMarker, type MarkerDescription } from '../home';

/** The web's map moves the marker at once: a jump every few seconds reads well enough there. */
export function ImageMarkerAnimated(props: MarkerDescription) {
  return <ImageMarker {...props} />;
}
