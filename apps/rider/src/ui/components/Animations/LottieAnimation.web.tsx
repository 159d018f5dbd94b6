import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { animationStyle } from './animationStyle';
import { loadWebPlayer } from './loadWebPlayer';
import type { LottieAnimationProps } from './LottieAnimationProps';

/**
 * The web's player. The phone player's web build needs another package and a WebAssembly
 * renderer fetched from another host, so the web draws the same documents as SVG with the
 * light web player, loaded when an animation first shows.
 */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop = false,
  ...sizeProps
}: LottieAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    let player: AnimationItem | undefined;
    let unmounted = false;
    loadWebPlayer().then((lottie) => {
      // On the web the view's host instance is its DOM element.
      const element = container.current as unknown as Element | null;
      if (unmounted || !element) return;
      player = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
      });
    });
    return () => {
      unmounted = true;
      player?.destroy();
    };
  }, [source, autoPlay, loop]);

  return (
    <View ref={container} style={animationStyle(source, sizeProps)} testID="lottieAnimation" />
  );
}
