/*
 * Draws the form for a postal address and keeps the edits in a store until Done. The store
 * supplies the fields in the country's order, their labels and the choices for country and zone;
 * each edit goes back to it through setField. As an observer, the view renders again when the
 * store values it read change, so choosing another country lays the form out anew. The opener's
 * onChange is called from Done alone, so leaving in another way drops the edits.
 */
import { AddressFieldName, AddressFormatter, type PostalAddress } from '@tavrin/address';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SingleChoiceField } from '../../shell/links/SingleChoiceField';
import type { AddressModalParams } from '../../shell/navigation/AddressModalParams';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { HostStore } from '../../shell/stores/HostStore';
import { colors } from '../../ui/colors';
import { ButtonWrapper } from '../../ui/components/Buttons/ButtonWrapper';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { FieldError } from '../../ui/components/Form/FieldError';
import { FieldModalWrapper } from '../../ui/components/Form/FieldModalWrapper';
import { ModalHint } from '../../ui/components/Form/ModalHint';
import { TextField } from '../../ui/components/Form/TextField';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { spacing } from '../../ui/spacing';
import { LanguageHelper, st } from '../../ui/texts';
import { AddressFormStore, type EditableAddressField } from './AddressFormStore';

/**
 * The opener's navigation is taken out of the parameters and replaced by one that needs only
 * navigate, so a plain object with that method will do.
 */
export interface AddressModalViewProps extends Omit<AddressModalParams, 'navigation'> {
  /** The modal's own navigator: the country and zone pickers open over it. */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  /** Leaves the modal. */
  handleDismiss: () => void;
  /** For tests; built from the global host and the device's locale otherwise. */
  formatter?: AddressFormatter;
}

/**
 * The address may come from storage and need not match its type, so the member is read as unknown:
 * a missing city or the number 42 both show as empty text.
 */
const textOf = (address: PostalAddress, name: EditableAddressField): string => {
  const value: unknown = address[name];
  return typeof value === 'string' ? value : '';
};

/** The postal address form, laid out the way the chosen country writes addresses. */
export const AddressModalView = observer(function AddressModalView({
  value,
  onChange,
  navigation,
  handleDismiss,
  touched,
  error,
  keyboardType,
  hint,
  disabled,
  formatter,
}: AddressModalViewProps) {
  // The initializer runs only on mount, so the edits survive later renders. In turn, a later
  // change of the value or formatter props does not reach the store.
  const [store] = useState(
    () =>
      new AddressFormStore(
        value,
        formatter ??
          new AddressFormatter(HostStore.getHost(), LanguageHelper.getCurrentLanguageCodeFull()),
      ),
  );
  // The store stays the same while mounted, so this does not run again on later renders. What
  // start returns is handed to React as the effect's cleanup.
  useEffect(() => store.start(), [store]);

  const { address, labels } = store;
  // An error on an untouched field does not colour the fields yet; both are needed.
  const inError = !!touched && !!error;

  // The field name serves as key of both the labels and the address. Labels can be absent, and
  // then the label is empty.
  const renderField = (name: EditableAddressField) => {
    const label = labels?.[name] ?? '';
    const change = (text: string) => store.setField(name, text);
    // These two hold codes picked from a list, not typed text: with MA stored, the zone field
    // shows Massachusetts. A code that is not among the current choices shows no choice.
    if (name === AddressFieldName.Country || name === AddressFieldName.Zone) {
      return (
        <SingleChoiceField
          choices={name === AddressFieldName.Country ? store.countryChoices : store.zoneChoices}
          disabled={disabled}
          key={name}
          label={label}
          navigation={navigation}
          onChange={change}
          value={textOf(address, name)}
        />
      );
    }
    // The error belongs to the address as a whole, so it tints each text field alike, and its
    // message appears once below them.
    return (
      <TextField
        accessibilityLabel={label}
        baseColor={colors.gray70}
        disabled={disabled}
        fontSize={16}
        key={name}
        keyboardType={keyboardType ?? 'default'}
        label={label}
        labelFontSize={16}
        onChangeText={change}
        testID={name}
        textColor={colors.gray90}
        tintColor={inError ? colors.red : colors.primaryColor}
        value={textOf(address, name)}
      />
    );
  };

  // Nothing is checked here: an address without a country is handed over as it is. The spread
  // makes a shallow copy, so the form does not get the store's own object, and the callback runs
  // before the modal leaves.
  const handleDone = () => {
    // A route opened from a typed address has no callback: it only closes.
    if (typeof onChange === 'function') onChange({ ...address });
    handleDismiss();
  };

  // The button sits outside the scroll view and so stays in place while the fields scroll. Taps
  // that a child handles work while the keyboard is open, instead of only closing it.
  return (
    <FieldModalWrapper>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        style={styles.page}
      >
        <ModalHint hint={hint} />
        <PageColumn style={styles.column}>
          {store.fields.map(renderField)}
          <FieldError error={error} touched={touched} />
        </PageColumn>
      </ScrollView>
      <ButtonWrapper>
        <PrimaryButton onPress={handleDone} testID="addressDoneBtn" title={st.common.done()} />
      </ButtonWrapper>
    </FieldModalWrapper>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xl },
  column: { paddingTop: spacing.xs },
});
