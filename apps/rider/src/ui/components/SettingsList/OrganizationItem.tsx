/*
 * Draws one list row with an organization's texts on the left and its round logo on the right. A
 * press goes through the shared touchable wrapper and reports the row's id to the caller. The row
 * holds no state: the caller's loading flag both disables the touchable and puts a spinner in the
 * logo's box, which keeps its size, so the layout stays the same while busy.
 */
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { st } from '../../texts';
import { typography } from '../../typography';
import { Text } from '../Text/Text';
import { LOGO_ITEM_HEIGHT } from './LOGO_ITEM_HEIGHT';
import { TouchableListItemWrapper } from './TouchableListItemWrapper';

export interface OrganizationItemProps {
  id: string;
  title: string;
  subTitle?: string;
  logo?: ImageSourcePropType;
  isTestOnly?: boolean;
  withHeader?: boolean;
  /**
   * In `SettingsList` this is true for the row pressed last, whatever the list's own loading flag
   * says.
   */
  loading?: boolean;
  /**
   * Falls back to the title when left out.
   */
  testID?: string;
  onPressItem?: (id: string) => unknown;
}

/** An organization with its logo; a test organization carries a badge. */
export function OrganizationItem({
  id,
  title,
  subTitle,
  logo,
  isTestOnly = false,
  withHeader,
  loading,
  testID,
  onPressItem,
}: OrganizationItemProps) {
  // The title may take two lines and shrinks to leave room for the badge; an empty subtitle draws
  // no text element.
  return (
    <View accessible style={withHeader && styles.withHeader} testID={testID ?? title}>
      <TouchableListItemWrapper
        disabled={loading}
        onPress={() => onPressItem?.(id)}
        style={styles.row}
      >
        <View style={styles.left}>
          <View style={[styles.texts, isTestOnly && styles.testTexts]}>
            <View style={styles.titleRow}>
              <Text numberOfLines={2} style={styles.title}>
                {title}
              </Text>
              {isTestOnly ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{st.components.organizationItem.testLabel()}</Text>
                </View>
              ) : null}
            </View>
            {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          </View>
        </View>
        <View style={styles.right}>
          <View style={styles.logoBox}>
            {loading ? (
              <ActivityIndicator color="black" />
            ) : (
              <Image resizeMode="cover" source={logo} style={styles.logo} />
            )}
          </View>
        </View>
      </TouchableListItemWrapper>
    </View>
  );
}

/**
 * Shared by the box and the picture; the box's radius is half of it, 56 / 2 = 28, and its hidden
 * overflow cuts the square picture to a circle.
 */
const LOGO_SIZE = 56;

/**
 * `row` sets a least height rather than a fixed one, so a two-line title with a subtitle can make
 * the row taller. `testTexts` comes after `texts` in the style array, so its right margin of 56
 * replaces the usual one.
 */
const styles = StyleSheet.create({
  withHeader: { marginTop: spacing.xxxl, backgroundColor: colors.transparent },
  row: {
    minHeight: LOGO_ITEM_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { flexShrink: 1, marginHorizontal: spacing.m, justifyContent: 'center' },
  texts: { marginVertical: spacing.s, marginRight: spacing.s },
  testTexts: { marginRight: 56 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, ...typography.display, fontWeight: 'bold', color: colors.textDark },
  badge: {
    width: 52,
    height: 28,
    borderRadius: 8,
    marginLeft: spacing.xs,
    backgroundColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...typography.secondary,
    fontWeight: 'bold',
    color: colors.gray6,
    textAlign: 'center',
  },
  subTitle: { ...typography.secondary, color: colors.textMedium },
  right: { justifyContent: 'center' },
  logoBox: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    margin: spacing.s,
    marginLeft: 'auto',
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
