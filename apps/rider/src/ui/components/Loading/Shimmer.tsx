/*
 * Draws a box with a light band that runs across it from left to right, over and over. One
 * animated value goes from 0 to 1; an effect starts its loop on mount and stops it on unmount, and
 * each render maps the value to a horizontal offset from the current width. The gradient lies over
 * the children but takes no touches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../colors';
import { OsType } from '../../OsType';

export interface ShimmerProps {
  width?: number;
  height?: number;
  /** Style of the moving gradient. */
  shimmerStyle?: StyleProp<ViewStyle>;
  /** Style of the frame the gradient moves in. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SHIMMER_COLORS = [colors.gray2, colors.gray50, colors.gray2] as const;
const SHIMMER_LOCATIONS = [0.3, 0.5, 0.7] as const;
const SWEEP_MS = 1000;

/** A box that sweeps a light gradient across itself for as long as it is shown. */
export function Shimmer({ width = 200, height = 15, shimmerStyle, style, children }: ShimmerProps) {
  // The lazy initializer keeps one animated value for the component's whole life; a new one per
  // render would restart the effect.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== OsType.Web,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [sweep]);

  // With width 200 the gradient starts at -200, outside the left edge, covers the box at 0 halfway
  // through and ends at 200, outside the right edge, so the loop's jump back is clipped from view.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={[styles.frame, { width, height }, style]} testID="shimmer">
      {children}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={SHIMMER_COLORS}
          locations={SHIMMER_LOCATIONS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, shimmerStyle]}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The background equals the gradient's outer colour, so the band fades into the box without an
 * edge.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: SHIMMER_COLORS[0],
    overflow: 'hidden',
  },
});
