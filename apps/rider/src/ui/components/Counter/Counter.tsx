/*
 * Shows a number between a minus and a plus button and asks the caller to change it; the number
 * itself never lives here. A press or a screen reader action clamps the next value to the limits,
 * hands it to `onChange` and tracks the returned promise under that side's key, which turns that
 * button into a spinner. The new number appears once the caller passes it back as `value`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { screenReader } from '../../../platform/screenReader';
import { colors } from '../../colors';
import { LoadingStore } from '../../stores/LoadingStore';
import { st } from '../../texts';
import { typography } from '../../typography';
import { Text } from '../Text/Text';
import { CounterButton } from './CounterButton';
import type { CounterConfig } from './CounterConfig';

/**
 * Both names serve twice: as the accessibility action names and as the keys under which each
 * side's running change is tracked.
 */
const INCREMENT = 'increment';
const DECREMENT = 'decrement';
const ACCESSIBILITY_ACTIONS = [{ name: DECREMENT }, { name: INCREMENT }];

export interface CounterProps {
  config: CounterConfig;
  /** Owned by the caller, who passes the new value once its change is done. */
  value: number;
  onChange: (value: number) => Promise<unknown>;
  disabled?: boolean;
  disableIncrement?: boolean;
  disableDecrement?: boolean;
  /** Names what is counted, for the screen reader. */
  itemLabel?: string;
}

/**
 * Minus, value and plus, within limits. The caller's change runs under the pressed side's busy
 * key; failures are the caller's to report, so nothing here catches them.
 */
export const Counter = observer(function Counter({
  config,
  value,
  onChange,
  disabled,
  disableIncrement,
  disableDecrement,
  itemLabel,
}: CounterProps) {
  // The lazy initializer makes one store per mounted counter, so the shared key names of two
  // counters on a screen don't mix.
  const [loadingStore] = useState(() => new LoadingStore());

  // Runs after the first render too, so the starting value is also announced.
  useEffect(() => {
    screenReader.announce(String(value));
  }, [value]);

  // Clamping doesn't skip the call: with min 0 and value 0, `onChange` still receives 0. Stopping
  // at a limit is up to `disableDecrement`.
  const decrement = () =>
    loadingStore.execute(onChange(Math.max(value - 1, config.min)), DECREMENT);
  const increment = () =>
    loadingStore.execute(onChange(Math.min(value + 1, config.max)), INCREMENT);

  const onAccessibilityAction = async ({ nativeEvent }: AccessibilityActionEvent) => {
    if (disabled) return;
    const { actionName } = nativeEvent;
    if (actionName !== INCREMENT && actionName !== DECREMENT) return;
    const isIncrement = actionName === INCREMENT;
    const limitMessage = st.components.counter.counterLimitMsg({
      eventMsgContext: isIncrement
        ? st.components.counter.maximum()
        : st.components.counter.minimum(),
    });
    // A side that is switched off answers with the limit message, since a screen reader user can't
    // see the dimmed icon; a fully disabled counter has already returned silently.
    if (isIncrement ? !disableIncrement : !disableDecrement) {
      await (isIncrement ? increment() : decrement());
    } else {
      screenReader.announce(limitMessage);
    }
  };

  const accessibilityLabel = itemLabel
    ? st.components.counter.accessibilityLabel({ itemLabel, value })
    : st.components.counter.counter();

  return (
    <View
      accessible
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      aria-valuenow={value}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.row}
    >
      <CounterButton
        busy={loadingStore.isLoading(DECREMENT)}
        disabled={Boolean(disabled || disableDecrement)}
        dimmed={Boolean(disableDecrement)}
        icon="minus"
        onPress={decrement}
        testID="decreaseButton"
      />
      <Text accessible={false} importantForAccessibility="no" style={styles.value}>
        {value}
      </Text>
      <CounterButton
        busy={loadingStore.isLoading(INCREMENT)}
        disabled={Boolean(disabled || disableIncrement)}
        dimmed={Boolean(disableIncrement)}
        icon="plus"
        onPress={increment}
        testID="increaseButton"
      />
    </View>
  );
});

/**
 * The fixed width keeps the buttons in place when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: {
    width: 48,
    textAlign: 'center',
    ...typography.display,
    fontWeight: '400',
    color: colors.gray90,
    marginHorizontal: 10,
  },
});
