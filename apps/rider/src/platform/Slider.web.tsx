import { useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { SliderProps } from './SliderProps';

// The keys with which a range input moves its thumb.
const MOVING_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

/**
 * The browser's range input. A pointer or a moving key takes the thumb, letting go (or leaving
 * the input) ends the slide with the value reached, as the phones' slider reports it.
 */
export function Slider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor,
  thumbTintColor,
  disabled,
  accessibilityLabel,
  style,
  testID,
}: SliderProps) {
  const current = useRef(value ?? minimumValue);
  const sliding = useRef(false);

  const start = () => {
    if (sliding.current) return;
    sliding.current = true;
    onSlidingStart?.(current.current);
  };
  const end = () => {
    if (!sliding.current) return;
    sliding.current = false;
    onSlidingComplete?.(current.current);
  };
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const read = Number(event.target.value);
    if (!Number.isFinite(read)) return;
    start();
    current.current = read;
    onValueChange?.(read);
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (MOVING_KEYS.has(event.key)) start();
  };

  return (
    <input
      aria-label={accessibilityLabel}
      data-testid={testID}
      defaultValue={value ?? minimumValue}
      disabled={disabled}
      max={maximumValue}
      min={minimumValue}
      onBlur={end}
      onChange={handleChange}
      onKeyDown={handleKeyDown}
      onKeyUp={end}
      onPointerCancel={end}
      onPointerDown={start}
      onPointerUp={end}
      step={step}
      style={{
        ...styles.input,
        accentColor: minimumTrackTintColor ?? thumbTintColor,
        ...(StyleSheet.flatten(style) as object),
      }}
      type="range"
    />
  );
}

const styles = {
  input: { margin: 0, width: '100%', height: 40, cursor: 'pointer' },
} as const;
