import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from '../../colors';
import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';
import { IconCircle } from '../Icons/IconCircle';
import type { IconReference } from '../Icons/IconReference';
import { CardIconActionStyle } from './CardIconActionStyle';

export interface CardIconGraphicProps {
  image?: ImageSourcePropType;
  icon?: IconReference;
  iconStyle?: CardIconActionStyle;
  iconColor?: string;
}

/** The picture or icon of a tile: a picture first, else a plain icon, else an icon on a circle. */
export function CardIconGraphic({ image, icon, iconStyle, iconColor }: CardIconGraphicProps) {
  if (image) return <Image source={image} style={styles.image} resizeMode="contain" />;
  if (icon && iconStyle === CardIconActionStyle.Regular) {
    return <FontAwesomeIconWrapper icon={icon} size={14} color={iconColor ?? colors.textDark} />;
  }
  if (icon && iconColor) return <IconCircle icon={icon} backgroundColor={iconColor} />;
  // A tile with nothing to show is a programming error, not a blank tile.
  throw new Error('No Image or Icon provided!');
}

const styles = StyleSheet.create({
  image: { width: 15, height: 15 },
});
