import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '../../../platform/safeArea';

export interface FieldModalWrapperProps {
  children?: ReactNode;
}

/** The frame of a picker modal: content at the top, the footer with Done at the bottom. */
export function FieldModalWrapper({ children }: FieldModalWrapperProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.wrapper}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'space-between' },
});
