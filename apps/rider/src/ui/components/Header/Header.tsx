/*
 * Draws a text in the app's heading style through the shared `Text`.
 */
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../../colors';
import { typography } from '../../typography';
import { Text } from '../Text/Text';

export interface HeaderProps extends TextProps {
  headerText: string;
  style?: StyleProp<TextStyle>;
}

/** A one-line bold heading; any other text prop the caller gives overrides the defaults. */
export function Header({ headerText, style, ...textProps }: HeaderProps) {
  // The spread follows the defaults, so a caller's prop wins, even an explicit undefined. `style`
  // is kept out of it and merged instead, or it would replace the heading style.
  return (
    <Text
      accessibilityRole="header"
      ellipsizeMode="tail"
      numberOfLines={1}
      style={[styles.header, style]}
      {...textProps}
    >
      {headerText}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    color: colors.gray90,
    ...typography.heading,
  },
});
