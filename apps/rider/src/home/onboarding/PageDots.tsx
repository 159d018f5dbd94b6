import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { spacing } from '../../ui/spacing';

/** How far above the pager's bottom edge the dots stand: above the pages' buttons. */
export const PAGE_DOTS_BOTTOM = 80;

export interface PageDotsProps {
  count: number;
  current: number;
}

/** A dot per page, the current one wider and in the brand's blue. */
export function PageDots({ count, current }: PageDotsProps) {
  return (
    <View importantForAccessibility="no-hide-descendants" pointerEvents="none" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          accessibilityState={{ selected: index === current }}
          key={index}
          style={[styles.dot, index === current ? styles.current : null]}
          testID={`onboardingDot-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PAGE_DOTS_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gray30 },
  current: { width: 20, backgroundColor: colors.selectedBlue },
});
