/*
 * Lays out a titled section whose value is whatever the caller nests inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

export interface FarePassDetailProps {
  title: string;
  /**
   * May be several nodes; the style's gap then spaces them as well as the title.
   */
  children?: ReactNode;
}

/** One fact of a bought pass: a bold label over its value. */
export function FarePassDetail({ title, children }: FarePassDetailProps) {
  return (
    <View style={styles.detail}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The space is padding above each section, so stacked sections need no separator between them.
 */
const styles = StyleSheet.create({
  detail: { paddingTop: spacing.m, gap: spacing.xxs },
  title: { ...typography.body, fontWeight: 'bold', color: colors.textDark },
});
