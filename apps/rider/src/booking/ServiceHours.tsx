/*
 * Shows a card that explains why no ride was offered. `serviceHoursSummary` turns the input and
 * the services into a flag and a list of text lines; the flag picks the title and the explanation,
 * and the lines follow below in the order given.
 */
import { StyleSheet, View } from 'react-native';

import type { EstimateInput } from '../home';
import type { EstimateService } from '../riderState';
import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { serviceHoursSummary } from './serviceHoursSummary';

export interface ServiceHoursProps {
  estimatesUserInput: EstimateInput | null;
  estimateServices: readonly EstimateService[];
}

/** Why no service gave a ride: outside service hours, with each one's next window, or busy. */
export function ServiceHours({ estimatesUserInput, estimateServices }: ServiceHoursProps) {
  const texts = st.components.estimatesCardNoTimes;
  // Worked out again on each render. One flag decides both texts, so the title and the explanation
  // cannot contradict each other.
  const { outsideHours, nextWindows } = serviceHoursSummary(estimatesUserInput, estimateServices);
  // The index serves as the key because two services may give the same line, and equal keys would
  // clash. Without any windows the card ends after the explanation.
  return (
    <View style={styles.card} testID="serviceHours">
      <Text accessibilityRole="header" style={styles.title}>
        {outsideHours ? texts.outsideServiceHoursTitle() : texts.insideServiceHoursTitle()}
      </Text>
      <Text style={styles.info}>
        {outsideHours ? texts.outsideServiceHours() : texts.insideServiceHours()}
      </Text>
      {nextWindows.map((line, index) => (
        <Text key={index} style={styles.window}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: spacing.m, paddingTop: spacing.xs },
  title: { ...typography.title, fontWeight: 'bold', color: colors.gray90 },
  info: {
    ...typography.paragraph,
    marginTop: spacing.xs,
    marginBottom: spacing.xxs,
    textAlign: 'center',
    color: colors.textDark,
  },
  window: { ...typography.paragraph, textAlign: 'center', color: colors.textDark },
});
