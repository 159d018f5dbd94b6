/*
 * Shows the counter in a middle position, at each limit and disabled. Each row owns its number:
 * the counter proposes the next value, the row stores it after an optional delay, and the new
 * number comes back as a prop together with fresh limit flags.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { Counter } from '../../components/Counter/Counter';
import type { CounterConfig } from '../../components/Counter/CounterConfig';
import { Text } from '../../components/Text/Text';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

/**
 * Even a delay of 0 goes through a timer, so the value never changes within the press itself.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface CounterRowProps {
  label: string;
  config: CounterConfig;
  initial: number;
  disabled?: boolean;
  /** How long the change takes, so the spinner can be seen. */
  delayMs?: number;
}

// The caller owns the value and switches a side off at its limit, as the booking rows do.
function CounterRow({ label, config, initial, disabled, delayMs = 0 }: CounterRowProps) {
  // `initial` counts only at mount; a later change of the prop leaves the number alone.
  const [value, setValue] = useState(initial);
  // Receives the finished new number, not a step. The returned promise settles only after the
  // value is set, so a caller that awaits it covers the whole delay.
  const onChange = async (next: number) => {
    await wait(delayMs);
    setValue(next);
  };
  // A side goes off at its limit: with 0 to 2 and a value of 2, increment is off and decrement
  // stays on. The comparisons also hold for a value beyond the limit.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Counter
        config={config}
        disableDecrement={value <= config.min}
        disableIncrement={value >= config.max}
        disabled={disabled}
        itemLabel={label}
        onChange={onChange}
        value={value}
      />
    </View>
  );
}

export const counterSection: GallerySection = {
  title: 'Counter',
  // The disabled row starts at 1 within 0 to 4, so neither limit applies and only `disabled` can
  // block it.
  render: () => (
    <View style={styles.column}>
      <CounterRow
        config={{ min: 1, max: 6 }}
        delayMs={800}
        initial={2}
        label="Adults (slow change)"
      />
      <CounterRow config={{ min: 0, max: 3 }} initial={0} label="Children (at the minimum)" />
      <CounterRow config={{ min: 0, max: 2 }} initial={2} label="Wheelchairs (at the maximum)" />
      <CounterRow config={{ min: 0, max: 4 }} disabled initial={1} label="Disabled" />
    </View>
  ),
};

/**
 * `flexShrink` lets a long label give way instead of pushing the counter out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs, backgroundColor: colors.white, padding: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.textDark, ...typography.body, flexShrink: 1 },
});
