import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RadioButtonGroup, updateEstimateInput } from '../home';
import { useSafeAreaInsets } from '../platform/safeArea';
import type { DstFallBackChoiceParams } from '../shell/navigation/ScheduleEstimateParams';
import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { Header } from '../ui/components/Header/Header';
import { PageColumn } from '../ui/components/PageColumn/PageColumn';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { formatRepeatedHourInstant } from './formatRepeatedHourInstant';
import { getRepeatedHourOccurrences } from './getRepeatedHourOccurrences';

export interface DstFallBackChoiceViewProps extends DstFallBackChoiceParams {
  handleDismiss: () => void;
}

type Occurrence = 'before' | 'after';

/**
 * Which of the two instants of a repeated clock time is meant: before or after the clocks are set
 * back. Confirming writes the one selected with the screen's option, then closes.
 */
export function DstFallBackChoiceView({
  estimateInputStore,
  selectedEstimateType,
  date,
  handleDismiss,
}: DstFallBackChoiceViewProps) {
  const [[given, instants]] = useState(() => {
    const t = date.unix();
    const [before, after] = getRepeatedHourOccurrences(t);
    return [t, { before, after }] as const;
  });
  const [selected, setSelected] = useState<Occurrence>(
    given === instants.before ? 'before' : 'after',
  );
  const isConfirmed = useRef(false);
  const insets = useSafeAreaInsets();
  const texts = st.components.scheduleEstimate.dst.fallBack;
  const options = [
    {
      key: 'before' as const,
      label: `${texts.beforeTimeSetBack()} ${formatRepeatedHourInstant(instants.before)}`,
    },
    {
      key: 'after' as const,
      label: `${texts.afterTimeSetBack()} ${formatRepeatedHourInstant(instants.after)}`,
    },
  ];

  const handleConfirm = () => {
    // The screen is on its way out after the first confirm.
    if (isConfirmed.current) return;
    isConfirmed.current = true;
    updateEstimateInput(
      instants[selected],
      estimateInputStore,
      selectedEstimateType,
      handleDismiss,
    );
  };

  return (
    <View style={styles.screen} testID="dstFallBackChoice">
      <ScrollView contentContainerStyle={styles.scroll}>
        <PageColumn style={styles.column}>
          <Header headerText={texts.subtitle()} numberOfLines={0} style={styles.heading} />
          <RadioButtonGroup onHandleSelected={setSelected} options={options} selected={selected} />
        </PageColumn>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing.m) }]}>
        <PageColumn>
          <PrimaryButton
            onPress={handleConfirm}
            testID="dstFallbackConfirm"
            title={texts.title()}
          />
        </PageColumn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  column: { paddingVertical: spacing.xl, gap: spacing.m },
  heading: { ...typography.title, lineHeight: 24 },
  footer: { paddingTop: spacing.m, backgroundColor: colors.white },
});
