/*
 * Shows the announcements as a scrolling list of full cards, or a centred message when the array
 * is empty. It keeps no state and neither sorts nor filters, so order, validity and uniqueness are
 * settled by the caller before the array arrives. Every row shares one link handler, which
 * receives the address of the pressed card.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Announcement } from '../../riderState';
import { colors } from '../../ui/colors';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { AnnouncementItem } from './AnnouncementItem';

export interface ListAnnouncementsViewProps {
  /**
   * Each id must be a string found only once, since it serves as the row's key.
   */
  announcements: readonly Announcement[];
  handleActionPress: (url: string) => void;
}

/** Every announcement in full, in the given order; a line saying so when there is none. */
export function ListAnnouncementsView({
  announcements,
  handleActionPress,
}: ListAnnouncementsViewProps) {
  // Returning early keeps the empty message outside the list, where flex: 1 lets it fill the
  // screen and centre itself.
  if (announcements.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{st.screens.listAnnouncements.noListAnnouncements()}</Text>
      </View>
    );
  }
  return (
    <FlatList
      contentContainerStyle={styles.list}
      data={announcements}
      keyExtractor={({ id }) => id}
      renderItem={({ item }) => (
        <PageColumn style={styles.column}>
          <AnnouncementItem announcement={item} handleActionPress={handleActionPress} />
        </PageColumn>
      )}
      style={styles.screen}
      testID="announcementList"
    />
  );
}

/**
 * Rows and the empty state use the same gray background, so the screen looks alike in both
 * branches. The column stops growing at 600 and is then centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  // Each row's column takes its width from the list, not from its own content.
  list: { paddingVertical: spacing.l },
  column: { maxWidth: 600, paddingHorizontal: spacing.m, alignSelf: 'center' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.gray4,
  },
  emptyText: { ...typography.body, color: colors.textMedium, textAlign: 'center' },
});
