import LottieView from 'lottie-react-native';

import { animationStyle } from './animationStyle';
import type { LottieAnimationProps } from './LottieAnimationProps';

/** Plays one of `Animations`; by default once, from the start, as soon as it shows. */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop = false,
  ...sizeProps
}: LottieAnimationProps) {
  return (
    <LottieView
      autoPlay={autoPlay}
      loop={loop}
      source={source}
      style={animationStyle(source, sizeProps)}
      testID="lottieAnimation"
    />
  );
}
