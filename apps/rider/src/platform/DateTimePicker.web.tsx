import type { ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { DateTimePickerProps } from './DateTimePickerProps';

const pad = (n: number) => String(n).padStart(2, '0');

const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's text of a date in each mode; "datetime" is the browser's local date and time. */
const inputText = (d: Date, mode: DateTimePickerProps['mode']) =>
  mode === 'date' ? dateText(d) : mode === 'time' ? timeText(d) : `${dateText(d)}T${timeText(d)}`;

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/** Sets the date part from "YYYY-MM-DD"; false for a text that holds none. */
function setDatePart(next: Date, text: string): boolean {
  const [year, month, day] = text.split('-').map(Number);
  if (!text || !year || !month || !day) return false;
  next.setFullYear(year, month - 1, day);
  return true;
}

/** Sets the time part from "HH:mm"; false for a text that holds none. */
function setTimePart(next: Date, text: string): boolean {
  const [hours, minutes] = text.split(':').map(Number);
  if (!text || Number.isNaN(hours) || Number.isNaN(minutes)) return false;
  next.setHours(hours, minutes, 0, 0);
  return true;
}

/** The browser's own date, time or date-and-time input; a change keeps the other part of `value`. */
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
    const [datePart, timePart = ''] = mode === 'datetime' ? text.split('T') : [text, text];
    const isSet =
      (mode === 'time' || setDatePart(next, datePart)) &&
      (mode === 'date' || setTimePart(next, timePart));
    if (!isSet) return onChange(event);
    // Typing can get past the input's `min`; a time alone has no minimum.
    if (minimumDate && mode !== 'time' && inputText(next, mode) < inputText(minimumDate, mode)) {
      return onChange(event);
    }
    onChange(event, next);
  };

  return (
    <input
      data-testid={testID}
      lang={locale}
      min={mode !== 'time' && minimumDate ? inputText(minimumDate, mode) : undefined}
      onChange={handleChange}
      style={{
        ...styles.input,
        color: textColor as string | undefined,
        ...(StyleSheet.flatten(style) as object),
      }}
      type={INPUT_TYPES[mode]}
      value={inputText(value, mode)}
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
