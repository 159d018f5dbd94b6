/*
 * Shows the no-connection text above a button that calls the handler it was given. It holds no
 * state: the screen that owns the retry passes the handler and the loading flag, and both go on to
 * the button.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';

export interface RetryButtonProps {
  /**
   * May return a promise or a plain value, since the button's handler awaits either.
   */
  onRetryPress: () => unknown;
  isLoading: boolean;
}

/** The no-connection text and a "Retry" button that spins and ignores presses while loading. */
export function RetryButton({ onRetryPress, isLoading }: RetryButtonProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{st.screens.login.noConnection()}</Text>
      <PrimaryButton
        title={st.screens.login.retryLabel()}
        loading={isLoading}
        onPress={async () => {
          // Awaited so that the promise given to the button settles only after the retry has
          // ended, or rejects with its error.
          await onRetryPress();
        }}
        testID="retryButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
  text: {
    marginBottom: spacing.m,
    ...typography.body,
    textAlign: 'center',
    color: colors.textDark,
  },
});
