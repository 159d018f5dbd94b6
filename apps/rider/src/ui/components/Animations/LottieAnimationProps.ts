import type { ViewStyle } from 'react-native';

import type { AnimationSource } from './Animations';

/** Every prop besides the three below is a style value of the player (its size, as a rule). */
export interface LottieAnimationProps extends ViewStyle {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
}
