/*
 * Lists the memberships held by a GroupMembershipsListStore that lives as long as the mounted
 * view. Gaining focus starts a read, and the store's observable fields re-render the view through
 * observer when the answer lands. Presses leave through the two handlers, with the details
 * parameters built from the pressed record.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, SectionList, StyleSheet, View } from 'react-native';

import type { GroupDetailsParams } from '../../shell/navigation/GroupDetailsParams';
import { colors } from '../../ui/colors';
import { OsType } from '../../ui/OsType';
import { SettingsListItem } from '../../ui/components/SettingsList/SettingsListItem';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { groupDetailsParamsOf, groupOf } from './groupDetailsParamsOf';
import { GroupMembershipsListStore } from './GroupMembershipsListStore';

export interface GroupMembershipsViewProps {
  isFocused: boolean;
  handleNavigateJoinGroup: () => void;
  handleNavigateGroupDetails: (params: GroupDetailsParams) => void;
}

/**
 * Drawn between rows on iOS; other platforms get no line from here.
 */
function Separator() {
  return Platform.OS === OsType.iOS ? <View style={styles.separator} /> : null;
}

/** The rider's groups, read anew each time the screen comes into focus; a way to join another. */
export const GroupMembershipsView = observer(function GroupMembershipsView({
  isFocused,
  handleNavigateJoinGroup,
  handleNavigateGroupDetails,
}: GroupMembershipsViewProps) {
  // The lazy initializer keeps one store across renders; a new one each time would lose the list
  // and the read counter.
  const [store] = useState(() => new GroupMembershipsListStore());
  // Losing focus starts nothing and cancels nothing, so a read under way can still land while
  // another screen covers this one.
  useEffect(() => {
    if (isFocused) store.refresh();
  }, [isFocused, store]);
  // Runs on unmount, so that an answer arriving later is dropped by the store.
  useEffect(() => () => store.dispose(), [store]);

  // The store starts with loading true, so the spinner shows even before the first effect runs;
  // each later refresh replaces the list with it again.
  if (store.loading) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.spinner} testID="groupMembershipsLoading" />
      </View>
    );
  }

  const texts = st.screens.group;
  const { memberships } = store;
  // With no memberships there is no section and so no title, yet the join row stays, being the
  // list's header.
  const sections =
    memberships.length > 0 ? [{ title: texts.joinedTitle(), data: memberships }] : [];
  return (
    <SectionList
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <SettingsListItem
          id="joinGroup"
          onPressItem={handleNavigateJoinGroup}
          title={texts.joinGroup()}
        />
      }
      keyExtractor={(membership, index) => String(membership.id ?? index)}
      renderItem={({ item }) => (
        <SettingsListItem
          id={String(item.id)}
          onPressItem={() => handleNavigateGroupDetails(groupDetailsParamsOf(item))}
          title={groupOf(item).name}
        />
      )}
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionHeader}>{section.title}</Text>
      )}
      sections={sections}
      stickySectionHeadersEnabled={false}
      style={styles.screen}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  spinner: { marginTop: spacing.xl },
  separator: { height: 1, backgroundColor: colors.gray3 },
  sectionHeader: {
    ...typography.secondary,
    color: colors.textMedium,
    textTransform: 'uppercase',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xs,
  },
});
