import { Image, Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { Marker } from './Marker';
import type { MarkerDescription } from './MarkerDescription';

/**
 * A marker drawn from its description: its child, then its picture. Android draws a marker's
 * picture as the marker's own image; iOS and the web draw it as an element inside.
 */
export function ImageMarker({
  name,
  coordinate,
  child,
  image,
  imageStyle,
  anchor,
  centerOffset,
  webCenterOffset,
  style,
  pointerEvents,
}: MarkerDescription) {
  const isAndroid = Platform.OS === OsType.Android;
  const { zIndex, ...markerStyle } = style ?? {};
  return (
    <Marker
      name={name}
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={centerOffset}
      webCenterOffset={webCenterOffset}
      zIndex={zIndex}
      style={style ? markerStyle : undefined}
      pointerEvents={pointerEvents}
      image={isAndroid ? image : undefined}
    >
      {child}
      {image && !isAndroid ? <Image source={image} style={imageStyle} /> : null}
    </Marker>
  );
}
