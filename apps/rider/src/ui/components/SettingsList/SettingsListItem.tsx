/*
 * Draws a row that leads somewhere, with an optional picture block before the texts and an arrow
 * at the right end. It keeps no state and takes two flags: loading disables the touchable, and
 * loading together with selected adds a spinner beside the arrow. A list can thus block a whole
 * group of rows while only one shows progress. A press hands the id to the caller's handler.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors } from '../../colors';
import { OsType } from '../../OsType';
import { Images } from '../../images';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { Text } from '../Text/Text';
import { TouchableListItemWrapper } from './TouchableListItemWrapper';

export interface SettingsListItemProps {
  id: string;
  title: string;
  subTitle?: string;
  titleColor?: ColorValue;
  titleImage?: ImageSourcePropType;
  image?: ImageSourcePropType;
  /**
   * Comes after the 17 x 17 default, so it can override it in part; it does not affect
   * `iconComponent`.
   */
  imageStyle?: StyleProp<ImageStyle>;
  iconComponent?: ReactElement;
  withHeader?: boolean;
  loading?: boolean;
  /**
   * Has no effect without `loading`.
   */
  selected?: boolean;
  onPressItem?: (id: string) => unknown;
}

/** A navigation row: icon, title, subtitle and a right arrow; a spinner while its work runs. */
export function SettingsListItem({
  id,
  title,
  subTitle,
  titleColor,
  titleImage,
  image,
  imageStyle,
  iconComponent,
  withHeader,
  loading,
  selected,
  onPressItem,
}: SettingsListItemProps) {
  // Returns a promise that settles with the caller's handler. Inside `SettingsList` that handler
  // returns nothing, so it settles almost at once.
  const handlePress = async () => {
    await onPressItem?.(id);
  };
  // Elsewhere this is `false`, which a style array ignores; on the web it gives both the spinner
  // and the arrow a box of 8 x 13.
  const webSized = Platform.OS === OsType.Web && styles.webRightItem;

  // With neither icon nor image the left block is left out altogether, so no empty space is kept
  // for it.
  return (
    <View accessible style={withHeader && styles.withHeader}>
      <TouchableListItemWrapper disabled={loading} onPress={handlePress} style={styles.row}>
        {iconComponent || image ? (
          <View style={styles.left}>
            {iconComponent ?? (
              <Image resizeMode="contain" source={image} style={[styles.image, imageStyle]} />
            )}
          </View>
        ) : null}
        <View style={styles.middle}>
          {titleImage ? (
            <Image resizeMode="contain" source={titleImage} style={styles.titleImage} />
          ) : null}
          <View style={styles.titles}>
            <Text
              ellipsizeMode="tail"
              numberOfLines={1}
              style={[styles.title, titleColor !== undefined && { color: titleColor }]}
            >
              {title}
            </Text>
            {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          </View>
        </View>
        <View style={styles.right}>
          {loading && selected ? (
            <ActivityIndicator color="black" style={[styles.rightItem, webSized]} />
          ) : null}
          <Image
            resizeMode="contain"
            source={Images.rightArrow}
            style={[styles.rightItem, webSized]}
          />
        </View>
      </TouchableListItemWrapper>
    </View>
  );
}

/**
 * `middle` and `titles` take the free width, so a long title is cut with an ellipsis and the arrow
 * stays at the right end.
 */
const styles = StyleSheet.create({
  withHeader: { marginTop: spacing.xxxl, backgroundColor: colors.transparent },
  row: {
    height: 70,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { marginLeft: spacing.m, justifyContent: 'center' },
  image: { width: 17, height: 17 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleImage: { width: 15, height: 15, marginRight: spacing.m },
  titles: { flex: 1 },
  title: { ...typography.large, color: colors.textDark, marginHorizontal: spacing.m },
  subTitle: { ...typography.secondary, color: colors.textMedium, marginHorizontal: spacing.m },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rightItem: { margin: spacing.m },
  webRightItem: { width: 8, height: 13 },
});
