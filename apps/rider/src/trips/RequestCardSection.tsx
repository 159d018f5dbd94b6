/*
 * Draws a titled part of the card whose edit link appears only when the caller passes an edit
 * object; null and undefined both leave the heading alone in its row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';

export interface RequestCardSectionProps {
  title: string;
  /** The "Edit" link at the right of the heading, when given with its text. */
  edit?: { label: string; accessibilityLabel?: string; onPress: () => void } | null;
  /**
   * Also names the edit link: requestRiders gives requestRidersEdit, and without a testID the link
   * has none either.
   */
  testID?: string;
  children?: ReactNode;
}

/** One part of the trip card: a heading in capitals, an optional edit link, and its lines. */
export function RequestCardSection({ title, edit, testID, children }: RequestCardSectionProps) {
  // Links in several sections can read the same, so accessibilityLabel lets a screen reader tell
  // them apart; without one the visible label is used. hitSlop widens the touch area beyond the
  // short text.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          {title}
        </Text>
        {edit ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={edit.accessibilityLabel ?? edit.label}
            onPress={edit.onPress}
            hitSlop={spacing.xs}
            testID={testID ? `${testID}Edit` : undefined}
          >
            <Text style={styles.edit}>{edit.label}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: spacing.s, paddingHorizontal: spacing.m, gap: spacing.xxs },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    ...typography.footnote,
    fontWeight: 'bold',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.gray70,
  },
  edit: { ...typography.secondary, fontWeight: '600', color: colors.selectedBlue },
});
