import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { Image, Platform } from 'react-native';
import { AnimatedRegion, MarkerAnimated } from 'react-native-maps';

import { geoJsonToCoords, getLatitudeLongitudeDelta, type MarkerDescription } from '../home';
import { OsType } from '../ui/OsType';

type AnimatedMarkerProps = ComponentProps<typeof MarkerAnimated>;

/** How long the marker takes to glide to a new position. */
export const GLIDE_MS = 500;

/**
 * A marker drawn from its description whose position glides to each new coordinate. Android
 * draws the picture as the marker's own image; iOS draws it inside, after the child.
 */
export function ImageMarkerAnimated({
  name,
  coordinate,
  child,
  image,
  imageStyle,
  anchor,
  centerOffset,
  style,
}: MarkerDescription) {
  const { latitude, longitude } = geoJsonToCoords(coordinate);
  const [position] = useState(
    () => new AnimatedRegion({ latitude, longitude, ...getLatitudeLongitudeDelta() }),
  );
  const shown = useRef({ latitude, longitude });
  useEffect(() => {
    // By value: a new record of the same position starts no glide.
    if (shown.current.latitude === latitude && shown.current.longitude === longitude) return;
    shown.current = { latitude, longitude };
    position
      .timing({
        latitude,
        longitude,
        ...getLatitudeLongitudeDelta(),
        duration: GLIDE_MS,
        useNativeDriver: false,
        // Each field animates to its own value; the library fills this in per field.
        toValue: 0,
      })
      .start();
  }, [position, latitude, longitude]);

  const isAndroid = Platform.OS === OsType.Android;
  const { zIndex, ...markerStyle } = style ?? {};
  return (
    <MarkerAnimated
      testID={name}
      coordinate={position as unknown as AnimatedMarkerProps['coordinate']}
      anchor={anchor}
      centerOffset={centerOffset}
      zIndex={zIndex}
      style={style ? markerStyle : undefined}
      image={isAndroid ? (image as AnimatedMarkerProps['image']) : undefined}
    >
      {child}
      {image && Platform.OS === OsType.iOS ? <Image source={image} style={imageStyle} /> : null}
    </MarkerAnimated>
  );
}
