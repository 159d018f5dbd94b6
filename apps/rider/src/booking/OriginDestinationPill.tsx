/*
 * Lays a bar over the top of the screen with pickup and drop-off side by side, and reports which
 * search field was pressed. The addresses come in as plain strings, and the pill keeps no state of
 * its own. Its position depends on the safe-area inset and a margin from `home`. The component is
 * an observer because it reads `UIStateStore`, so the bar changes its layout when the window turns
 * into a landscape web one.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getOriginDestinationPillMargin, ROUTER_CONTENT_MAX_WIDTH, SearchFieldType } from '../home';
import { useSafeAreaInsets } from '../platform/safeArea';
import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { Images } from '../ui/images/Images';
import { spacing } from '../ui/spacing';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { typography } from '../ui/typography';

export interface OriginDestinationPillProps {
  requestedPickupAddress: string;
  requestedDropoffAddress: string;
  handlePressPill: (field: SearchFieldType) => void;
}

/**
 * Fixed, whatever the addresses hold, since each is cut to one line. Half of it, 22, is the corner
 * radius, which gives the pill round ends.
 */
export const ORIGIN_DESTINATION_PILL_HEIGHT = 44;

/**
 * The trip's two addresses across the top of the screen, meeting at an arrow; pressing one opens
 * the search on that field. The arrow between them counts as the drop-off.
 */
export const OriginDestinationPill = observer(function OriginDestinationPill({
  requestedPickupAddress,
  requestedDropoffAddress,
  handlePressPill,
}: OriginDestinationPillProps) {
  const insets = useSafeAreaInsets();
  // With an inset of 24 and a margin of 8 the bar starts at 32; where the margin is 0 it touches
  // the inset.
  const top = insets.top + getOriginDestinationPillMargin();
  // The bar is wider than the pill, so `box-none` lets touches beside the pill through to what
  // lies behind. Of nested pressables the inner one takes the press, so the pickup half reports
  // only the origin, while the arrow and the pill's own padding fall to the outer one.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.bar, { top }, UIStateStore.shouldShowLandscapeWeb && styles.landscapeWeb]}
      testID="originDestinationPill"
    >
      {/* Not one element for screen readers: each address is its own button. */}
      <Pressable
        accessible={false}
        onPress={() => handlePressPill(SearchFieldType.Destination)}
        style={styles.pill}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => handlePressPill(SearchFieldType.Origin)}
          style={styles.half}
          testID="originDestinationPillPickup"
        >
          <Text numberOfLines={1} style={[styles.address, styles.pickup]}>
            {requestedPickupAddress}
          </Text>
        </Pressable>
        <Image source={Images.arrowRight} resizeMode="contain" style={styles.arrow} />
        <Pressable
          accessibilityRole="button"
          onPress={() => handlePressPill(SearchFieldType.Destination)}
          style={styles.half}
          testID="originDestinationPillDropoff"
        >
          <Text numberOfLines={1} style={styles.address}>
            {requestedDropoffAddress}
          </Text>
        </Pressable>
      </Pressable>
    </View>
  );
});

/**
 * `landscapeWeb` follows `bar` in the style array and has to undo parts of it: `right` is unset so
 * that the width comes from `width` and `maxWidth` instead of from both edges.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, paddingHorizontal: spacing.xs },
  landscapeWeb: {
    right: undefined,
    width: '100%',
    maxWidth: ROUTER_CONTENT_MAX_WIDTH,
    paddingHorizontal: 0,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ORIGIN_DESTINATION_PILL_HEIGHT,
    borderRadius: ORIGIN_DESTINATION_PILL_HEIGHT / 2,
    paddingHorizontal: spacing.m,
    backgroundColor: colors.selectedBlue,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  // Each half takes the same width, so the arrow sits in the middle whatever the addresses.
  half: { flex: 1, minWidth: 0, height: '100%', justifyContent: 'center' },
  address: { ...typography.secondary, fontWeight: '600', color: colors.white },
  pickup: { textAlign: 'right' },
  arrow: { width: 14, height: 14, marginHorizontal: spacing.xs },
});
