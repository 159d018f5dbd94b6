/*
 * Lets the user edit one moment through a date picker and an optional time picker. The value is
 * controlled: both pickers read the date prop and report through handleChange, which passes a new
 * moment to the parent, and the parent must feed it back for the display to change. The only local
 * state is which Android dialog is open; elsewhere the pickers show regardless of those flags.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DateTimePicker } from '../../../platform/DateTimePicker';
import { SafeAreaView } from '../../../platform/safeArea';
import { colors } from '../../colors';
import { moment, type Moment } from '../../moment';
import { OsType } from '../../OsType';
import { spacing } from '../../spacing';
import { LanguageHelper, st } from '../../texts';
import { typography } from '../../typography';
import { Text } from '../Text/Text';
import { DateTimeDisplay } from './DateTimeDisplay';
import { DateTimePickerMode } from './DateTimePickerMode';

export interface DateTimeInputProps {
  date: Moment;
  /**
   * Limits the date picker only. The time picker gets no minimum, so an earlier time on the
   * minimum day can still be reported.
   */
  minimumDate?: Moment;
  /**
   * Only "date" changes the layout; "datetime", "time" and an absent mode all draw both parts.
   */
  mode?: DateTimePickerMode;
  onHandleDateChange: (date: Moment) => void;
  /**
   * Replaces the heading of the time box, so it shows on Android only.
   */
  overrideTimeLabel?: string;
}

/**
 * The date and, unless `mode` is "date", the time of one value. iOS and the web draw their pickers
 * inline; Android shows a box per part that opens the system dialog.
 */
export function DateTimeInput({
  date,
  minimumDate,
  mode,
  onHandleDateChange,
  overrideTimeLabel,
}: DateTimeInputProps) {
  // On Android a picker is mounted only while its flag is set, and each box sets just its own
  // flag.
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const isAndroid = Platform.OS === OsType.Android;
  const locale = LanguageHelper.getCurrentLanguageCode();

  // A dialog dismissed without a choice reports no date: it only closes.
  const handleChange = (_event: unknown, newDate?: Date) => {
    // Both flags are cleared because the two pickers share this handler. This must happen on a
    // dismissal too: a flag left at true would make the next tap on its box change nothing, so the
    // dialog would not be mounted anew.
    setDatePickerOpen(false);
    setTimePickerOpen(false);
    // The reported Date replaces the whole value, day and time together; no parts are merged here.
    if (newDate) onHandleDateChange(moment(newDate));
  };

  return (
    <SafeAreaView>
      <View style={styles.part}>
        {isAndroid ? (
          <TouchableOpacity onPress={() => setDatePickerOpen(true)} style={styles.androidBox}>
            <Text style={styles.boxHeader}>{st.components.dateTimePicker.date()}</Text>
            <Text style={styles.boxValue}>{date.format('ddd, ll')}</Text>
          </TouchableOpacity>
        ) : null}
        {!isAndroid || datePickerOpen ? (
          <DateTimePicker
            display={DateTimeDisplay.Default}
            locale={locale}
            minimumDate={minimumDate?.toDate()}
            mode="date"
            onChange={handleChange}
            style={styles.picker}
            textColor={colors.textDark}
            value={date.toDate()}
          />
        ) : null}
      </View>
      {mode !== DateTimePickerMode.Date ? (
        <View style={styles.part}>
          {isAndroid ? (
            <TouchableOpacity
              onPress={() => setTimePickerOpen(true)}
              style={[styles.androidBox, styles.timeBox]}
            >
              <Text style={styles.boxHeader}>
                {overrideTimeLabel ?? st.components.dateTimePicker.time()}
              </Text>
              <Text style={styles.boxValue}>{date.format('LT')}</Text>
            </TouchableOpacity>
          ) : null}
          {!isAndroid || timePickerOpen ? (
            <DateTimePicker
              display={DateTimeDisplay.Default}
              locale={locale}
              mode="time"
              onChange={handleChange}
              style={styles.picker}
              textColor={colors.textDark}
              value={date.toDate()}
            />
          ) : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  part: { marginBottom: spacing.m },
  androidBox: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    borderRadius: 4,
    paddingHorizontal: spacing.m,
    marginVertical: spacing.xl,
  },
  timeBox: { marginBottom: spacing.xs },
  boxHeader: { color: colors.gray70, ...typography.secondary, paddingBottom: spacing.xxs },
  boxValue: { color: colors.gray90, ...typography.body },
  // The web draws a bordered input; phones' pickers draw no border.
  picker: { marginBottom: spacing.m, borderColor: colors.borderColor },
});
