/*
 * Draws the profile form from a table of fields and checks it against a schema before anything
 * reaches the caller. Typed text lives in react-hook-form, and each Controller links one table row
 * to its text field. The button and Enter in the last field both go through the same validated
 * submit. Saving is the caller's work, which reports back through isLoading.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { email, minLength, object, string } from '../ui/components/Form/formSchema';
import { FormTextField } from '../ui/components/Form/FormTextField';
import { FormWrapper } from '../ui/components/Form/FormWrapper';
import { PageColumn } from '../ui/components/PageColumn/PageColumn';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import type { ProfileFormValues } from './profileFormValues';

export interface SetProfileViewProps {
  /**
   * Used as the form's default values at mount; a later change does not refill the fields.
   */
  initialValues: ProfileFormValues;
  /** The fields show their errors at once. */
  displayErrors?: boolean;
  /**
   * Shows the spinner and also blocks a submit by Enter.
   */
  isLoading: boolean;
  /**
   * Called only with values that passed the schema. A returned promise is awaited by the form's
   * submit.
   */
  handlePressConfirm: (values: ProfileFormValues) => Promise<void> | void;
}

interface FieldRow {
  name: keyof ProfileFormValues;
  /**
   * A function, so the text is looked up when the field renders and not when the module loads.
   */
  label: () => string;
  keyboardType: TextInputProps['keyboardType'];
}

/**
 * The order is the order on screen, and the last row is the one whose Enter submits. With three
 * rows that is index 2, the e-mail; a row added after it would take over that role.
 */
const FIELDS: FieldRow[] = [
  {
    name: 'firstName',
    label: () => st.screens.setProfile.firstNameLabel(),
    keyboardType: 'default',
  },
  { name: 'lastName', label: () => st.screens.setProfile.lastNameLabel(), keyboardType: 'default' },
  {
    name: 'email',
    label: () => st.screens.setProfile.emailLabel(),
    keyboardType: 'email-address',
  },
];

/** The profile form: first name, last name and e-mail, each required. */
export function SetProfileView({
  initialValues,
  displayErrors = false,
  isLoading,
  handlePressConfirm,
}: SetProfileViewProps) {
  // Built once per mount, so the warnings keep the language they had then.
  const schema = useMemo(() => {
    const texts = st.screens.setProfile;
    // The order of the e-mail rules matters, as a field shows its first error. An empty text
    // breaks both and reads as required; "mina@" passes the length rule and gets the format
    // warning.
    return object({
      firstName: string().check(minLength(1, texts.firstNameWarning())),
      lastName: string().check(minLength(1, texts.lastNameWarning())),
      email: string().check(minLength(1, texts.emailWarning()), email(texts.emailValid())),
    });
  }, []);
  const { control, handleSubmit, trigger } = useForm<ProfileFormValues>({
    resolver: zodResolver(schema),
    defaultValues: initialValues,
  });

  // By default react-hook-form first validates on submit, so errors wanted at once need this
  // explicit run. The touched flag below only lets errors show; it does not create them.
  useEffect(() => {
    if (displayErrors) void trigger();
  }, [displayErrors, trigger]);

  // Runs the schema first and skips the callback when a field fails. The form counts as submitted
  // either way, which is what makes the errors visible.
  const submit = handleSubmit((values) => handlePressConfirm(values));
  // Enter in the last field saves; it comes here while busy too, which the button itself ignores.
  const submitUnlessBusy = () => {
    if (!isLoading) void submit();
  };

  // With "handled", a tap on Confirm while the keyboard is open reaches the button instead of
  // merely closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
    >
      <PageColumn>
        <FormWrapper>
          {FIELDS.map(({ name, label, keyboardType }, index) => (
            <Controller
              control={control}
              key={name}
              name={name}
              render={({ field, fieldState, formState }) => (
                <FormTextField
                  error={fieldState.error?.message}
                  fieldKey={name}
                  keyboardType={keyboardType}
                  label={label()}
                  onChange={field.onChange}
                  onSubmitEditing={index === FIELDS.length - 1 ? submitUnlessBusy : undefined}
                  returnKeyType={index === FIELDS.length - 1 ? 'done' : undefined}
                  // The fields have no blur callback: errors show after a submit, or at once.
                  touched={displayErrors || formState.isSubmitted}
                  value={field.value}
                />
              )}
            />
          ))}
          <View style={styles.button}>
            <PrimaryButton
              loading={isLoading}
              onPress={submit}
              testID="setProfileBtn"
              title={st.common.buttonConfirm()}
            />
          </View>
        </FormWrapper>
      </PageColumn>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: spacing.xl },
  button: { marginTop: spacing.xxl },
});
