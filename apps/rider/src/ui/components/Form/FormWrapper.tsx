/*
 * Stacks its children in a column; the caller's `style` comes last in the array, so it wins over
 * the default direction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FormWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The column that holds a form's fields. */
export function FormWrapper({ style, children }: FormWrapperProps) {
  return <View style={[styles.form, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  form: { flexDirection: 'column' },
});
