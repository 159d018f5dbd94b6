import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../ui/spacing';
import { TIMELINE_COLUMN_WIDTH } from './journeyTimelineLayout';

export interface JourneyTimelineRowProps {
  /** The badges, circles and lines at the left. */
  timeline: ReactNode;
  /** The clock times at the right. */
  times?: ReactNode;
  /** Gets the layouts of the text block, whose height sizes the lines beside it. */
  onTextLayout?: (event: LayoutChangeEvent) => void;
  textStyle?: StyleProp<ViewStyle>;
  /** Lowers the texts and the times, to stand level with a badge or circle under a stub. */
  offsetTop?: number;
  testID?: string;
  children?: ReactNode;
}

/** One section of a journey leg's item: timeline, instruction texts, times. */
export function JourneyTimelineRow({
  timeline,
  times,
  onTextLayout,
  textStyle,
  offsetTop = 0,
  testID,
  children,
}: JourneyTimelineRowProps) {
  const offset = { paddingTop: offsetTop };
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.timeline}>{timeline}</View>
      <View
        onLayout={onTextLayout}
        style={[styles.texts, offset, textStyle]}
        testID={testID && `${testID}-texts`}
      >
        {children}
      </View>
      {times ? <View style={[styles.times, offset]}>{times}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timeline: { width: TIMELINE_COLUMN_WIDTH, alignItems: 'center' },
  // Not stretched to the row: its own height sizes the lines beside it.
  texts: { flex: 1, marginLeft: spacing.s, alignSelf: 'flex-start' },
  times: { marginLeft: spacing.xs, alignItems: 'flex-end' },
});
