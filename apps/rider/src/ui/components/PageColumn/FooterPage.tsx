import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '../../../platform/safeArea';
import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { PageColumn } from './PageColumn';

export interface FooterPageProps {
  testID?: string;
  /** Laid out over the page's own column style (vertical padding and gaps). */
  columnStyle?: StyleProp<ViewStyle>;
  /** The footer's column, e.g. the gap between its buttons. */
  footerStyle?: StyleProp<ViewStyle>;
  /** The fixed actions under the scrolling content. */
  footer: ReactNode;
  children?: ReactNode;
}

/**
 * A white page whose content column scrolls over a fixed footer; the footer keeps its actions
 * clear of the bottom inset.
 */
export function FooterPage({
  testID,
  columnStyle,
  footerStyle,
  footer,
  children,
}: FooterPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <PageColumn style={[styles.column, columnStyle]}>{children}</PageColumn>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing.m) }]}>
        <PageColumn style={footerStyle}>{footer}</PageColumn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  column: { paddingVertical: spacing.xl, gap: spacing.m },
  footer: { paddingTop: spacing.m, backgroundColor: colors.white },
});
