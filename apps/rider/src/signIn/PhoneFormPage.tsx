import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { PageColumn } from '../ui/components/PageColumn/PageColumn';
import { spacing } from '../ui/spacing';
import { LoginStyle } from './LoginStyle';

/**
 * The scrolling page of the phone and code forms: taps reach the controls while the keyboard is
 * up, and dragging the page hides the keyboard.
 */
export function PhoneFormPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
    >
      <PageColumn style={[LoginStyle.contentContainer, styles.content]}>{children}</PageColumn>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  page: { flexGrow: 1, alignItems: 'center' },
  content: { paddingTop: spacing.xxl, paddingBottom: spacing.xl },
});
