import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { IconCircle } from '../../ui/components/Icons/IconCircle';
import type { IconReference } from '../../ui/components/Icons/IconReference';
import { Text } from '../../ui/components/Text/Text';
import { st } from '../../ui/texts';
import { CardIconActionStyle } from './CardIconActionStyle';

export interface HomeFavIconActionProps {
  title: string;
  onPress: () => void;
  testID?: string;
  /** What a screen reader says for the tile; without it, it reads the texts. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  titleColor?: string;
  titleMaxLines?: number;
  subtitle?: string;
  image?: ImageSourcePropType;
  icon?: IconReference;
  iconStyle?: CardIconActionStyle;
  iconColor?: string;
}

function TileGraphic({
  image,
  icon,
  iconStyle,
  iconColor,
}: Pick<HomeFavIconActionProps, 'image' | 'icon' | 'iconStyle' | 'iconColor'>) {
  if (image) return <Image source={image} style={styles.image} resizeMode="contain" />;
  if (icon && iconStyle === CardIconActionStyle.Regular) {
    return <FontAwesomeIconWrapper icon={icon} size={14} color={iconColor ?? colors.textDark} />;
  }
  if (icon && iconColor) return <IconCircle icon={icon} backgroundColor={iconColor} />;
  // A tile with nothing to show is a programming error, not a blank tile.
  throw new Error('No Image or Icon provided!');
}

/** A home tile: a picture or icon over a short title, pressed as one button. */
export function HomeFavIconAction({
  title,
  onPress,
  testID,
  accessibilityLabel,
  containerStyle,
  isDisabled,
  titleColor,
  titleMaxLines = 2,
  subtitle,
  image,
  icon,
  iconStyle,
  iconColor,
}: HomeFavIconActionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={st.components.homeFavIconAction.accessibilityHint()}
      disabled={isDisabled}
      onPress={onPress}
      style={containerStyle}
      testID={testID}
    >
      <View style={styles.column}>
        <TileGraphic image={image} icon={icon} iconStyle={iconStyle} iconColor={iconColor} />
        <Text
          style={[styles.title, { color: titleColor ?? colors.textDark }]}
          numberOfLines={titleMaxLines}
        >
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{` ${subtitle} `}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 15, height: 15 },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  subtitle: { fontSize: 13, textAlign: 'center', color: colors.textDark },
});
