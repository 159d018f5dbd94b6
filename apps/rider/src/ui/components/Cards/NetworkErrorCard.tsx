import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { st } from '../../texts';
import { PrimaryButton } from '../Buttons/PrimaryButton';
import { GenericCard } from './GenericCard';

export interface NetworkErrorCardProps {
  /** Given, the card offers a "Retry" button under the message. */
  onRetry?: () => void;
}

const ICON = { file: ['fas', 'times-circle'], size: 32, color: colors.red } as const;

/** The card at the bottom of its area that says the network cannot be reached. */
export function NetworkErrorCard({ onRetry }: NetworkErrorCardProps) {
  return (
    <View style={styles.area} testID="networkErrorCard">
      <GenericCard message={st.errors.networkError()} icon={ICON} />
      {onRetry && (
        <View style={styles.retry}>
          <PrimaryButton
            title={st.screens.login.retryLabel()}
            onPress={onRetry}
            testID="networkErrorRetry"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: spacing.m },
  retry: { paddingHorizontal: spacing.xs },
});
