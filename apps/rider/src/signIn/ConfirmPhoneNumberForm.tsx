/*
 * Passes the code from PhoneConfirmation to the caller's handleSubmit and keeps the loading state
 * around that call. The caller decides what confirming means; this form only tracks progress and
 * reports errors.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { handleError } from '../shell/errors/handleError';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';
import { PhoneConfirmation } from './PhoneConfirmation';

export interface ConfirmPhoneNumberFormProps {
  handleSubmit: (code: string) => Promise<void> | void;
  inputDescription: string;
}

/** The code form: busy while the submit runs; what escapes the submit is handled here. */
export function ConfirmPhoneNumberForm({
  handleSubmit,
  inputDescription,
}: ConfirmPhoneNumberFormProps) {
  const [isLoading, setIsLoading] = useState(false);

  const handlePressConfirm = async (code: string) => {
    setIsLoading(true);
    try {
      // Without the await a rejected promise would miss the catch, and the loading state would end
      // at once.
      await handleSubmit(code);
    } catch (error) {
      handleError({ error });
    } finally {
      // Runs after a failure too, so the rider is not left with a form that stays busy.
      setIsLoading(false);
    }
  };

  return (
    <View>
      <Text style={styles.description}>{inputDescription}</Text>
      <PhoneConfirmation handlePressConfirm={handlePressConfirm} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { ...typography.body, color: colors.gray90, marginBottom: spacing.xs },
});
