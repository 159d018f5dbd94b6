/*
 * Draws a square mark from its selected prop alone: filled with a white tick when set, an empty
 * outline otherwise. It keeps no state, so its parent must pass the current selection.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';

export interface CheckBoxProps {
  selected?: boolean;
}

/** The mark of a multiple-choice row; the row takes the taps. */
export function CheckBox({ selected }: CheckBoxProps) {
  // The tick is looked up by name, so its icon must be registered before a selected box renders.
  return (
    <View style={[styles.box, selected ? styles.selected : styles.unselected]}>
      {selected ? <FontAwesomeIcon color={colors.white} icon={['fas', 'check']} size={12} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: colors.selectedBlue, backgroundColor: colors.selectedBlue },
  unselected: { borderColor: colors.borderColor },
});
