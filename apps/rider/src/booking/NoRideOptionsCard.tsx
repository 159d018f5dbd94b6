/*
 * Draws a fixed message, a title above a line of explanation, and takes no props and reads no
 * store, so whoever renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';

/** What the ride options sheet says when there is nothing at all to list. */
export function NoRideOptionsCard() {
  // Holds the group of texts, not the strings: each leaf is a function called during the drawing.
  const texts = st.components.noRideOptionsCard;
  return (
    <View style={styles.card} testID="noRideOptionsCard">
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title()}
      </Text>
      <Text style={styles.info}>{texts.info()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: spacing.m, paddingTop: spacing.xs },
  title: { ...typography.title, fontWeight: 'bold', color: colors.gray90 },
  info: {
    ...typography.paragraph,
    marginTop: spacing.xs,
    textAlign: 'center',
    color: colors.textDark,
  },
});
