/*
 * Draws a tappable mark, an icon when chosen and an empty ring when not; it keeps no state, so a
 * tap changes the mark only once the caller passes a new value.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../colors';

export interface RadioButtonProps {
  /**
   * Missing counts as not chosen.
   */
  value?: boolean;
  onPress?: () => void;
}

/** The settings list's own radio mark, a touchable of its own. */
export const RadioButton = observer(function RadioButton({ value, onPress }: RadioButtonProps) {
  return (
    <TouchableOpacity onPress={onPress}>
      {value ? (
        <FontAwesomeIcon color={colors.blue50} icon={['fas', 'scrubber']} size={24} />
      ) : (
        <View style={styles.empty} />
      )}
    </TouchableOpacity>
  );
});

/**
 * The ring is as large as the icon of size 24, so choosing does not shift the row; a radius of 12
 * makes it round.
 */
const styles = StyleSheet.create({
  empty: { width: 24, height: 24, borderWidth: 2, borderColor: colors.gray50, borderRadius: 12 },
});
