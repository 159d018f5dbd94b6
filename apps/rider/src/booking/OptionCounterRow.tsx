import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../ui/colors';
import { Counter } from '../ui/components/Counter/Counter';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';

/** A text group keyed by option, as the string tree gives it: no leaf for a key it lacks. */
export type OptionLabels = object;

/** One counter's value and limits. */
export interface OptionCounterLimits {
  value: number;
  max: number;
  disableDecrement: boolean;
  disableIncrement: boolean;
}

export interface OptionCounterRowProps {
  /** The option: its text's key in `labels` and the end of the row's test id. */
  optionKey: string;
  labels: OptionLabels;
  testIDPrefix: string;
  row: OptionCounterLimits;
  disabled?: boolean;
  onChange: (count: number) => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

const labelOf = (labels: OptionLabels, key: string): string => {
  const leaf = (labels as Record<string, unknown>)[key];
  return typeof leaf === 'function' ? String(leaf()) : key;
};

/** An option's name beside its counter; the name is spoken once, by the counter. */
export function OptionCounterRow({
  optionKey,
  labels,
  testIDPrefix,
  row,
  disabled,
  onChange,
  style,
}: OptionCounterRowProps) {
  const label = labelOf(labels, optionKey);
  return (
    <View style={[styles.row, style]} testID={`${testIDPrefix}-${optionKey}`}>
      <Text
        aria-hidden
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        style={styles.label}
      >
        {label}
      </Text>
      <Counter
        config={{ min: 0, max: row.max }}
        disableDecrement={row.disableDecrement}
        disableIncrement={row.disableIncrement}
        disabled={disabled}
        itemLabel={label}
        onChange={onChange}
        value={row.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
  },
  label: { ...typography.body, color: colors.textDark, flex: 1 },
});
