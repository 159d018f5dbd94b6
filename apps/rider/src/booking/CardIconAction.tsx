/*
 * Draws one pressable tile: a graphic beside a title of at most two lines. The disabled flag
 * drives three things together, namely whether presses are taken, the state told to screen readers
 * and the fallback colour shared by graphic and title. Colours passed by the caller win over that
 * fallback, and the caller's container style is laid over the tile's own.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../ui/colors';
import { CardIconActionStyle } from '../ui/components/CardIconAction/CardIconActionStyle';
import { CardIconGraphic } from '../ui/components/CardIconAction/CardIconGraphic';
import type { IconReference } from '../ui/components/Icons/IconReference';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';

export interface CardIconActionProps {
  title: string;
  /** An icon name of the icon set; a tile needs it or an image. */
  icon?: IconReference;
  image?: ImageSourcePropType;
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * A given colour also holds while the tile is disabled; the disabled grey shows only where no
   * colour is passed.
   */
  titleColor?: string;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityValue?: string;
  testID?: string;
}

/** One tile of the ride options controls: an icon and a short title, pressed as one button. */
export function CardIconAction({
  title,
  icon,
  image,
  onPress,
  isDisabled = false,
  titleColor,
  iconColor,
  containerStyle,
  accessibilityLabel,
  accessibilityHint,
  accessibilityValue,
  testID,
}: CardIconActionProps) {
  // With neither colour given, graphic and title match: `gray50` when disabled, `selectedBlue`
  // otherwise.
  const stateColor = isDisabled ? colors.gray50 : colors.selectedBlue;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityValue={{ text: accessibilityValue ?? '' }}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.tile, containerStyle]}
      testID={testID}
    >
      <CardIconGraphic
        image={image}
        icon={icon}
        iconStyle={CardIconActionStyle.Regular}
        iconColor={iconColor ?? stateColor}
      />
      <Text style={[styles.title, { color: titleColor ?? stateColor }]} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` lets tiles side by side share their row's width, and `minHeight` rather than a fixed
 * height leaves room for a second title line. The title may shrink, so a long one wraps inside the
 * tile beside its graphic.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    borderRadius: 8,
    backgroundColor: colors.blue10,
  },
  title: {
    ...typography.secondary,
    flexShrink: 1,
    fontWeight: '600',
    marginLeft: spacing.xs,
  },
});
