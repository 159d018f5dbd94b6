import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/**
 * What the app asks of the system's date and time picker: one part (date or time) at a time, or
 * both in one ("datetime", which iOS and the web have and Android's dialogs do not).
 */
export interface DateTimePickerProps {
  value: Date;
  mode: 'date' | 'time' | 'datetime';
  display?: 'default' | 'spinner' | 'calendar';
  minimumDate?: Date;
  /** A language code such as "en". */
  locale?: string;
  textColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called with the new date, or with none when a dialog was dismissed without a choice. */
  onChange: (event: unknown, date?: Date) => void;
}
