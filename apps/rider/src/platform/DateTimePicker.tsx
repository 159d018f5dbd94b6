import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './DateTimePickerProps';

/** The system picker: inline on iOS, a dialog on Android for as long as it is drawn. */
export function DateTimePicker({ onChange, ...props }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      {...props}
      // A dismissed Android dialog reports the value it opened with; here it reports no date.
      onChange={(event, date) => onChange(event, event.type === 'dismissed' ? undefined : date)}
    />
  );
}
