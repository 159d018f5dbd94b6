/*
 * Centres an icon in a coloured badge and derives the badge's radius and the icon's size from one
 * optional size. The caller's style is merged last, so it can override the box and the fill.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../colors';
import { FontAwesomeIconWrapper } from './FontAwesomeIconWrapper';
import type { IconReference } from './IconReference';

/**
 * The radius of 50 used with this size is more than half of 36, so the default badge is still a
 * full circle.
 */
const DEFAULT_SIZE = 36;
const DEFAULT_ICON_SIZE = 18;

export interface IconCircleProps {
  icon: IconReference;
  size?: number;
  innerIconSize?: number;
  backgroundColor: ColorValue;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon in the middle of a coloured round badge. */
export function IconCircle({
  icon,
  size,
  innerIconSize,
  backgroundColor,
  color,
  style,
  testID,
}: IconCircleProps) {
  // An absent or zero size means the default badge.
  const box = size
    ? { width: size, height: size, borderRadius: size / 2 }
    : { width: DEFAULT_SIZE, height: DEFAULT_SIZE, borderRadius: 50 };
  // `||` makes an icon size of 0 count as not given: size 40 with icon 0 draws the icon at 20.
  const iconSize = innerIconSize || (size ? size / 2 : DEFAULT_ICON_SIZE);
  return (
    <View style={[styles.circle, box, { backgroundColor }, style]} testID={testID}>
      <FontAwesomeIconWrapper color={color ?? colors.white} icon={icon} size={iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
});
