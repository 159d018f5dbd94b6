import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../colors';

export interface ChoicesContainerProps {
  children?: ReactNode;
}

/** The scrolling list of choice rows, no taller than its rows. */
export function ChoicesContainer({ children }: ChoicesContainerProps) {
  return <ScrollView style={styles.container}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  container: { flexGrow: 0, backgroundColor: colors.white },
});
