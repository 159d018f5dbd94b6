/*
 * Draws a tile as one touchable button, with a graphic above a title and an optional subtitle.
 * CardIconGraphic receives the picture and icon props unchanged and decides what to draw from
 * them; the tile settles just the texts, their colours and the screen reader hint. It keeps no
 * state, so what it shows follows from its props.
 */
import {
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/colors';
import type { CardIconActionStyle } from '../../ui/components/CardIconAction/CardIconActionStyle';
import { CardIconGraphic } from '../../ui/components/CardIconAction/CardIconGraphic';
import type { IconReference } from '../../ui/components/Icons/IconReference';
import { Text } from '../../ui/components/Text/Text';
import { st } from '../../ui/texts';

export interface HomeFavIconActionProps {
  title: string;
  onPress: () => void;
  testID?: string;
  /** What a screen reader says for the tile; without it, it reads the texts. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  /**
   * Colours the title alone; the subtitle stays in the dark text colour.
   */
  titleColor?: string;
  titleMaxLines?: number;
  /**
   * An empty string counts as none, so no blank line appears under the title.
   */
  subtitle?: string;
  /**
   * A picture wins when an icon is given too. With neither of them, rendering throws.
   */
  image?: ImageSourcePropType;
  icon?: IconReference;
  iconStyle?: CardIconActionStyle;
  /**
   * Required for an icon on a circle, which is what a tile without an iconStyle draws; rendering
   * throws without it. The regular style falls back to the dark text colour.
   */
  iconColor?: string;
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
        <CardIconGraphic image={image} icon={icon} iconStyle={iconStyle} iconColor={iconColor} />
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

/**
 * The title style has no colour because the render adds it from titleColor or the default.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  subtitle: { fontSize: 13, textAlign: 'center', color: colors.textDark },
});
