import { View } from 'react-native';

import type { DateTimePickerProps } from './DateTimePickerProps';

/**
 * Stand-in for the system picker in tests (jest.setup.ts puts it in place): a plain view found by
 * "DateTimePicker.<mode>" that holds the props; `fireEvent(picker, 'change', {}, date)` picks a
 * date, and `fireEvent(picker, 'change', {})` dismisses the dialog.
 */
export function DateTimePicker({ testID, mode, onChange, ...props }: DateTimePickerProps) {
  return (
    <View
      testID={testID ?? `DateTimePicker.${mode}`}
      {...({ mode, onChange, ...props } as object)}
    />
  );
}
