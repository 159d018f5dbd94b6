/*
 * Loads the current organization's terms when mounted and shows a spinner, a text or a list. The
 * hook owns the request and turns a failure into an empty array, so the view cannot tell a failed
 * request from an answer without usable links. A press comes back as a row id, which is matched to
 * its row to find the address for handleOpenLink.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getOrganizationTerms } from '../../shell/api/platformApiCalls';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { colors } from '../../ui/colors';
import { SettingsList } from '../../ui/components/SettingsList/SettingsList';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { legalRows, type LegalRow } from './legalRows';

export interface LegalViewProps {
  handleOpenLink: (uri: string) => void;
}

/** Fetched once per showing: null until the answer (or the failure) has come. */
function useLegalRows(): LegalRow[] | null {
  const [rows, setRows] = useState<LegalRow[] | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, and an answer arriving after
    // the screen has gone then leaves the state alone.
    let shown = true;
    const organizationId = AuthenticatorHelper.organization?.id;
    // A missing organization becomes a rejected promise so that it takes the same path as a failed
    // request. Simply returning here would leave the rows null and the spinner turning for good.
    const terms =
      typeof organizationId === 'string'
        ? getOrganizationTerms<unknown>(organizationId)
        : Promise.reject(new Error('Organization is not currently defined!'));
    terms.then(
      (answer) => shown && setRows(legalRows(answer)),
      // The screen's own text tells of it; nothing to report beyond that.
      () => shown && setRows([]),
    );
    return () => {
      shown = false;
    };
  }, []);
  return rows;
}

/** The organization's terms of use and privacy policy, or the no-connection text. */
export function LegalView({ handleOpenLink }: LegalViewProps) {
  const rows = useLegalRows();

  if (rows === null) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.spinner} testID="legalLoading" />
      </View>
    );
  }
  // An empty array means the loading has ended with nothing to list, while null above means it is
  // still going on; the two must not be merged.
  if (rows.length === 0) {
    return (
      <View style={styles.screen}>
        <Text style={styles.noTerms}>{st.screens.legal.noTerms()}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <SettingsList
        data={rows}
        onPressItem={(id) => {
          const pressed = rows.find((entry) => entry.id === id);
          if (pressed) handleOpenLink(pressed.uri);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  spinner: { marginTop: spacing.xl },
  noTerms: {
    ...typography.paragraph,
    color: colors.textDark,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
