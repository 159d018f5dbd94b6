import type { CountryCode } from 'libphonenumber-js';
import { useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../platform/safeArea';
import { colors } from '../ui/colors';
import { NavigationModalCloseButton } from '../ui/components/Navigation/NavigationModalCloseButton';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';
import { countryName } from './countryName';
import { PhoneNumberText } from './PhoneNumberText';

export interface CountryPickerModalProps {
  visible: boolean;
  selected: CountryCode;
  onSelect: (country: CountryCode) => void;
  onClose: () => void;
}

interface CountryRow {
  country: CountryCode;
  label: string;
}

/** Every country with its flag, name and calling code, by name. */
export function CountryPickerModal({
  visible,
  selected,
  onSelect,
  onClose,
}: CountryPickerModalProps) {
  const rows = useMemo<CountryRow[]>(
    () =>
      visible
        ? PhoneNumberText.countries()
            .map((country) => ({
              country,
              label: `${countryName(country)} +${PhoneNumberText.callingCodeOfCountry(country)}`,
            }))
            .sort((a, b) => a.label.localeCompare(b.label))
        : [],
    [visible],
  );

  return (
    <Modal animationType="slide" onRequestClose={onClose} transparent={false} visible={visible}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <NavigationModalCloseButton onPress={onClose} />
        </View>
        <FlatList
          data={rows}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={30}
          // The list opens at the current country.
          initialScrollIndex={Math.max(
            0,
            rows.findIndex((row) => row.country === selected),
          )}
          keyExtractor={(row) => row.country}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityLabel={item.label}
              accessibilityRole="button"
              accessibilityState={{ selected: item.country === selected }}
              onPress={() => onSelect(item.country)}
              style={[styles.row, item.country === selected && styles.selectedRow]}
              testID={`phoneCountry-${item.country}`}
            >
              <Text style={styles.flag}>{PhoneNumberText.flagOf(item.country)}</Text>
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const ROW_HEIGHT = 50;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', paddingTop: spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: spacing.l,
  },
  selectedRow: { backgroundColor: colors.blue10 },
  flag: { fontSize: 22, marginRight: spacing.s },
  label: { ...typography.body, color: colors.gray90 },
});
