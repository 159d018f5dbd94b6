/*
 * Draws a list of options as pressable rows and marks the one whose key equals the selected key.
 * It holds no state: a press passes the row's key to the caller, and the mark moves when the
 * caller renders it again with a new selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { RadioButton } from '../../ui/components/Modals/RadioButton';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

export interface RadioButtonOption<K extends string> {
  /**
   * Also serves as the React key of the row, so it must be unique within one group.
   */
  key: K;
  label: string;
}

export interface RadioButtonGroupProps<K extends string> {
  selected: K;
  options: readonly RadioButtonOption<K>[];
  /**
   * Runs on a press of the row already selected as well, so the handler must cope with an
   * unchanged key.
   */
  onHandleSelected: (key: K) => void;
}

/** Full-width single-choice rows; the caller holds the selection. */
export function RadioButtonGroup<K extends string>({
  selected,
  options,
  onHandleSelected,
}: RadioButtonGroupProps<K>) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map(({ key, label }) => {
        // A selected key that is absent from the options marks no row.
        const isSelected = key === selected;
        // The whole row is the radio for assistive technology, so label and state are set here and
        // not left to the drawn button.
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected, checked: isSelected }}
            onPress={() => onHandleSelected(key)}
            style={styles.row}
          >
            <RadioButton selected={isSelected} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Every row has its line below it, so the last row is closed off too.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray30,
  },
  label: { ...typography.body, color: colors.textDark, marginLeft: spacing.s },
});
