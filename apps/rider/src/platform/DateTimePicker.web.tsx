import type { ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { DateTimePickerProps } from './DateTimePickerProps';

const pad = (n: number) => String(n).padStart(2, '0');

const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The browser's own date or time input; a change keeps the other part of `value`. */
export function DateTimePicker({
  value,
  mode,
  minimumDate,
  locale,
  textColor,
  style,
  testID,
  onChange,
}: DateTimePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const next = new Date(value.getTime());
    if (mode === 'date') {
      const [year, month, day] = text.split('-').map(Number);
      if (!text || !year || !month || !day) return onChange(event);
      next.setFullYear(year, month - 1, day);
      // Typing can get past the input's `min`.
      if (minimumDate && dateText(next) < dateText(minimumDate)) return onChange(event);
    } else {
      const [hours, minutes] = text.split(':').map(Number);
      if (!text || Number.isNaN(hours) || Number.isNaN(minutes)) return onChange(event);
      next.setHours(hours, minutes, 0, 0);
    }
    onChange(event, next);
  };

  return (
    <input
      data-testid={testID}
      lang={locale}
      min={mode === 'date' && minimumDate ? dateText(minimumDate) : undefined}
      onChange={handleChange}
      style={{
        ...styles.input,
        color: textColor as string | undefined,
        ...(StyleSheet.flatten(style) as object),
      }}
      type={mode}
      value={mode === 'date' ? dateText(value) : timeText(value)}
    />
  );
}

const styles = {
  input: {
    fontFamily: 'inherit',
    fontSize: 16,
    padding: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    backgroundColor: 'transparent',
  },
} as const;
