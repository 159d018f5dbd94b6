import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../spacing';
import { UIStateStore } from '../../stores/UIStateStore';
import { WIDE_WEB_COLUMN } from '../Navigation/WIDE_WEB_COLUMN';

export interface PageColumnProps {
  /** The screen's own column: its widest (margins included) and how it lays out its content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A screen's content column, with the page's side margins inside it. On a wide web window the
 * shared wide-window column replaces the screen's own width.
 */
export const PageColumn = observer(function PageColumn({ style, children }: PageColumnProps) {
  return (
    <View style={[styles.column, style, UIStateStore.shouldShowLandscapeWeb && WIDE_WEB_COLUMN]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: spacing.xl },
});
