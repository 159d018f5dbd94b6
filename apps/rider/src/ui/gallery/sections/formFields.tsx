/*
 * Shows the form inputs of the app in the gallery, once as a set of fixed states and once as a
 * working form. In the working form react-hook-form holds the values: an edit goes through the
 * Controller's field.onChange, and a press on the button runs the zod schema over them. Values
 * that pass reach the submit callback, which stores the email for the line under the button.
 * Values that fail come back to their field as fieldState.error.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { PrimaryButton } from '../../components/Buttons/PrimaryButton';
import { FakeTextField } from '../../components/Form/FakeTextField';
import { FieldContainer } from '../../components/Form/FieldContainer';
import { email, minLength, object, string } from '../../components/Form/formSchema';
import { FormTextField } from '../../components/Form/FormTextField';
import { FormWrapper } from '../../components/Form/FormWrapper';
import { TextField } from '../../components/Form/TextField';
import { Text } from '../../components/Text/Text';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

/**
 * The keys must match the names in defaultValues and in the mapped list below. With a minimum of
 * 8, a password of 7 characters gets the message and one of 8 passes.
 */
const signInSchema = object({
  email: email('Enter a valid email address'),
  password: string().check(minLength(8, 'At least 8 characters')),
});

// The fields count as touched once the form was submitted, as the app's forms do.
function SignInForm() {
  // Empty until the first valid submit, which keeps the "Signed in" line hidden. A later rejected
  // submit leaves the last email in place, because handleSubmit then skips the callback.
  const [saved, setSaved] = useState('');
  // The empty starting password has length 0, below 8, so a press without any edit is rejected.
  // isSubmitted turns true after a rejected attempt as well, so touched is set on both fields from
  // then on.
  const { control, handleSubmit } = useForm({
    resolver: zodResolver(signInSchema),
    defaultValues: { email: 'ada@', password: '' },
  });
  // The "as const" keeps the two names as literals; as plain strings they would not type-check as
  // field names of this form.
  return (
    <FormWrapper style={styles.card}>
      <Text style={styles.note}>A form with schema validation: press Sign in</Text>
      {(['email', 'password'] as const).map((name) => (
        <FieldContainer key={name}>
          <Controller
            control={control}
            name={name}
            render={({ field, fieldState, formState }) => (
              <FormTextField
                error={fieldState.error?.message}
                fieldKey={`gallery-form-${name}`}
                keyboardType={name === 'email' ? 'email-address' : 'default'}
                label={name === 'email' ? 'Email' : 'Password'}
                onChange={field.onChange}
                secureTextEntry={name === 'password'}
                touched={formState.isSubmitted}
                value={field.value}
              />
            )}
          />
        </FieldContainer>
      ))}
      <PrimaryButton
        onPress={handleSubmit((values) => setSaved(values.email))}
        testID="gallery-form-submit"
        title="Sign in"
      />
      {saved ? <Text style={styles.note}>Signed in as {saved}</Text> : null}
    </FormWrapper>
  );
}

function FieldStates() {
  const [name, setName] = useState('');
  // One counter for both enabled picker rows, so a tap on either raises the same number. The
  // disabled row has no handler.
  const [taps, setTaps] = useState(0);
  return (
    <FormWrapper style={styles.card}>
      <FieldContainer>
        <FormTextField
          fieldKey="gallery-firstName"
          hint="As on your ID"
          label="First name"
          onChange={setName}
          value={name}
        />
      </FieldContainer>
      <FieldContainer>
        <FormTextField
          error="Enter a last name"
          fieldKey="gallery-lastName"
          label="Last name"
          onChange={() => {}}
          touched
        />
      </FieldContainer>
      <FieldContainer>
        <FormTextField
          disabled
          fieldKey="gallery-phone"
          label="Phone number"
          onChange={() => {}}
          value="+1 555 0100"
        />
      </FieldContainer>
      <TextField
        label="Promotion code"
        placeholder="SPRING24"
        prefix="#"
        testID="gallery-promoCode"
        value="WELCOME"
      />
      <FakeTextField label="Mobility aid" onPress={() => setTaps(taps + 1)} />
      <FakeTextField label="Birthday" onPress={() => setTaps(taps + 1)} value="Thu, Sep 4, 1986" />
      <FakeTextField disabled label="Organization" value="Metro Transit" />
      <Text style={styles.note}>Picker rows tapped: {taps}</Text>
    </FormWrapper>
  );
}

export const formFieldsSection: GallerySection = {
  title: 'Form fields',
  // The samples are mounted as elements because they use hooks; their state then belongs to them
  // and not to whoever calls render.
  render: () => (
    <View style={styles.column}>
      <FieldStates />
      <SignInForm />
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  card: { backgroundColor: colors.white, padding: spacing.m, maxWidth: 420 },
  note: { color: colors.textMedium, ...typography.secondary, paddingBottom: spacing.xs },
});
