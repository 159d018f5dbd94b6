/*
 * Draws one promotion as a block: promoEntryLines works out the texts, PromoHeading draws the
 * title, and the component places them, skipping lines that are undefined.
 */
import { StyleSheet, View } from 'react-native';

import type { PromoAllocation } from '../../riderState';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import { promoEntryLines } from './promoEntryLines';
import { PromoHeading } from './PromoHeading';

export interface PromoEntryProps {
  promo: PromoAllocation;
}

/** One promotion: its heading, what remains of it and until when it holds. */
export function PromoEntry({ promo }: PromoEntryProps) {
  // The array below sets the order on screen. Its index can serve as the key because each position
  // keeps its meaning: without a rides line, expiry still has index 2.
  const { amount, rides, expiry } = promoEntryLines(promo);
  return (
    <View style={styles.block} testID="promoEntry">
      <PromoHeading promoDescription={promo.promoDescription} />
      {[amount, rides, expiry].map((line, index) =>
        line ? (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    padding: spacing.m,
    gap: spacing.xxs,
    marginBottom: spacing.xs,
  },
  line: { ...typography.paragraph, color: colors.textMedium },
});
