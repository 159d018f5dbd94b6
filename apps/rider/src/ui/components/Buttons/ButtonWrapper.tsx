import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';

export interface ButtonWrapperProps {
  /** Applied last, so its padding or border wins. */
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white footer strip that holds a screen's or modal's bottom buttons. */
export function ButtonWrapper({ styles, children }: ButtonWrapperProps) {
  return <View style={[sheet.wrapper, styles]}>{children}</View>;
}

const sheet = StyleSheet.create({
  wrapper: {
    padding: spacing.m,
    backgroundColor: 'white',
    borderTopWidth: 0.333,
    borderTopColor: colors.gray50,
  },
});
