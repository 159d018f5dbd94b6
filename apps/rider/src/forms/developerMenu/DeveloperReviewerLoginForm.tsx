/*
 * Collects and validates the two credentials, leaving the sign-in and the busy flag to its parent.
 * Button and keyboard submission share one handleSubmit wrapper, so both pass the schema before
 * handlePressConfirm is called. Each field's message comes from the schema and is shown by the
 * field it belongs to.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { minLength, object, string } from '../../ui/components/Form/formSchema';
import { FormTextField } from '../../ui/components/Form/FormTextField';
import { FormWrapper } from '../../ui/components/Form/FormWrapper';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import type { ReviewerCredentials } from './reviewerSignIn';

export interface DeveloperReviewerLoginFormProps {
  /**
   * Called only with values that passed the schema, so both strings hold at least one character.
   */
  handlePressConfirm: (values: ReviewerCredentials) => Promise<void> | void;
  /**
   * Set by the parent for the length of the sign-in; this form never changes it.
   */
  isLoading: boolean;
}

/** The reviewer's user name and password, both required; "Log In" submits them. */
export function DeveloperReviewerLoginForm({
  handlePressConfirm,
  isLoading,
}: DeveloperReviewerLoginFormProps) {
  const texts = st.screens.developerReviewerLogin;
  // Kept between renders, and rebuilt only when the texts object changes, since the warnings are
  // baked into the schema.
  const schema = useMemo(
    () =>
      object({
        username: string().check(minLength(1, texts.usernameWarning())),
        password: string().check(minLength(1, texts.passwordWarning())),
      }),
    [texts],
  );
  // The empty strings keep the inputs controlled from the first render. They also have length 0,
  // below the minimum of 1, so submitting an untouched form shows both warnings.
  const { control, handleSubmit } = useForm({
    resolver: zodResolver(schema),
    defaultValues: { username: '', password: '' },
  });
  // The wrapper runs the resolver first; invalid input ends there, with the errors placed in the
  // form state and no call to the parent.
  const submit = handleSubmit((values) => handlePressConfirm(values));
  // Enter in a field comes here while busy too; the button ignores such presses itself.
  const submitUnlessBusy = () => {
    // The keyboard event has no use for the promise, so it is dropped explicitly.
    if (!isLoading) void submit();
  };

  return (
    <FormWrapper>
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState, formState }) => (
          <FormTextField
            error={fieldState.error?.message}
            fieldKey="reviewerUsername"
            label={texts.username()}
            onChange={field.onChange}
            onSubmitEditing={submitUnlessBusy}
            returnKeyType="next"
            // The field has no blur callback: its error shows once the form was submitted.
            touched={formState.isSubmitted}
            value={field.value}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState, formState }) => (
          <FormTextField
            error={fieldState.error?.message}
            fieldKey="reviewerPassword"
            label={texts.password()}
            onChange={field.onChange}
            onSubmitEditing={submitUnlessBusy}
            returnKeyType="done"
            secureTextEntry
            touched={formState.isSubmitted}
            value={field.value}
          />
        )}
      />
      <View style={styles.button}>
        <PrimaryButton
          loading={isLoading}
          onPress={submit}
          testID="reviewerLoginButton"
          title={st.screens.login.loginLabel()}
        />
      </View>
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xxl },
});
