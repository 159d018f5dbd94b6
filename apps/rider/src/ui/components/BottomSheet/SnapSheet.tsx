import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../colors';

/** What a holder of a sheet may ask of it. */
export interface SnapSheetMethods {
  /** To the highest snap point. */
  expand(): void;
  /** To the lowest snap point. */
  collapse(): void;
  snapToIndex(index: number): void;
}

export interface SnapSheetProps {
  /** Resting heights as percentages of the holder's height ("50%"), lowest first. */
  snapPoints: string[];
  /** The snap point it opens at. */
  index?: number;
  /** Called with the new snap index after each move. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  enableContentPanningGesture?: boolean;
  enableOverDrag?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A sheet along the bottom of its holder that rests at one of its snap points. */
export const SnapSheet = forwardRef<SnapSheetMethods, SnapSheetProps>(function SnapSheet(
  { snapPoints, index = 0, onChange, style, handleIndicatorStyle, children, testID },
  ref,
) {
  const [current, setCurrent] = useState(() => clampIndex(index, snapPoints.length));
  const last = Math.max(0, snapPoints.length - 1);

  useImperativeHandle(ref, () => {
    const moveTo = (next: number) => {
      const target = clampIndex(next, snapPoints.length);
      setCurrent((was) => {
        if (was !== target) queueMicrotask(() => onChange?.(target));
        return target;
      });
    };
    return {
      expand: () => moveTo(last),
      collapse: () => moveTo(0),
      snapToIndex: moveTo,
    };
  }, [last, onChange, snapPoints.length]);

  const height = (snapPoints[current] ?? '50%') as DimensionValue;
  return (
    <View style={[styles.sheet, style, { height }]} testID={testID}>
      <View style={styles.handle}>
        <View style={[styles.indicator, handleIndicatorStyle]} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
});

function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  indicator: { width: 32, height: 4, borderRadius: 2, backgroundColor: colors.gray1 },
  content: { flex: 1 },
});
