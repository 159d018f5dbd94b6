import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CancelButton } from '../ui/components/Buttons/CancelButton';
import { colors } from '../ui/colors';
import { st } from '../ui/texts';
import { RequestCancellationStore } from './RequestCancellationStore';

export interface RequestCancelButtonProps {
  /** Opens the cancellation screen with the trip's parameters. */
  handleNavigateRequestCancellation: () => void;
}

/** "Cancel Ride" on the trip screens; a spinner in its place while a cancellation is sent. */
export const RequestCancelButton = observer(function RequestCancelButton({
  handleNavigateRequestCancellation,
}: RequestCancelButtonProps) {
  if (RequestCancellationStore.isLoading) {
    return (
      <View style={styles.busy} testID="requestCancelLoading">
        <ActivityIndicator color={colors.red50} />
      </View>
    );
  }
  return (
    <CancelButton
      onPress={handleNavigateRequestCancellation}
      testID="requestCancelAction"
      title={st.components.requestCard.cancelButtonTitle()}
    />
  );
});

const styles = StyleSheet.create({
  // The button's own height, so the card keeps its size.
  busy: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
