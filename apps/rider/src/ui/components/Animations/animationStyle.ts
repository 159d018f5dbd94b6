import type { ViewStyle } from 'react-native';

import type { AnimationSource } from './Animations';

/**
 * The player's style from the caller's size props, leaving out those given with no value.
 * It starts from the drawing's own proportions: callers set only a width or only a height,
 * and the player view has no size of its own to take the other one from.
 */
export function animationStyle(source: AnimationSource, sizeProps: ViewStyle): ViewStyle {
  const style: Record<string, unknown> = {};
  if (source.w > 0 && source.h > 0) style.aspectRatio = source.w / source.h;
  for (const [name, value] of Object.entries(sizeProps)) {
    if (value !== undefined && value !== null) style[name] = value;
  }
  return style as ViewStyle;
}
