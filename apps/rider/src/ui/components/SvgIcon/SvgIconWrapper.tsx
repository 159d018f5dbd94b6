import { createElement } from 'react';

import { svgPictures } from './svgPictures';
import type { SvgIcon } from './SvgIcon';
import { validateDimensions } from './validateDimensions';

export interface SvgIconWrapperProps {
  icon: SvgIcon;
  heightFixed?: number;
  widthFixed?: number;
  heightPercentage?: number;
  widthPercentage?: number;
  testID?: string;
}

/** Draws one of the app's vector pictures, scaled into the size given and centred in it. */
export function SvgIconWrapper({
  icon,
  heightFixed,
  widthFixed,
  heightPercentage,
  widthPercentage,
  testID,
}: SvgIconWrapperProps) {
  // A contradictory size is the caller's fault: let it surface rather than draw something wrong.
  const { width, height } = validateDimensions(
    heightFixed,
    widthFixed,
    heightPercentage,
    widthPercentage,
  );
  const Picture = svgPictures.get(icon);
  if (!Picture) return null;
  return createElement(Picture, { width, height, testID });
}
