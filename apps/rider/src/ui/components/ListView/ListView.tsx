import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { UIStateStore } from '../../stores/UIStateStore';
import type { ListViewEntry } from './ListViewEntry';
import { ListViewItem } from './ListViewItem';

export interface ListViewProps {
  data: ListViewEntry[];
  /** Disables every row while set. */
  loading?: boolean;
  listHeaderComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** A plain list of icon rows, never taller than the window. */
export const ListView = observer(function ListView(props: ListViewProps) {
  const { data, loading, listHeaderComponent, listFooterComponent } = props;
  return (
    <FlatList
      data={data}
      // Any new prop redraws every row, not only the rows whose entry changed.
      extraData={props}
      ItemSeparatorComponent={Separator}
      keyExtractor={(entry) => entry.id}
      ListFooterComponent={listFooterComponent}
      ListHeaderComponent={listHeaderComponent}
      renderItem={({ item }) => (
        <ListViewItem data={item} loading={loading} selected={false} testID={item.title} />
      )}
      style={[styles.list, { maxHeight: UIStateStore.screenHeight }]}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.gray4 },
  separator: { height: 1, backgroundColor: colors.gray3 },
});
