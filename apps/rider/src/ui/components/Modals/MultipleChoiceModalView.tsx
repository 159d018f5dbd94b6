/*
 * Keeps a working list of the selected values while the user taps rows, and hands it over on Done.
 * Each tap goes through handlePressRow, and the ticks are derived from the list at render, so the
 * list is the sole record of the selection. Closing the modal without Done drops the changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { st } from '../../texts';
import { ButtonWrapper } from '../Buttons/ButtonWrapper';
import { PrimaryButton } from '../Buttons/PrimaryButton';
import { ChoiceLabel } from '../Form/ChoiceLabel';
import { ChoiceRow } from '../Form/ChoiceRow';
import { ChoicesContainer } from '../Form/ChoicesContainer';
import { FieldModalWrapper } from '../Form/FieldModalWrapper';
import { ModalHint } from '../Form/ModalHint';
import { CheckBox } from './CheckBox';
import type { Choice, ChoiceValue } from './Choice';

export interface MultipleChoiceModalParams<T extends ChoiceValue = ChoiceValue> {
  title: string;
  choices: Choice<T>[];
  /**
   * The starting selection, read on the first render only. A value that matches no choice draws no
   * tick but is still submitted.
   */
  selected: T[];
  onSubmit: (values: T[]) => void;
  hint?: string;
}

export interface MultipleChoiceModalViewProps<
  T extends ChoiceValue = ChoiceValue,
> extends MultipleChoiceModalParams<T> {
  handleDismiss: () => void;
}

/**
 * Any number of values out of a list. A tap toggles a value: removed where it stands, or added at
 * the end, so the list keeps its starting values first and then the added ones in tap order.
 */
export function MultipleChoiceModalView<T extends ChoiceValue>({
  choices,
  selected: initialSelected,
  onSubmit,
  hint,
  handleDismiss,
}: MultipleChoiceModalViewProps<T>) {
  const [selected, setSelected] = useState<T[]>(initialSelected);

  // The updater form works on the latest list, so quick taps build on each other. It returns a new
  // array each time, which leaves the caller's starting array unchanged.
  const handlePressRow = (value: T) =>
    setSelected((list) =>
      list.includes(value) ? list.filter((item) => item !== value) : [...list, value],
    );

  const handleDone = () => {
    // Runs with nothing selected too: the caller then gets an empty array.
    onSubmit(selected);
    handleDismiss();
  };

  return (
    <FieldModalWrapper>
      <View style={styles.body}>
        <ModalHint hint={hint} />
        <ChoicesContainer>
          {choices.map((choice) => (
            <ChoiceRow key={String(choice.value)} onPress={() => handlePressRow(choice.value)}>
              <CheckBox selected={selected.includes(choice.value)} />
              <ChoiceLabel>{choice.label}</ChoiceLabel>
            </ChoiceRow>
          ))}
        </ChoicesContainer>
      </View>
      <ButtonWrapper>
        <PrimaryButton onPress={handleDone} title={st.common.done()} />
      </ButtonWrapper>
    </FieldModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.blue10 },
});
