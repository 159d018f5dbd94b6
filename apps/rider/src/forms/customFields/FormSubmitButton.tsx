import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';

export interface FormSubmitButtonProps {
  testButtonId?: string;
  isLoading?: boolean;
  handleSubmit: () => void;
}

/** The forms' full-width "Confirm" under the last field; busy, it spins and takes no presses. */
export function FormSubmitButton({ testButtonId, isLoading, handleSubmit }: FormSubmitButtonProps) {
  return (
    <View style={styles.button}>
      <PrimaryButton
        loading={isLoading}
        onPress={handleSubmit}
        testID={testButtonId}
        title={st.common.buttonConfirm()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xxl },
});
