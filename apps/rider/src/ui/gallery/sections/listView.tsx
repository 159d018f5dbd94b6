/*
 * Shows the list component with sample favourites, then a single row for each favourite kind, then
 * one row in its loading and selected state. The favourite helper builds entries whose icon and
 * colour both come from the kind, through the two mapping functions. The list draws its rows from
 * the shared sample data, while the later rows are given their entry directly.
 */
import { FavoriteLocationType } from '@tavrin/api-client/wire';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { IListItemIcon } from '../../components/ListView/IListItemIcon';
import { ListView } from '../../components/ListView/ListView';
import type { ListViewEntry } from '../../components/ListView/ListViewEntry';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { mapFavoriteTypeToColor } from '../../components/ListView/mapFavoriteTypeToColor';
import { mapFavoriteTypeToIcon } from '../../components/ListView/mapFavoriteTypeToIcon';
import { Text } from '../../components/Text/Text';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

/**
 * The title doubles as the id, so two entries with the same title in one list would share an id.
 * Without a subtitle the property is present but undefined, as for Gym.
 */
const favorite = (id: string, type: FavoriteLocationType, subtitle?: string): ListViewEntry => ({
  id,
  title: id,
  subtitle,
  titleIcon: mapFavoriteTypeToIcon(type),
  iconColor: mapFavoriteTypeToColor(type),
  onPress: () => {},
});

/**
 * The two entries written out by hand leave out what the helper would fill in: one has no icon,
 * the other sets its own title and icon colour. Neither has an onPress.
 */
const FAVORITES: ListViewEntry[] = [
  favorite('Home', FavoriteLocationType.Home, '12 Harbour Street'),
  favorite('Work', FavoriteLocationType.Work, '1 Market Square, 4th floor'),
  favorite('Gym', FavoriteLocationType.Gym),
  favorite(
    'A saved place whose long name wraps onto a second line of the row',
    FavoriteLocationType.Other,
    'Its subtitle',
  ),
  { id: 'no-icon', title: 'A row without a badge', subtitle: 'Its title starts further left' },
  {
    id: 'add',
    title: 'Add a favourite',
    titleIcon: IListItemIcon.Plus,
    titleColor: colors.selectedBlue,
    iconColor: colors.selectedBlue,
  },
];

export const listViewSection: GallerySection = {
  title: 'List view and favourite icons',
  // The kinds are read from the enum, so a new one gets a row without an edit here, provided both
  // mappings handle it.
  render: () => (
    <View style={styles.column}>
      <Text style={styles.note}>A list 300 high that scrolls, with a header and a footer</Text>
      <View style={styles.frame}>
        <ListView
          data={FAVORITES}
          listFooterComponent={<Text style={styles.caption}>Footer</Text>}
          listHeaderComponent={<Text style={styles.caption}>Header</Text>}
        />
      </View>
      <Text style={styles.note}>All favourite kinds</Text>
      <View style={styles.badges}>
        {Object.values(FavoriteLocationType).map((type) => (
          <View key={type} style={styles.badge}>
            <ListViewItem
              data={{
                id: type,
                title: type,
                titleIcon: mapFavoriteTypeToIcon(type),
                iconColor: mapFavoriteTypeToColor(type),
              }}
            />
          </View>
        ))}
      </View>
      <Text style={styles.note}>A row loading and selected: spinner, presses ignored</Text>
      <ListViewItem
        data={favorite('Work', FavoriteLocationType.Work, 'Saving…')}
        loading
        selected
      />
    </View>
  ),
};

/**
 * The fixed height of the frame is what gives the list something to scroll in; without it the
 * frame would grow with its content.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  frame: { height: 300, borderWidth: 1, borderColor: colors.gray30 },
  note: { color: colors.textMedium, ...typography.secondary },
  caption: { color: colors.textMedium, ...typography.footnote, padding: spacing.xs },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { width: 220 },
});
