/*
 * Draws a styled container around its children, with default looks that the caller can override
 * one value at a time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';

export interface BaseCardProps {
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The white card with a soft shadow that screens draw their panels on. */
export function BaseCard({ containerStyle, testID, children }: BaseCardProps) {
  // The caller's style comes last, so its values beat the card's own.
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * iOS draws the shadow from the `shadow*` values and Android from `elevation`, so a caller who
 * wants none must zero both `shadowOpacity` and `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    marginHorizontal: spacing.xs,
    marginBottom: 10,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
});
