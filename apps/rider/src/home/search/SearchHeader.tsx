/*
 * Draws the top of the place search: a back button, one input for each field, and a swap button.
 * The fields and the current field type are read from SearchScreenStore during render, and the
 * observer redraws the header when they change. Nothing is written to the store here: typing,
 * focus, swap and back all go out through callbacks. The text of an input is not simply its search
 * term, since getSearchInputText works it out from the field, the map state and the running
 * lookup.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { Images } from '../../ui/images';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { TimelineDash } from '../estimate/TimelineDash';
import { AutoSuggestInput } from './AutoSuggestInput';
import { getSearchInputText } from './getSearchInputText';
import { SearchFieldType } from './SearchFieldType';
import { SearchScreenStore } from './SearchScreenStore';

export interface SearchHeaderProps {
  /**
   * Gets the text without the field it was typed in, as both inputs share this callback. The owner
   * has to know the current field from `handleFocus`.
   */
  setSearchTerm: (term: string) => void;
  handleFocus: (type: SearchFieldType) => void;
  /** The swap button: on the map it keeps the centre's place first. */
  mapShowingOnSwap: () => void;
  onPressBack: () => void;
  /**
   * Goes with `isShowingMap` to getSearchInputText for both inputs; `isCurrent` is what tells the
   * two calls apart.
   */
  geoCodeLoading: boolean;
  isShowingMap: boolean;
}

/**
 * The order is the order on screen, so the origin sits beside the circle and the destination
 * beside the square. `isDropoff` also selects the top margin that separates the lower input from
 * the upper one.
 */
const FIELDS = [
  { type: SearchFieldType.Origin, isDropoff: false, testID: 'origin-input' },
  { type: SearchFieldType.Destination, isDropoff: true, testID: 'destination-input' },
] as const;

/** The back button, the origin and destination inputs on a timeline, and the swap button. */
export const SearchHeader = observer(function SearchHeader({
  setSearchTerm,
  handleFocus,
  mapShowingOnSwap,
  onPressBack,
  geoCodeLoading,
  isShowingMap,
}: SearchHeaderProps) {
  // The safe area's inset is added to the header's own padding, so the white background reaches
  // the screen's top edge while the controls stay below the inset.
  const { top } = useSafeAreaInsets();
  const current = SearchScreenStore.currentSearchFieldType;
  return (
    <View style={[styles.header, { paddingTop: top + spacing.xs }]} testID="search-header">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={st.common.accessibilityBackButton()}
        accessibilityHint={st.common.accessibilityBackButtonHint()}
        onPress={onPressBack}
        style={styles.side}
        testID="search-back"
      >
        <Image source={Images.back} resizeMode="contain" style={styles.back} />
      </TouchableOpacity>
      <View style={styles.timeline}>
        <FontAwesomeIconWrapper icon="circle" size={8} color={colors.textDark} />
        <View style={styles.dash}>
          <TimelineDash dottedLineHeight={34} />
        </View>
        <FontAwesomeIconWrapper icon="square" size={8} color={colors.textDark} />
      </View>
      <View style={styles.inputs}>
        {FIELDS.map(({ type, isDropoff, testID }) => (
          <AutoSuggestInput
            key={type}
            value={getSearchInputText({
              field: SearchScreenStore.getSearchField(type),
              isCurrent: type === current,
              isShowingMap,
              geoCodeLoading,
            })}
            onChangeText={setSearchTerm}
            selected={type === current}
            onFocus={() => handleFocus(type)}
            isDropoff={isDropoff}
            inputStyle={isDropoff ? styles.lower : null}
            testID={testID}
          />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={mapShowingOnSwap}
        style={styles.side}
        testID="search-swap"
      >
        <FontAwesomeIconWrapper icon="sort-alt" size={20} color={colors.textDark} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The timeline's sizes depend on each other. Input centres are 44 + 8 = 52 apart, and so are the
 * marks: half a mark 4, margin 5, dash 34, margin 5, half a mark 4. The bottom padding of 18 plus
 * half a mark gives 22, the middle of the lower input. A change to the input height, the gap, the
 * icon size or the dash needs the others adjusted too.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.s,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20 },
  // The marks sit at the middle of each input (44 high, 8 apart); TimelineDash centres its dashes
  // in a column 32 wide and draws them from 8 down, so it is held to its own height.
  timeline: { width: 32, alignItems: 'center', alignSelf: 'flex-end', paddingBottom: 18 },
  dash: { width: 32, height: 34, marginVertical: 5, overflow: 'hidden' },
  inputs: { flex: 1 },
  lower: { marginTop: spacing.xs },
});
