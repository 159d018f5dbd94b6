/*
 * Holds a draft of one moment while the user edits it. DateTimeInput shows the draft and replaces
 * it on each change; the caller hears of it only on Done, so leaving in another way hands nothing
 * back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { moment, type Moment } from '../../moment';
import { spacing } from '../../spacing';
import { st } from '../../texts';
import { ButtonWrapper } from '../Buttons/ButtonWrapper';
import { PrimaryButton } from '../Buttons/PrimaryButton';
import { FieldModalWrapper } from '../Form/FieldModalWrapper';
import { ModalHint } from '../Form/ModalHint';
import { DateTimeInput } from './DateTimeInput';
import type { DateTimePickerMode } from './DateTimePickerMode';

export interface DatetimeModalParams {
  title: string;
  hint?: string;
  /** "date" hides the time part. */
  mode: DateTimePickerMode;
  /** The current time when absent. */
  initialMoment?: Moment;
  onSubmit: (value: Moment) => void;
}

export interface DatetimeViewProps extends DatetimeModalParams {
  handleDismiss: () => void;
}

/** Picks a date or a date and time; Done hands it back, then goes back. */
export function DatetimeView({
  hint,
  mode,
  initialMoment,
  onSubmit,
  handleDismiss,
}: DatetimeViewProps) {
  // The starting value is read on the first render only, so a later initialMoment does not
  // overwrite the draft. The default is likewise the time of opening, not the time Done is
  // pressed.
  const [selected, setSelected] = useState<Moment>(() => initialMoment ?? moment());

  const handleDone = () => {
    // Submitting comes first, so the caller gets the value before the modal is asked to close.
    onSubmit(selected);
    handleDismiss();
  };

  return (
    <FieldModalWrapper>
      <View style={styles.body}>
        <ModalHint hint={hint} />
        <View style={styles.pickerArea}>
          <DateTimeInput date={selected} mode={mode} onHandleDateChange={setSelected} />
        </View>
      </View>
      <ButtonWrapper>
        <PrimaryButton onPress={handleDone} title={st.common.done()} />
      </ButtonWrapper>
    </FieldModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.blue10 },
  pickerArea: { flex: 1, backgroundColor: colors.white, padding: spacing.m },
});
