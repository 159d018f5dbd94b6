/*
 * Draws suggestion rows in a virtualised list and routes each tap by the row's type. The
 * set-on-map row carries no place of its own, so it goes to a callback without arguments, while
 * other rows are passed whole to the result callback. The order of the rows is the caller's.
 */
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../ui/colors';
import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import { spacing } from '../../ui/spacing';
import { AutoSuggestListItem } from './AutoSuggestListItem';
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';

export interface AutoSuggestListProps {
  searchSuggestions: readonly AutoSuggestion[];
  /**
   * The row may have a null location, as predictions do, so the receiver has to handle a place
   * that is not yet known.
   */
  onPressSearchResult: (row: AutoSuggestion) => void;
  onPressSetLocationOnMap: () => void;
  style?: StyleProp<ViewStyle>;
}

// The places provider asks for its mark wherever its predictions are shown.
function Attribution() {
  return (
    <View style={styles.attribution} testID="places-attribution">
      <SvgIconWrapper icon={SvgIcon.GoogleLabel} widthFixed={144} heightFixed={18} />
    </View>
  );
}

/** The suggestion rows; a tap reaches a row while the keyboard is up. */
export function AutoSuggestList({
  searchSuggestions,
  onPressSearchResult,
  onPressSetLocationOnMap,
  style,
}: AutoSuggestListProps) {
  // One prediction among the rows is enough to bring in the footer.
  const hasPredictions = searchSuggestions.some(
    ({ type }) => type === AutoSuggestType.PlacesPrediction,
  );
  return (
    <FlatList
      data={searchSuggestions}
      keyExtractor={({ key }) => key}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <AutoSuggestListItem
          searchItem={item}
          onPress={() =>
            item.type === AutoSuggestType.SetLocationOnMap
              ? onPressSetLocationOnMap()
              : onPressSearchResult(item)
          }
        />
      )}
      ListFooterComponent={hasPredictions ? Attribution : null}
      style={[styles.list, style]}
      testID="auto-suggest-list"
    />
  );
}

/**
 * The caller's style follows list in the style array, so it overrides these values where both set
 * the same property.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  attribution: { alignItems: 'center', paddingVertical: spacing.m },
});
