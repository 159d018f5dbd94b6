import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { colors } from '../../ui/colors';
import { st } from '../../ui/texts';

export interface LightboxProps {
  onExit: () => void;
  children?: ReactNode;
}

/**
 * Content at the bottom of a see-through screen; a tap on the space it leaves free above it
 * calls `onExit`. The content reaches the bottom edge and keeps the bottom inset itself.
 */
export function Lightbox({ onExit, children }: LightboxProps) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <Pressable
        accessibilityLabel={st.common.accessibilityCloseButton()}
        onPress={onExit}
        style={styles.backdrop}
        testID="lightboxBackdrop"
      />
      <View>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.transparent },
  backdrop: { flex: 1, backgroundColor: colors.transparent },
});
