/*
 * Lays out a bar with the close button on the left and a text input taking the rest of the width.
 * It holds no state: the shown text comes in through props, while typing, focusing and closing go
 * back out through callbacks, so the parent decides what the input displays.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { OsType } from '../../ui/OsType';
import { spacing } from '../../ui/spacing';
import { AutoSuggestTextInput } from '../search/AutoSuggestTextInput';
import { CloseButton } from './CloseButton';

export interface SetLocationHeaderProps {
  onPressBack: () => void;
  placeholder: string;
  /** What the input shows. */
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  onFocus: () => void;
}

// Android draws the screen under its status bar.
const STATUS_BAR_SPACE = Platform.OS === OsType.Android ? 24 : 0;

/** The picker's top bar: the close cross and its one search input. */
export function SetLocationHeader({
  onPressBack,
  placeholder,
  searchTerm,
  setSearchTerm,
  onFocus,
}: SetLocationHeaderProps) {
  return (
    <View style={styles.bar}>
      <CloseButton onPress={onPressBack} />
      <View style={styles.input}>
        <AutoSuggestTextInput
          autoFocus
          value={searchTerm}
          onChangeText={setSearchTerm}
          onFocus={onFocus}
          placeholder={placeholder}
          testID="set-location-input"
        />
      </View>
    </View>
  );
}

/**
 * The status bar space is added to the top padding alone. No left padding is set, since the
 * 55-wide close button already insets its cross.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing.s + STATUS_BAR_SPACE,
    paddingBottom: spacing.s,
    paddingRight: spacing.m,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  input: { flex: 1 },
});
