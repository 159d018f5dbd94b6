import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../../platform/safeArea';
import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { st } from '../../texts';
import { typography } from '../../typography';
import { ButtonWrapper } from '../Buttons/ButtonWrapper';
import { PrimaryButton } from '../Buttons/PrimaryButton';
import { ChoiceLabel } from '../Form/ChoiceLabel';
import { ChoiceRow } from '../Form/ChoiceRow';
import { ChoicesContainer } from '../Form/ChoicesContainer';
import { FieldModalWrapper } from '../Form/FieldModalWrapper';
import { ModalHint } from '../Form/ModalHint';
import { Text } from '../Text/Text';
import type { Choice, ChoiceValue } from './Choice';
import { RadioButton } from './RadioButton';

export interface SingleChoiceModalParams<T extends ChoiceValue = ChoiceValue> {
  choices: Choice<T>[];
  /** The first choice's value when absent. */
  selected?: T;
  onSubmit: (value: T) => void;
  hint?: string;
  /** Header title and the title line above the rows. */
  title?: string;
  /** Adds a red " *" to the title line. */
  isRequired?: boolean;
  /** Frames the view as a picker modal. */
  addWrapper?: boolean;
}

export interface SingleChoiceViewProps<
  T extends ChoiceValue = ChoiceValue,
> extends SingleChoiceModalParams<T> {
  /** Given by the modal: Done submits, then goes back. Without it every tap submits at once. */
  handleDismiss?: () => void;
}

/** One value out of a list, as a modal with Done or inline in a form. */
export function SingleChoiceView<T extends ChoiceValue>({
  choices,
  selected: initialSelected,
  onSubmit,
  hint,
  title,
  isRequired,
  addWrapper,
  handleDismiss,
}: SingleChoiceViewProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(
    () => initialSelected ?? choices[0]?.value,
  );

  const handlePressRow = (value: T) => {
    setSelected(value);
    if (!handleDismiss) onSubmit(value);
  };

  const handleDone = () => {
    // An empty list without a selection has nothing to hand back.
    if (selected !== undefined) onSubmit(selected);
    handleDismiss?.();
  };

  const view = (
    <SafeAreaView style={styles.fill}>
      <View style={styles.container}>
        <ModalHint hint={hint} />
        {title ? (
          <Text style={styles.title}>
            {title}
            {isRequired ? <Text style={styles.required}> *</Text> : null}
          </Text>
        ) : null}
        <ChoicesContainer>
          {choices.map((choice) => (
            <ChoiceRow key={String(choice.value)} onPress={() => handlePressRow(choice.value)}>
              <RadioButton selected={choice.value === selected} />
              <ChoiceLabel>{choice.label}</ChoiceLabel>
            </ChoiceRow>
          ))}
        </ChoicesContainer>
      </View>
      {handleDismiss ? (
        <ButtonWrapper>
          <PrimaryButton onPress={handleDone} title={st.common.done()} />
        </ButtonWrapper>
      ) : null}
    </SafeAreaView>
  );

  return addWrapper ? <FieldModalWrapper>{view}</FieldModalWrapper> : view;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: colors.white },
  title: {
    paddingTop: spacing.m,
    paddingHorizontal: spacing.m,
    color: colors.gray90,
    ...typography.heading,
  },
  required: { color: colors.red50 },
});
