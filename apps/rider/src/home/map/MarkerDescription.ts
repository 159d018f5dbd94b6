import type { Point } from '@tavrin/geography/shapes';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { MarkerPoint, MarkerStyle, WebCenterOffset } from './MapProps';
import type { MarkerTypes } from './MarkerTypes';

/**
 * One marker as a marker component hands it to `ImageMarker` or `PillMarker`. The map view applies
 * the placement its platform uses: the anchor and centre offset on phones, the web offset on the web.
 */
export interface MarkerDescription {
  name: MarkerTypes;
  coordinate: Point;
  /** What is drawn as the marker: an icon, a label, a pill. */
  child?: ReactNode;
  /** A picture drawn as the marker, instead of or beside `child`. */
  image?: ImageSourcePropType;
  imageStyle?: { width: number; height: number };
  anchor?: MarkerPoint;
  centerOffset?: MarkerPoint;
  webCenterOffset?: WebCenterOffset;
  /** Labels stack at 1, above the pins. */
  style?: MarkerStyle & { zIndex?: number };
  /** "none" on labels: a touch reaches the map below. */
  pointerEvents?: 'auto' | 'none';
}
