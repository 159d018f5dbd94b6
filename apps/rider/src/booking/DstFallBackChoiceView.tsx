/*
 * Turns one ambiguous instant into a two-way choice and writes the answer to the estimate input.
 * On mount the given date is expanded into both instants of its clock time, and the one it equals
 * is preselected. The radio group only changes the `selected` key; the store is touched on
 * confirm, when that key picks the instant to write.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RadioButtonGroup, updateEstimateInput } from '../home';
import type { DstFallBackChoiceParams } from '../shell/navigation/ScheduleEstimateParams';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { Header } from '../ui/components/Header/Header';
import { FooterPage } from '../ui/components/PageColumn/FooterPage';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { formatRepeatedHourInstant } from './formatRepeatedHourInstant';
import { getRepeatedHourOccurrences } from './getRepeatedHourOccurrences';

export interface DstFallBackChoiceViewProps extends DstFallBackChoiceParams {
  handleDismiss: () => void;
}

/**
 * Keys both the instants and the radio options, so a selected option leads straight to its
 * instant.
 */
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
  // Computed once on mount, so a later change of the `date` prop does not move the instants under
  // a choice already made.
  const [[given, instants]] = useState(() => {
    const t = date.unix();
    const [before, after] = getRepeatedHourOccurrences(t);
    return [t, { before, after }] as const;
  });
  // With instants 05:30 and 06:30 UTC, a given 05:30 selects "before" and a given 06:30 selects
  // "after".
  const [selected, setSelected] = useState<Occurrence>(
    given === instants.before ? 'before' : 'after',
  );
  // A ref changes at once, without waiting for a render, so a second press in the same frame
  // already sees it.
  const isConfirmed = useRef(false);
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
    // Closing is left to this call through `handleDismiss`; calling it here as well would dismiss
    // twice.
    updateEstimateInput(
      instants[selected],
      estimateInputStore,
      selectedEstimateType,
      handleDismiss,
    );
  };

  return (
    <FooterPage
      footer={
        <PrimaryButton onPress={handleConfirm} testID="dstFallbackConfirm" title={texts.title()} />
      }
      testID="dstFallBackChoice"
    >
      <Header headerText={texts.subtitle()} numberOfLines={0} style={styles.heading} />
      <RadioButtonGroup onHandleSelected={setSelected} options={options} selected={selected} />
    </FooterPage>
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.title, lineHeight: 24 },
});
