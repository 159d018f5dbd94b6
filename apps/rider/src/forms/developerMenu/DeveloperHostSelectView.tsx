/*
 * Edits the global API host in local state and hands it to switchDeveloperHost, so HostStore is
 * only read here: for the starting value, the placeholder, the offered hosts and the default-host
 * label. Typing and the offered buttons both write the same state, and Confirm sends whatever it
 * holds at that moment. A ref blocks overlapping switches while a state flag drives the spinner.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HostStore } from '../../shell/stores/HostStore';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { SecondaryButton } from '../../ui/components/Buttons/SecondaryButton';
import { TextField } from '../../ui/components/Form/TextField';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { switchDeveloperHost } from './switchDeveloperHost';

export interface DeveloperHostSelectViewProps {
  /**
   * Passed on untouched to switchDeveloperHost; this view never calls it itself.
   */
  handleNavigateRootLogin: () => void;
}

/**
 * The global host: typed (kept lower case) or taken from the offered hosts, then switched to on
 * Confirm. Choosing an offered host only fills the field.
 */
export const DeveloperHostSelectView = observer(function DeveloperHostSelectView({
  handleNavigateRootLogin,
}: DeveloperHostSelectViewProps) {
  const texts = st.screens.developerHostSelect;
  // The initializer runs on the first render only, so a later change in the store does not
  // overwrite what the user has typed. The store's value is taken as it is; lower-casing applies
  // to typed and offered text.
  const [host, setHost] = useState(() => HostStore.getHost());
  const [switching, setSwitching] = useState(false);
  // Two presses before the spinner shows would start two switches.
  const running = useRef(false);

  const confirm = async () => {
    // The ref changes at once, whereas switching is seen only after the next render, so a second
    // press in between still stops here.
    if (running.current) return;
    running.current = true;
    setSwitching(true);
    const switched = await switchDeveloperHost(host, handleNavigateRootLogin);
    // A switch that succeeded replaced the navigation, and this screen with it.
    if (!switched) {
      // Both are released together after a switch that did not happen: the ref lets Confirm run
      // again, the state ends the spinner, and the typed host stays in the field for correction.
      running.current = false;
      setSwitching(false);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
    >
      <PageColumn style={styles.column}>
        <Text style={styles.description}>{texts.setHostDescription()}</Text>
        <TextField
          accessibilityLabel={texts.hostFieldLabel()}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          label={texts.hostFieldLabel()}
          onChangeText={(text) => setHost(text.toLowerCase())}
          placeholder={HostStore.getHost()}
          testID="developerHostField"
          value={host}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            loading={switching}
            onPress={confirm}
            testID="developerHostConfirm"
            title={st.common.buttonConfirm()}
          />
          {HostStore.getPossibleHosts().map((offered) => (
            <SecondaryButton
              key={offered}
              onPress={() => setHost(offered.toLowerCase())}
              testID={`developerHost-${offered}`}
              title={
                HostStore.isDefaultHost(offered) ? texts.defaultHost({ host: offered }) : offered
              }
            />
          ))}
        </View>
      </PageColumn>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  page: { flexGrow: 1, alignItems: 'center' },
  column: { maxWidth: 500, paddingTop: spacing.xl, paddingBottom: spacing.xl },
  description: { ...typography.paragraph, color: colors.textDark, marginBottom: spacing.m },
  buttons: { marginTop: spacing.xl, gap: spacing.s },
});
