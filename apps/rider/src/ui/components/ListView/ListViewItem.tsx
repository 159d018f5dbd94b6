/*
 * Lays out one list row in three columns inside the touchable wrapper and passes a press on to the
 * entry's own callback. The entry supplies content and action, while the loading and selected
 * flags come from the parent, so the row keeps no state of its own.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { Images } from '../../images';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { IconCircle } from '../Icons/IconCircle';
import { TouchableListItemWrapper } from '../SettingsList/TouchableListItemWrapper';
import { Text } from '../Text/Text';
import type { ListViewEntry } from './ListViewEntry';

/**
 * The badge halves this for both its radius and its icon, giving 18 each.
 */
const BADGE_SIZE = 36;

export interface ListViewItemProps {
  data: ListViewEntry;
  /**
   * Disables the row, whether or not it is selected.
   */
  loading?: boolean;
  /**
   * Picks the row that shows the spinner, and matters only while `loading` is set.
   */
  selected?: boolean;
  testID?: string;
}

/** One icon row: a coloured badge, a title with an optional subtitle, and a right arrow. */
export function ListViewItem({ data, loading, selected, testID }: ListViewItemProps) {
  const { title, subtitle, titleIcon, iconColor, titleColor, onPress } = data;
  // The left column stays even without an icon but has only margins then, so such a row's title
  // starts 36 further left than one beside a badge.
  return (
    <TouchableListItemWrapper
      disabled={loading}
      // The row does not wait for the caller's work.
      onPress={() => {
        // The braces drop the callback's result, so a promise is not handed to the wrapper. An
        // entry without an action makes this a no-op.
        onPress?.();
      }}
      style={styles.row}
      testPropertiesKey={testID}
    >
      <View style={styles.left}>
        {titleIcon ? (
          <IconCircle
            backgroundColor={iconColor ?? colors.darkGrayBlue}
            icon={titleIcon}
            size={BADGE_SIZE}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={styles.right}>
        {loading && selected ? (
          <ActivityIndicator color="black" style={styles.rightMark} testID="loading" />
        ) : null}
        <Image resizeMode="contain" source={Images.rightArrow} style={styles.rightMark} />
      </View>
    </TouchableListItemWrapper>
  );
}

/**
 * `middle` takes the width that the side columns leave, which keeps the arrow at the right edge
 * whatever the title's length. The height is fixed, so longer text does not make the row grow.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { marginHorizontal: spacing.l, justifyContent: 'center' },
  middle: { flex: 1, paddingRight: 10, justifyContent: 'center' },
  title: { fontSize: 17, color: colors.textDark },
  subtitle: { ...typography.footnote, color: colors.textMedium },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rightMark: { margin: 15 },
});
