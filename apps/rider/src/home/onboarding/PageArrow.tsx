/*
 * Draws a round, white button floating over the pager, on the left for back and on the right for
 * forward. It holds no page state: the pager decides when an arrow is shown and what a press does,
 * so the ends of the list are handled there.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { spacing } from '../../ui/spacing';

export interface PageArrowProps {
  direction: 'back' | 'forward';
  /**
   * Read out by screen readers, as the button shows only an icon.
   */
  label: string;
  onPress: () => void;
}

/** A pager's arrow at one side, for the web, where a mouse cannot swipe. */
export function PageArrow({ direction, label, onPress }: PageArrowProps) {
  const isBack = direction === 'back';
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.arrow, isBack ? styles.back : styles.forward]}
      testID={isBack ? 'onboardingArrowBack' : 'onboardingArrowForward'}
    >
      <FontAwesomeIconWrapper
        color={colors.selectedBlue}
        icon={isBack ? 'chevron-left' : 'chevron-right'}
        size={20}
      />
    </TouchableOpacity>
  );
}

/**
 * Half of this is the corner radius, 20 for 40, which makes the square a circle.
 */
const SIZE = 40;

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: '40%',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.darkShadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 2,
  },
  back: { left: spacing.xs },
  forward: { right: spacing.xs },
});
