import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';

const DASH_LENGTH = 4;
const DASH_GAP = 8;

export interface TimelineDashProps {
  dottedLineHeight: number;
}

/** The vertical dashed line that joins the stops of a timeline: round dashes 4 long, 8 apart. */
export function TimelineDash({ dottedLineHeight }: TimelineDashProps) {
  const count = Math.max(0, Math.ceil(dottedLineHeight / (DASH_LENGTH + DASH_GAP)));
  return (
    <View style={[styles.line, { height: dottedLineHeight }]} testID="timeline-dash">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Dashes that do not fit the height are cut off, not squeezed.
  line: { width: 32, left: 14, top: 8, overflow: 'hidden' },
  dash: {
    width: DASH_LENGTH,
    height: DASH_LENGTH,
    borderRadius: DASH_LENGTH / 2,
    marginBottom: DASH_GAP,
    backgroundColor: colors.gray30,
  },
});
