/*
 * Lays out a fare as a column of name and amount rows: the full cost, the sorted redemptions with
 * a minus sign, and the total in bold. The cost and total are taken from the fare as given and are
 * not computed from the redemptions, so the page does not check that they add up. Each amount is
 * formatted in the currency of its own record.
 */
import { CurrencyHelper } from '@tavrin/currency';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DiscountDetailsParams } from '../../shell/navigation/DiscountDetailsParams';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { DiscountNameRenderer } from '../helpers/DiscountNameRenderer';
import { sortFareRedemptions } from '../helpers/sortFareRedemptions';

/**
 * Every field is optional here, unlike in the route's parameters, so that the page can be drawn
 * when they are lost.
 */
export type DiscountDetailsViewProps = Partial<DiscountDetailsParams>;

interface RowProps {
  name: string;
  amount: string;
  /**
   * Set for the total only. When it is absent the style entry is undefined, which React Native
   * skips.
   */
  strong?: boolean;
}

/**
 * Name and amount stay two separate texts so that the row can push them to opposite edges.
 */
function Row({ name, amount, strong }: RowProps) {
  return (
    <View style={styles.row} testID="discountRow">
      <Text style={[styles.text, strong && styles.strong]}>{name}</Text>
      <Text style={[styles.text, styles.amount, strong && styles.strong]}>{amount}</Text>
    </View>
  );
}

/**
 * A discounted fare: the full fare, each discount, and the total. Its records never stand in the
 * web address, so a page reloaded on it draws nothing.
 */
export function DiscountDetailsView({ fare, fareRedemptions = [] }: DiscountDetailsViewProps) {
  // An empty screen and not null, so the white background still fills the page. Redemptions
  // without a fare are not drawn either.
  if (!fare) return <View style={styles.screen} />;
  const texts = st.screens.discountDetails;
  // Two promos may share a type, so the row key adds the index to it, giving `promo-0` and
  // `promo-1`. The minus sign is put in front of the formatted text, which expects redemption
  // amounts to be positive: 300 becomes -$3.00.
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
      <Text style={styles.applied}>{texts.discountApplied()}</Text>
      <Row amount={CurrencyHelper.format(fare.cost, fare.currency)} name={texts.fullFare()} />
      {sortFareRedemptions(fareRedemptions).map((redemption, index) => (
        <Row
          amount={`-${CurrencyHelper.format(redemption.amount, redemption.currency)}`}
          key={`${redemption.type}-${index}`}
          name={DiscountNameRenderer.getDiscountName(redemption.type)}
        />
      ))}
      <Row amount={CurrencyHelper.format(fare.total, fare.currency)} name={texts.total()} strong />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.m, paddingBottom: spacing.xl },
  applied: { ...typography.paragraph, color: colors.textDark, marginVertical: spacing.l },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
    gap: spacing.m,
  },
  text: { ...typography.body, color: colors.textDark },
  amount: { textAlign: 'right' },
  strong: { fontWeight: '600' },
});
