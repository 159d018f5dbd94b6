import type { CountryCode } from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';

import { SafeAreaView } from '../platform/safeArea';
import { colors } from '../ui/colors';
import { NavigationModalCloseButton } from '../ui/components/Navigation/NavigationModalCloseButton';
import { NavigationScreenTitle } from '../ui/components/Navigation/NavigationScreenTitle';
import { PageColumn } from '../ui/components/PageColumn/PageColumn';
import { Text } from '../ui/components/Text/Text';
import { TextInput } from '../ui/components/Text/TextInput';
import { OsType } from '../ui/OsType';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { CountryFlag } from './CountryFlag';
import { countryRows, type CountryRow } from './countryRows';
import { filterCountries } from './filterCountries';

export interface CountryPickerModalProps {
  visible: boolean;
  selected: CountryCode;
  onSelect: (country: CountryCode) => void;
  onClose: () => void;
}

const labelOf = ({ name, callingCode }: CountryRow) => `${name} +${callingCode}`;

/**
 * Every country with its flag, name and calling code, by name in the device language, and a search
 * by name, calling code or two-letter code. The list fills what the window leaves below the title
 * and the search, so every row can be scrolled to at any window size.
 */
export function CountryPickerModal({
  visible,
  selected,
  onSelect,
  onClose,
}: CountryPickerModalProps) {
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const rows = useMemo(() => (visible ? countryRows() : []), [visible]);
  const found = useMemo(() => filterCountries(rows, query), [rows, query]);
  // Without a search the list opens at the current country; a search shows its best match first.
  const firstIndex =
    query === ''
      ? Math.max(
          0,
          found.findIndex((row) => row.country === selected),
        )
      : 0;

  // The next opening starts without a search.
  const close = (then: () => void) => {
    setQuery('');
    then();
  };

  return (
    <Modal
      animationType="slide"
      onRequestClose={() => close(onClose)}
      transparent={false}
      visible={visible}
    >
      <SafeAreaView style={styles.screen}>
        <PageColumn style={styles.column}>
          <View style={styles.header}>
            <NavigationModalCloseButton onPress={() => close(onClose)} />
            <View accessibilityRole="header" style={styles.title}>
              <NavigationScreenTitle title={st.screens.setPhoneNumber.countryPickerTitle()} />
            </View>
            <View style={styles.headerEnd} />
          </View>
          <TextInput
            accessibilityLabel={st.screens.setPhoneNumber.countrySearchPlaceholder()}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            onBlur={() => setSearching(false)}
            onChangeText={setQuery}
            onFocus={() => setSearching(true)}
            placeholder={st.screens.setPhoneNumber.countrySearchPlaceholder()}
            placeholderTextColor={colors.gray70}
            style={[
              styles.search,
              searching && styles.searchFocused,
              Platform.OS === OsType.Web && styles.webSearch,
            ]}
            testID="phoneCountrySearch"
            value={query}
          />
          <FlatList
            data={found}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            initialNumToRender={30}
            // Some 250 short rows: all stay drawn, so a jump to either end (a dragged scroll bar,
            // a key) never meets rows not drawn yet.
            maxToRenderPerBatch={found.length}
            windowSize={found.length + 1}
            initialScrollIndex={firstIndex}
            keyExtractor={(row) => row.country}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            // A new search starts at the top of its own list.
            key={query === '' ? 'all' : 'found'}
            renderItem={({ item }) => (
              <Pressable
                accessibilityLabel={labelOf(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: item.country === selected }}
                onPress={() => close(() => onSelect(item.country))}
                style={[styles.row, item.country === selected && styles.selectedRow]}
                testID={`phoneCountry-${item.country}`}
              >
                <View style={styles.flag}>
                  <CountryFlag country={item.country} size={22} />
                </View>
                <Text numberOfLines={1} style={styles.label}>
                  {labelOf(item)}
                </Text>
              </Pressable>
            )}
            style={styles.list}
          />
        </PageColumn>
      </SafeAreaView>
    </Modal>
  );
}

const ROW_HEIGHT = 50;
const HEADER_SIDE = 70;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The rows and the header keep their own margins.
  column: { flex: 1, paddingHorizontal: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.xs },
  title: { flex: 1, alignItems: 'center' },
  headerEnd: { width: HEADER_SIDE },
  search: {
    ...typography.body,
    color: colors.gray90,
    marginHorizontal: spacing.l,
    marginVertical: spacing.xs,
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray70,
  },
  // The underline shows focus, as on the app's other fields; the outer height stays the same.
  searchFocused: { borderBottomWidth: 2, borderBottomColor: colors.primaryColor, marginBottom: 7 },
  // The web style takes "none", which the phone style types lack.
  webSearch: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: spacing.l,
  },
  selectedRow: { backgroundColor: colors.blue10 },
  flag: { width: 32, marginRight: spacing.s, alignItems: 'center' },
  label: { ...typography.body, color: colors.gray90, flex: 1 },
});
