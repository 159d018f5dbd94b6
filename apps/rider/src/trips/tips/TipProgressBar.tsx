import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { ProgressBar } from '../../ui/components/ProgressBar/ProgressBar';

export interface TipProgressBarProps {
  /** The review is step one of two, the tip step two. */
  firstStep: boolean;
}

/** How far the rider is through review and tip. */
export function TipProgressBar({ firstStep }: TipProgressBarProps) {
  return (
    <View style={styles.box} testID="tipProgressBar">
      <ProgressBar
        backgroundColor={colors.gray30}
        barColor={colors.selectedBlue}
        barHeight={4}
        progressPercent={firstStep ? 50 : 100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', width: '100%' },
});
