/*
 * Renders one heading above a group of ride options; the capitals come from the text style alone,
 * so callers pass the title in its ordinary case, and the header role makes it a heading for
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';

export interface RideOptionsSectionTitleProps {
  title: string;
}

/** The title of one kind of ride option, in capitals over a rule. */
export function RideOptionsSectionTitle({ title }: RideOptionsSectionTitleProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The rule is the section's own bottom border, so it spans the padding too.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
    paddingBottom: spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray30,
  },
  title: {
    ...typography.caption,
    fontWeight: 'bold',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.gray50,
  },
});
