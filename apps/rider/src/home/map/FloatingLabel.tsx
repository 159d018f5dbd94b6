/*
 * Draws a text box as a row: the title, then, if there is a subtitle, a tinted box that fills the
 * right end.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

export interface FloatingLabelProps {
  title: string;
  /**
   * Left out only when undefined; an empty string still draws the tinted box, with its padding.
   */
  subtitle?: string;
}

/**
 * Shared by the box and the subtitle's right corners, so the tint follows the rounded edge instead
 * of covering it with square corners.
 */
const RADIUS = 8;

/** A white box beside a pin naming it, with an optional second part at its right end. */
export function FloatingLabel({ title, subtitle }: FloatingLabelProps) {
  return (
    <View style={styles.label}>
      <Text style={styles.title}>{title}</Text>
      {subtitle === undefined ? null : (
        <View style={styles.subtitleBox}>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `alignSelf` keeps the box as wide as its text. Android takes its shadow from `elevation`, iOS
 * from the shadow properties.
 */
const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: RADIUS,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  title: {
    ...typography.large,
    padding: spacing.xs,
    textAlign: 'center',
    color: colors.gray90,
  },
  subtitleBox: {
    justifyContent: 'center',
    backgroundColor: colors.blue10,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  subtitle: { ...typography.large, padding: spacing.xs, color: colors.blue50 },
});
