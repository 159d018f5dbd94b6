import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../spacing';

export interface FieldContainerProps {
  children?: ReactNode;
}

/** Keeps a gap below one field of a form. */
export function FieldContainer({ children }: FieldContainerProps) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { paddingBottom: spacing.m },
});
