/*
 * Turns an array of entries into a scrolling list and picks a row component by each entry's kind.
 * Row presses pass through one handler, which records the id and then calls the caller; the
 * recorded id flows back into the rows as busy or selected flags. Loading belongs to the caller:
 * rows drawn by `SettingsListItem` turn busy only when it is set and an id is recorded, while
 * Organization and Select rows need the id alone.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { OsType } from '../../OsType';
import { OrganizationItem } from './OrganizationItem';
import { SelectItem } from './SelectItem';
import { SettingsActionItem } from './SettingsActionItem';
import type { SettingsListEntry } from './SettingsListEntry';
import { SettingsListItem } from './SettingsListItem';
import { SettingsListItemType } from './SettingsListItemType';

export interface SettingsListProps {
  data: SettingsListEntry[];
  onPressItem?: (id: string) => unknown;
  /**
   * Drives the busy state of navigation rows and, when `onRefresh` is given, the pull-to-refresh
   * spinner as well.
   */
  loading?: boolean;
  /** Turns on pull-to-refresh. */
  onRefresh?: () => void;
  listHeaderComponent?: ReactElement;
  listFooterComponent?: ReactElement;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The app's menu list. It remembers the row pressed last, for as long as it is shown, and shows
 * the busy state on that row.
 */
export const SettingsList = observer(function SettingsList({
  data,
  onPressItem,
  loading,
  onRefresh,
  listHeaderComponent,
  listFooterComponent,
}: SettingsListProps) {
  // Stays set after the caller's work ends; only another press replaces it.
  const [lastPressedId, setLastPressedId] = useState<string | undefined>(undefined);

  // Not awaited: a List row's spinner follows the caller's `loading`, not this promise.
  const handlePressItem = (id: string) => {
    setLastPressedId(id);
    onPressItem?.(id);
  };

  const renderItem = ({ item }: { item: SettingsListEntry }) => {
    // Ids must be unique: two entries with one id would both count as pressed and would share a
    // list key.
    const pressed = lastPressedId !== undefined && item.id === lastPressedId;
    switch (item.type) {
      case SettingsListItemType.Action:
        return (
          <SettingsActionItem
            color={item.color}
            id={item.id}
            onPressItem={handlePressItem}
            testID={item.title}
            title={item.title}
            withHeader={item.withHeader}
          />
        );
      case SettingsListItemType.Organization:
        // A press alone makes this row busy, without `loading`, until another row is pressed.
        return (
          <OrganizationItem
            id={item.id}
            isTestOnly={item.isTestOnly}
            loading={pressed}
            logo={item.logo}
            onPressItem={handlePressItem}
            subTitle={item.subTitle}
            testID={item.title}
            title={item.title}
            withHeader={item.withHeader}
          />
        );
      case SettingsListItemType.Select:
        return (
          <SelectItem
            id={item.id}
            loading={pressed}
            onPressItem={handlePressItem}
            title={item.title}
            value={item.value}
            withHeader={item.withHeader}
          />
        );
      default:
        // Takes List rows as well as missing and unknown kinds. After a press these rows are
        // disabled together while `loading` is set, and `selected` keeps the spinner to the
        // pressed one.
        return (
          <SettingsListItem
            iconComponent={item.iconComponent}
            id={item.id}
            image={item.image}
            imageStyle={item.imageStyle}
            loading={!!loading && lastPressedId !== undefined}
            onPressItem={handlePressItem}
            selected={pressed}
            subTitle={item.subTitle}
            title={item.title}
            titleColor={item.titleColor}
            titleImage={item.titleImage}
            withHeader={item.withHeader}
          />
        );
    }
  };

  // Rows read the pressed id and `loading`, which `data` does not hold, so `extraData` tells the
  // list about them. `refreshing` has to be a boolean whenever `onRefresh` is set, hence the `!!`.
  return (
    <FlatList
      ItemSeparatorComponent={Platform.OS === OsType.Android ? undefined : Separator}
      ListFooterComponent={listFooterComponent}
      ListHeaderComponent={listHeaderComponent}
      data={data}
      extraData={[lastPressedId, loading]}
      keyExtractor={(item) => item.id}
      onRefresh={onRefresh}
      refreshing={onRefresh ? !!loading : undefined}
      renderItem={renderItem}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.gray4 },
  separator: { height: 1, backgroundColor: colors.gray3 },
});
