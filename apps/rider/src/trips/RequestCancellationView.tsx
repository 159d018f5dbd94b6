/*
 * Lays out the cancellation form on top of the shared `RequestCancellationStore`, which holds the
 * reason, the note and the sending flag, so the component has no state of its own. The chips and
 * the text field write to the store, and the observer renders again with what was stored.
 * Confirming hands the store, the trip id and both callbacks to `confirmRequestCancellation`.
 * Because the store outlives the view, a draft is still there when the form is opened again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { handleError } from '../shell/errors/handleError';
import type { RequestCancellationParams } from '../shell/navigation/RequestCancellationParams';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { colors } from '../ui/colors';
import { Header } from '../ui/components/Header/Header';
import { FooterPage } from '../ui/components/PageColumn/FooterPage';
import { TextInput } from '../ui/components/Text/TextInput';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { confirmRequestCancellation } from './confirmRequestCancellation';
import { OFFERED_CANCELLATION_REASONS } from './OFFERED_CANCELLATION_REASONS';
import { PrimaryDanger } from './PrimaryDanger';
import { RequestCancellationStore } from './RequestCancellationStore';
import { RequestCancellationTagButton } from './RequestCancellationTagButton';

export interface RequestCancellationViewProps extends RequestCancellationParams {
  handleDismiss: () => void;
}

/** Why the rider cancels, an optional note to the organization, and the red confirm button. */
export const RequestCancellationView = observer(function RequestCancellationView({
  requestId,
  onSuccessCallback,
  handleDismiss,
}: RequestCancellationViewProps) {
  const store = RequestCancellationStore;
  const texts = st.screens.requestCancellation;
  // Without an organization the placeholder is built with an empty name.
  const organization = AuthenticatorHelper.organization?.name ?? '';

  // The press handler does not wait for the promise, so a rejection has to be caught here or it
  // would go unhandled. The store's own send failures do not arrive this way, since `submit`
  // catches those itself.
  const confirm = () => {
    confirmRequestCancellation(store, requestId, handleDismiss, onSuccessCallback).catch(
      (error: unknown) => handleError({ error }),
    );
  };

  return (
    <FooterPage
      columnStyle={styles.column}
      footer={
        <PrimaryDanger
          loading={store.isLoading}
          onPress={confirm}
          testID="cancellationConfirm"
          title={texts.confirmCancellation()}
        />
      }
      testID="requestCancellation"
    >
      <Header headerText={texts.description()} numberOfLines={0} />
      <View style={styles.reasons}>
        {OFFERED_CANCELLATION_REASONS.map((reason) => {
          // At most one chip is active, as the store holds a single reason. Pressing the active
          // one calls `setReason` with the same value, which clears it.
          const active = store.reason === reason;
          return (
            <View
              accessibilityRole="radiogroup"
              key={reason}
              testID={`cancellationReason-${reason}`}
            >
              <RequestCancellationTagButton
                accessibilityRole="radio"
                accessibilityState={{ checked: active }}
                active={active}
                onPress={() => store.setReason(reason)}
                reason={reason}
              />
            </View>
          );
        })}
      </View>
      <TextInput
        accessibilityLabel={st.common.inputText()}
        multiline
        numberOfLines={2}
        onChangeText={(text) => store.setNotes(text)}
        placeholder={texts.commentPlaceholder({ organization })}
        placeholderTextColor={colors.gray50}
        style={styles.notes}
        textAlignVertical="top"
        value={store.notes ?? ''}
      />
    </FooterPage>
  );
});

/**
 * The chips wrap onto further rows when they do not fit across, so longer labels need no change to
 * the layout.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.l },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  notes: {
    ...typography.body,
    color: colors.textDark,
    // Two lines shown; longer notes scroll inside the field.
    minHeight: 72,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: colors.gray30,
    borderRadius: 8,
    paddingHorizontal: spacing.s,
    paddingTop: spacing.s,
    paddingBottom: spacing.s,
  },
});
