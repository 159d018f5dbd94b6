/*
 * Draws a choice's text with equal side margins, except on Android, where the left one is wider.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { OsType } from '../../OsType';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { Text } from '../Text/Text';

export interface ChoiceLabelProps {
  children?: ReactNode;
}

/** The label of a choice row. */
export function ChoiceLabel({ children }: ChoiceLabelProps) {
  return (
    <Text style={[styles.label, Platform.OS === OsType.Android && styles.android]}>{children}</Text>
  );
}

/**
 * `marginLeft` outranks `marginHorizontal` in React Native, so Android changes its left side only
 * and keeps `spacing.l` on the right.
 */
const styles = StyleSheet.create({
  label: { ...typography.body, color: colors.gray90, marginHorizontal: spacing.l },
  android: { marginLeft: 28 },
});
