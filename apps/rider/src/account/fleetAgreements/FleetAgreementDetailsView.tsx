import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { handleError } from '../../shell/errors/handleError';
import type { WebLink } from '../../shell/links/WebLink';
import type { FleetAgreementDetailsParams } from '../../shell/navigation/FleetAgreementDetailsParams';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { colors } from '../../ui/colors';
import { CancelButton } from '../../ui/components/Buttons/CancelButton';
import { Header } from '../../ui/components/Header/Header';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { confirmEndFleetAgreement } from './confirmEndFleetAgreement';
import { FleetLogo } from './FleetLogo';
import { FleetTermsLink } from './FleetTermsLink';
import { postFleetAgreementAnswer } from './postFleetAgreementAnswer';

export interface FleetAgreementDetailsViewProps extends FleetAgreementDetailsParams {
  handleDismiss: () => void;
  handleNavigateWebView: (link: WebLink) => void;
}

/** One agreed fleet: what the agreement means, its terms, and the way to end it. */
export const FleetAgreementDetailsView = observer(function FleetAgreementDetailsView({
  fleet,
  updateFleetAgreementsListCallback,
  handleDismiss,
  handleNavigateWebView,
}: FleetAgreementDetailsViewProps) {
  const [loadingStore] = useState(() => new LoadingStore());
  const insets = useSafeAreaInsets();
  const { data } = fleet;
  const fleetName = typeof data.name === 'string' ? data.name : '';
  const orgName = AuthenticatorHelper.organization?.name ?? '';
  const texts = st.screens.fleetAgreementList;

  const end = async () => {
    if (loadingStore.isLoading()) return;
    await loadingStore.execute(postFleetAgreementAnswer(data.id, false));
    // The list shows its spinner until the reload has ended.
    updateFleetAgreementsListCallback();
    handleDismiss();
  };
  const askToEnd = () =>
    confirmEndFleetAgreement(fleetName, () => void end().catch((error) => handleError({ error })));

  return (
    <View style={styles.screen}>
      <ScrollView>
        <PageColumn style={styles.column}>
          <View style={styles.logo}>
            <FleetLogo fleet={data} />
          </View>
          <Header headerText={fleetName} numberOfLines={0} />
          <Text style={styles.paragraph}>{texts.fleetDescription({ orgName, fleetName })}</Text>
          {data.termsUrl ? (
            <FleetTermsLink
              fleet={data}
              handleNavigateWebView={handleNavigateWebView}
              style={styles.paragraph}
              text={texts.termsAndConditions({ fleetName })}
            />
          ) : null}
        </PageColumn>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing.m) }]}>
        <PageColumn>
          <CancelButton
            loading={loadingStore.isLoading()}
            onPress={askToEnd}
            testID="endFleetAgreement"
            title={texts.endAgreementButton()}
          />
        </PageColumn>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingVertical: spacing.xl, gap: spacing.m },
  logo: { alignItems: 'center', paddingBottom: spacing.s },
  paragraph: { ...typography.paragraph, color: colors.textDark },
  footer: { paddingTop: spacing.m, backgroundColor: colors.white },
});
