import { StyleSheet, View, type ColorValue } from 'react-native';

export interface ProgressBarProps {
  progressPercent: number;
  barColor: ColorValue;
  backgroundColor: ColorValue;
  barHeight?: number;
}

const DEFAULT_BAR_HEIGHT = 8;

/** A rounded track with a bar from its left edge; the percentage is drawn as given, the track clips overflow. */
export function ProgressBar({
  progressPercent,
  barColor,
  backgroundColor,
  barHeight = DEFAULT_BAR_HEIGHT,
}: ProgressBarProps) {
  return (
    <View style={[styles.track, { height: barHeight, backgroundColor }]} testID="progressBar">
      <View
        style={[styles.bar, { width: `${progressPercent}%`, backgroundColor: barColor }]}
        testID="progressBarFill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    flexGrow: 1,
    borderRadius: 100,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
  },
});
