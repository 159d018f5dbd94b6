/*
 * Builds a message panel on top of the base card, stacking an optional visual over the text. The
 * caller's styles and test ID go to the base card, while the centred layout inside stays fixed.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';
import type { IconReference } from '../Icons/IconReference';
import { Text } from '../Text/Text';
import { BaseCard } from './BaseCard';

export interface GenericCardIcon {
  /**
   * An icon reference, such as a name or a pair like `['fas', 'times-circle']`, and not a path to
   * a file.
   */
  file: IconReference;
  /**
   * Size and colour go to the icon component as given; the card sets no default for either.
   */
  size?: number;
  color?: string;
}

export interface GenericCardProps {
  message: string;
  /** A picture above the message; given with `icon`, neither is drawn. */
  image?: ImageSourcePropType;
  icon?: GenericCardIcon;
  /**
   * Reaches the outer card only, so it can change the margin or background but not the layout of
   * the content.
   */
  overrideCardStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card with a message, centred, under an optional picture or icon. */
export function GenericCard({
  message,
  image,
  icon,
  overrideCardStyles,
  testID,
}: GenericCardProps) {
  // Each visual is drawn only when the other is missing, so giving both fails both conditions and
  // leaves the message alone.
  return (
    <BaseCard containerStyle={overrideCardStyles} testID={testID}>
      <View style={styles.content}>
        {image && !icon && <Image source={image} resizeMode="contain" style={styles.image} />}
        {icon && !image && (
          <FontAwesomeIconWrapper icon={icon.file} size={icon.size} color={icon.color} />
        )}
        <Text style={styles.message}>{message}</Text>
      </View>
    </BaseCard>
  );
}

/**
 * `gap` adds space only between drawn children, so a message without a visual gets no extra space
 * above it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.s, padding: spacing.l },
  image: { width: 80, height: 80 },
  message: { ...typography.body, color: colors.textDark, textAlign: 'center' },
});
