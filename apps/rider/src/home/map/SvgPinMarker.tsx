import type { Point } from '@tavrin/geography/shapes';

import type { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import { ImageMarker } from './ImageMarker';
import type { MarkerTypes } from './MarkerTypes';
import { ANDROID_ANCHOR } from './pinSizes';

export interface SvgPinMarkerProps {
  name: MarkerTypes;
  icon: SvgIcon;
  location: Point;
  /** Width and height, in points. */
  size: number;
  /** Half the size: it centres the pin on its point on the web. */
  offset: number;
  imageStyle: { width: number; height: number };
}

/** A square pin picture centred on its point: by the anchor on phones, by the offset on the web. */
export function SvgPinMarker({
  name,
  icon,
  location,
  size,
  offset,
  imageStyle,
}: SvgPinMarkerProps) {
  return (
    <ImageMarker
      name={name}
      coordinate={location}
      child={<SvgIconWrapper icon={icon} widthFixed={size} heightFixed={size} />}
      anchor={ANDROID_ANCHOR}
      webCenterOffset={{ offsetLeft: -offset, offsetTop: -offset }}
      imageStyle={imageStyle}
    />
  );
}
