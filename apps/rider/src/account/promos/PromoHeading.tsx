/*
 * Draws a badge icon beside a promotion's title, which carries the header role for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';

export interface PromoHeadingProps {
  promoDescription?: string | null;
}

/** A promotion's heading: its description, or "Referral Code" for a promotion without one. */
export function PromoHeading({ promoDescription }: PromoHeadingProps) {
  // Null, undefined and an empty string all fall back to the referral title. A description made of
  // spaces is not empty and is shown as it stands.
  const title =
    typeof promoDescription === 'string' && promoDescription !== ''
      ? promoDescription
      : st.screens.listPromoScreen.referralTitle();
  return (
    <View style={styles.row}>
      <FontAwesomeIconWrapper color={colors.selectedBlue} icon="badge-dollar" size={20} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * flex: 1 confines the title to the width left beside the icon, so a long one wraps within the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { ...typography.title, color: colors.textDark, flex: 1 },
});
