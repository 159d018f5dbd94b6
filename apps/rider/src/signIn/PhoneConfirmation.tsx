import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { minLength, object, string } from '../ui/components/Form/formSchema';
import { FormTextField } from '../ui/components/Form/FormTextField';
import { FormWrapper } from '../ui/components/Form/FormWrapper';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';

export interface PhoneConfirmationProps {
  handlePressConfirm: (code: string) => Promise<void> | void;
  isLoading: boolean;
}

/**
 * The code field and its button. The code is required; there is no length rule, no resend and no
 * timer: a new code is asked for by going back and sending the number again.
 */
export function PhoneConfirmation({ handlePressConfirm, isLoading }: PhoneConfirmationProps) {
  const schema = useMemo(
    () =>
      object({
        confirmCode: string().check(
          minLength(1, st.screens.setPhoneNumberConfirm.verificationCodeWarning()),
        ),
      }),
    [],
  );
  const { control, handleSubmit } = useForm({
    resolver: zodResolver(schema),
    defaultValues: { confirmCode: '' },
  });
  const submit = handleSubmit(({ confirmCode }) => handlePressConfirm(confirmCode ?? ''));
  // Enter in the field comes here while busy too; the button ignores such presses itself.
  const submitUnlessBusy = () => {
    if (!isLoading) void submit();
  };

  return (
    <FormWrapper>
      <Controller
        control={control}
        name="confirmCode"
        render={({ field, fieldState, formState }) => (
          <FormTextField
            autoFocus
            error={fieldState.error?.message}
            fieldKey="confirmCode"
            keyboardType="phone-pad"
            label={st.screens.setPhoneNumberConfirm.verificationCode()}
            onChange={field.onChange}
            onSubmitEditing={submitUnlessBusy}
            returnKeyType="done"
            // The field has no blur callback: its error shows once the form was submitted.
            touched={formState.isSubmitted}
            value={field.value}
          />
        )}
      />
      <View style={styles.button}>
        <PrimaryButton
          loading={isLoading}
          onPress={submit}
          testID="phoneVerifyButton"
          title={st.common.buttonConfirm()}
        />
      </View>
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xxl },
});
