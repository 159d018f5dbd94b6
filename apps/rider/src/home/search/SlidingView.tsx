import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { OsType } from '../../ui/OsType';

/** How long the panel takes to slide in or out. */
export const SLIDE_DURATION_MS = 100;

export interface SlidingViewProps {
  isOpen: boolean;
  /** The panel's full height: closed, it sits that far down, just out of its area. */
  height: number;
  children?: ReactNode;
}

/** A panel that slides up into its place when opened and down out of it when closed. */
export function SlidingView({ isOpen, height, children }: SlidingViewProps) {
  // 1 open, 0 closed; it starts where the first `isOpen` puts it, without a slide.
  const [position] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const wasOpen = useRef(isOpen);

  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    Animated.timing(position, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: Platform.OS !== OsType.Web,
    }).start();
  }, [isOpen, position]);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      // Touches pass to what lies under it wherever its content draws nothing.
      pointerEvents="box-none"
      style={[styles.panel, { height, transform: [{ translateY }] }]}
      testID="sliding-view"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
});
