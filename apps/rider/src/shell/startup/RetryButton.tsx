import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { Text } from '../../ui/components/Text/Text';
import { st } from '../../ui/texts';

export interface RetryButtonProps {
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
          await onRetryPress();
        }}
        testID="retryButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 24, paddingVertical: 24 },
  text: {
    marginBottom: 16,
    fontSize: 16,
    textAlign: 'center',
    color: colors.textDark,
  },
});
