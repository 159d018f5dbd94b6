import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../colors';
import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';

export interface CounterButtonProps {
  busy: boolean;
  disabled: boolean;
  /** The side's own switch is off; the whole counter's `disabled` does not dim the icon. */
  dimmed: boolean;
  icon: 'minus' | 'plus';
  onPress: () => Promise<unknown>;
  testID: string;
}

/** One side of the counter: a round button with its icon, or a spinner while its step runs. */
export function CounterButton({
  busy,
  disabled,
  dimmed,
  icon,
  onPress,
  testID,
}: CounterButtonProps) {
  return (
    <TouchableOpacity disabled={disabled} onPress={onPress} style={styles.button} testID={testID}>
      {busy ? (
        <ActivityIndicator color={colors.blue50} />
      ) : (
        <FontAwesomeIconWrapper
          color={dimmed ? colors.blue30 : colors.blue50}
          icon={icon}
          size={16}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 36,
    padding: 10,
    backgroundColor: colors.blue10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
