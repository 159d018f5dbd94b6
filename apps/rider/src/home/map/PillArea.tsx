import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';

export interface PillAreaProps {
  children?: ReactNode;
}

/** A full-width row inside the safe area that centres the pills it holds. */
export function PillArea({ children }: PillAreaProps) {
  return (
    <SafeAreaView style={styles.area} pointerEvents="box-none">
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', paddingBottom: 10 },
});
