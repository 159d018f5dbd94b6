import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { UIStateStore } from '../ui/stores/UIStateStore';

export interface FloatingCardProps {
  /** Drawn at the very top of the card, above its content, edge to edge. */
  informationBanner?: ReactNode;
  /** Laid over the card's own style; its paddings replace the content's inset, not the banner's. */
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const RADIUS = 16;

/**
 * The raised card of the booking and trip layers: curved top corners where it rests on the bottom
 * edge, all four curved where it floats in a wide web window.
 */
export const FloatingCard = observer(function FloatingCard({
  informationBanner,
  customStyle,
  children,
}: FloatingCardProps) {
  const corners = UIStateStore.shouldShowLandscapeWeb ? styles.allCorners : styles.topCorners;
  const { card, inset } = splitPaddings(customStyle);
  return (
    <View style={[styles.card, corners, card]} testID="floatingCard">
      {/* Clips the banner's fill to the corners; the outer view keeps the shadow unclipped. */}
      <View style={[styles.clip, corners]}>
        {informationBanner}
        <View style={[styles.content, inset]} testID="floatingCardContent">
          {children}
        </View>
      </View>
    </View>
  );
});

function splitPaddings(style: StyleProp<ViewStyle>): { card: ViewStyle; inset: ViewStyle } {
  const card: Record<string, unknown> = {};
  const inset: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (key.startsWith('padding') ? inset : card)[key] = value;
  }
  return { card, inset };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  topCorners: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  allCorners: { borderRadius: RADIUS },
  clip: { overflow: 'hidden' },
  content: { paddingTop: spacing.m, paddingHorizontal: spacing.m },
});
