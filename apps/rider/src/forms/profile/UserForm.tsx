/*
 * Loads what the rider's profile form needs, shows it as rows, and hands the parent an update body
 * once validation passes. UserForm owns the load and its three states, and mounts ShownUserForm
 * only with a finished setup, so the form hook starts from real fields and values. Both kinds of
 * row share that one form object. The busy state lives in the caller's loadingStore, so whatever
 * onSubmit runs must use the same loadingKey for the button and the submit guard to notice it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { handleError } from '../../shell/errors/handleError';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { GenericCard } from '../../ui/components/Cards/GenericCard';
import { FieldContainer } from '../../ui/components/Form/FieldContainer';
import { FormTextField } from '../../ui/components/Form/FormTextField';
import { FormWrapper } from '../../ui/components/Form/FormWrapper';
import { LoadingShimmer } from '../../ui/components/Loading/LoadingShimmer';
import { colors } from '../../ui/colors';
import { spacing } from '../../ui/spacing';
import type { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import type { CustomFieldProps } from '../customFields/CustomFieldProps';
import { CustomFieldRow } from '../customFields/CustomFieldRow';
import type { FormFieldEntry } from '../customFields/FormFieldEntry';
import { firstErrorMessage } from '../customFields/firstErrorMessage';
import { FormSubmitButton } from '../customFields/FormSubmitButton';
import { useCustomFieldsForm, type CustomFieldsForm } from '../customFields/useCustomFieldsForm';
import { loadUserForm, type UserFormSetup } from './loadUserForm';
import { toRiderProfileUpdate, type RiderProfileUpdate } from './RiderProfileUpdate';

export interface UserFormProps {
  navigation: CustomFieldProps['navigation'];
  /** Gets the update body once every rule passes. */
  onSubmit: (profile: RiderProfileUpdate) => void | Promise<void>;
  /** The screen's loading store, and the key that is busy while a save runs. */
  loadingStore: LoadingStore;
  loadingKey: string;
  /**
   * Passed on to the custom rows only; a fixed row goes by its own touched and submitted state.
   */
  displayErrors?: boolean;
  /** Gets the offset, within the form, of a row in error. */
  onUserError?: (y: number) => void;
}

type Loading =
  { state: 'loading' } | { state: 'failed' } | { state: 'shown'; setup: UserFormSetup };

/**
 * The profile form: the rider read afresh and the organization's rider fields, then the fields and
 * "Confirm". When either read fails it says so and offers a retry, which while onboarding is the
 * only way on.
 */
export function UserForm(props: UserFormProps) {
  const [loading, setLoading] = useState<Loading>({ state: 'loading' });
  // The number matters only as the effect's dependency: going from 0 to 1 reruns the load.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run has its own flag, so the cleanup of attempt 0 silences that attempt's late answer
    // without touching attempt 1.
    let isCurrent = true;
    loadUserForm().then(
      (setup) => {
        // An answer for a closed form, or for an earlier attempt, has nothing to show.
        if (isCurrent) setLoading({ state: 'shown', setup });
      },
      (error: unknown) => {
        // Reported even for a closed form or a superseded attempt; only the state change depends
        // on the flag.
        handleError({ error, silent: true });
        if (isCurrent) setLoading({ state: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  if (loading.state === 'loading') return <LoadingShimmer />;
  if (loading.state === 'failed') {
    return (
      <View style={styles.failed} testID="profileLoadFailed">
        <GenericCard
          icon={{ file: ['fas', 'times-circle'], size: 32, color: colors.red }}
          message={st.errors.errorOccurred()}
        />
        <PrimaryButton
          onPress={() => {
            // Swapping to the shimmer takes the retry button away while the read runs; raising the
            // count is what starts that read.
            setLoading({ state: 'loading' });
            setAttempt((count) => count + 1);
          }}
          testID="profileRetryBtn"
          title={st.screens.login.retryLabel()}
        />
      </View>
    );
  }
  // The form hooks sit in a separate component because hooks may not follow the early returns
  // above.
  return <ShownUserForm {...props} setup={loading.setup} />;
}

interface ShownUserFormProps extends UserFormProps {
  setup: UserFormSetup;
}

const ShownUserForm = observer(function ShownUserForm({
  setup,
  navigation,
  onSubmit,
  loadingStore,
  loadingKey,
  displayErrors,
  onUserError,
}: ShownUserFormProps) {
  const customFieldsForm = useCustomFieldsForm(setup.fields, setup.initialValues);
  // Read during render so that the observer can redraw the button when the store changes; submit
  // asks again at call time.
  const isLoading = loadingStore.isLoading(loadingKey);
  const submit = useCallback(() => {
    // Enter in the e-mail comes here while busy too, which the button itself ignores.
    if (loadingStore.isLoading(loadingKey)) return;
    // handleSubmit returns a function, called here at once, that validates first and runs the
    // callback only on success. The stored metadata goes in beside the values: {seat: 'front',
    // caseNote: 'kept'} with seat 'back' gives {seat: 'back', caseNote: 'kept'}.
    void customFieldsForm.handleSubmit((values) =>
      onSubmit(toRiderProfileUpdate(values, setup.storedMetadata)),
    )();
  }, [customFieldsForm, loadingKey, loadingStore, onSubmit, setup.storedMetadata]);

  // Rows follow the map's key order. A custom field keyed "email" is drawn as a CustomFieldRow in
  // the same place, without the submit-on-Enter wiring.
  return (
    <FormWrapper>
      {Object.entries(setup.fields).map(([name, entry]) =>
        entry.customField ? (
          <CustomFieldRow
            customField={entry.customField}
            customFieldsForm={customFieldsForm}
            displayErrors={displayErrors}
            key={name}
            navigation={navigation}
            onUserError={onUserError}
          />
        ) : (
          <FixedFieldRow
            customFieldsForm={customFieldsForm}
            entry={entry}
            key={name}
            name={name}
            onSubmitEditing={name === 'email' ? submit : undefined}
            onUserError={onUserError}
          />
        ),
      )}
      <FormSubmitButton handleSubmit={submit} isLoading={isLoading} testButtonId="setProfileBtn" />
    </FormWrapper>
  );
});

interface FixedFieldRowProps {
  name: string;
  entry: FormFieldEntry;
  customFieldsForm: CustomFieldsForm;
  onSubmitEditing?: () => void;
  onUserError?: (y: number) => void;
}

/** A name, the e-mail or the phone number: a text field, its error once touched or submitted. */
function FixedFieldRow({
  name,
  entry,
  customFieldsForm: { form, nameOf, setFieldValue },
  onSubmitEditing,
  onUserError,
}: FixedFieldRowProps) {
  const { field, fieldState, formState } = useController({
    control: form.control,
    name: nameOf(name),
  });
  const error = firstErrorMessage(fieldState.error);
  // When an error message changes the row's size, React Native fires a new layout event, and that
  // is when the offset is reported. The y is relative to the row's parent view.
  const handleLayout = (event: LayoutChangeEvent) => {
    if (error) onUserError?.(event.nativeEvent.layout.y);
  };
  return (
    <View onLayout={handleLayout} testID={`profileFieldRow-${name}`}>
      <FieldContainer>
        <FormTextField
          disabled={entry.disabled}
          error={error}
          fieldKey={name}
          keyboardType={entry.keyboardType}
          label={entry.label}
          onChange={(text) => setFieldValue(name, text)}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'done' : undefined}
          touched={fieldState.isTouched || formState.isSubmitted}
          value={typeof field.value === 'string' ? field.value : ''}
        />
      </FieldContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { gap: spacing.m, paddingVertical: spacing.xl },
});
