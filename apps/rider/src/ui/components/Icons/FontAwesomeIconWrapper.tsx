import type { IconProp } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon, type FontAwesomeIconStyle } from '@fortawesome/react-native-fontawesome';
import { cloneElement } from 'react';

import type { IconReference } from './IconReference';

export interface FontAwesomeIconWrapperProps {
  icon: IconReference;
  size?: number;
  color?: string;
  style?: FontAwesomeIconStyle;
  testID?: string;
}

/** Draws an icon of the icon set; a plain name means the solid style. */
export function FontAwesomeIconWrapper({
  icon,
  size,
  color,
  style,
  testID,
}: FontAwesomeIconWrapperProps) {
  const pair = typeof icon === 'string' ? ['fas', icon] : icon;
  // The icon set's component takes a testID but does not put it on what it draws, so it is set here.
  const drawn = FontAwesomeIcon({ icon: pair as IconProp, size, color, style, testID });
  return drawn && testID !== undefined
    ? cloneElement(drawn, { testID } as { testID: string })
    : drawn;
}
