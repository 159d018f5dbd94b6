/*
 * Takes a group's secret code and submits it from either the keyboard's done key or the button.
 * Both go through join, which uses the LoadingStore to refuse a second submission while one is
 * running. submitGroupCode shows its own alerts, so this view just decides whether to close.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { TertiaryButton } from '../../ui/components/Buttons/TertiaryButton';
import { TextField } from '../../ui/components/Form/TextField';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { submitGroupCode } from './submitGroupCode';

export interface JoinGroupViewProps {
  handleDismiss: () => void;
}

/**
 * The key under which the store tracks the submission; the guard, execute and the button's spinner
 * must use the same one.
 */
const JOINING = 'assignGroup';

/** The secret code of a group, and the button that joins it. */
export const JoinGroupView = observer(function JoinGroupView({
  handleDismiss,
}: JoinGroupViewProps) {
  const [loadingStore] = useState(() => new LoadingStore());
  const [secretCode, setSecretCode] = useState('');
  // A ref rather than state: join reads the current value after its await, and changing it needs
  // no render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const texts = st.screens.group;

  const join = async () => {
    // The done key stays usable while the button shows its spinner, so the guard belongs here.
    if (loadingStore.isLoading(JOINING)) return;
    const done = await loadingStore.execute(submitGroupCode(secretCode), JOINING);
    // After a refusal or no answer the form stays open with the typed code. If the rider has
    // already left, dismissing would go back from some other screen.
    if (done && shown.current) handleDismiss();
  };

  // The "handled" setting lets a tap reach the button while the keyboard is open, instead of just
  // closing the keyboard.
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
    >
      <PageColumn style={styles.column}>
        <Text style={styles.paragraph}>{texts.groupConnectDescription()}</Text>
        <TextField
          autoCapitalize="none"
          autoCorrect={false}
          label={texts.secretCode()}
          onChangeText={setSecretCode}
          onSubmitEditing={() => void join()}
          returnKeyType="done"
          testID="secretCodeField"
          value={secretCode}
        />
        <TertiaryButton
          loading={loadingStore.isLoading(JOINING)}
          onPress={() => void join()}
          testID="joinGroupButton"
          title={texts.enterButton()}
        />
      </PageColumn>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingVertical: spacing.xl, gap: spacing.m },
  paragraph: { ...typography.paragraph, color: colors.textDark },
});
