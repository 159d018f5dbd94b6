import { StyleSheet, View } from 'react-native';

import { SOLID_LINE_OPACITY, SOLID_LINE_WIDTH } from './journeyTimelineLayout';

export interface TimelineLineProps {
  color: string;
  /** Left out, the line fills the height its row gives it. */
  height?: number;
  testID?: string;
}

/** A solid piece of a journey's timeline, at the centre of the timeline column. */
export function TimelineLine({ color, height, testID }: TimelineLineProps) {
  const size = height === undefined ? styles.stretch : { height: Math.max(0, height) };
  return <View style={[styles.line, size, { backgroundColor: color }]} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { width: SOLID_LINE_WIDTH, opacity: SOLID_LINE_OPACITY },
  stretch: { flex: 1 },
});
