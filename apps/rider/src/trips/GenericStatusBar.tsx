/*
 * Draws a full-width status row from an icon, a text and two colours that the caller supplies. It
 * holds no state and picks no colours itself.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import type { IconReference } from '../ui/components/Icons/IconReference';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';

export interface GenericStatusBarProps {
  icon: IconReference;
  /**
   * Tints both the icon and the text, so it has to stand out against `backgroundColor`.
   */
  color: string;
  backgroundColor: string;
  text: string;
}

const ICON_SIZE = 16;

/** A full-width row with an icon and a text that wraps as far as it needs. */
export function GenericStatusBar({ icon, color, backgroundColor, text }: GenericStatusBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="statusBar">
      <FontAwesomeIconWrapper icon={icon} size={ICON_SIZE} color={color} testID="statusBarIcon" />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * In `text`, `flex: 1` limits the text to the width the icon leaves, so a long one wraps instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  text: { ...typography.secondary, flex: 1, flexWrap: 'wrap' },
});
