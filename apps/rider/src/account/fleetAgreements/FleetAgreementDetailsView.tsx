/*
 * Shows one agreed fleet and lets the rider end the agreement. The button only opens a
 * confirmation; confirming runs `end`, which posts a decline, has the list reload and then goes
 * back. A `LoadingStore` held by the screen covers the post, both to show the button as busy and
 * to turn away a second request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleError } from '../../shell/errors/handleError';
import type { WebLink } from '../../shell/links/WebLink';
import type { FleetAgreementDetailsParams } from '../../shell/navigation/FleetAgreementDetailsParams';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { colors } from '../../ui/colors';
import { CancelButton } from '../../ui/components/Buttons/CancelButton';
import { Header } from '../../ui/components/Header/Header';
import { FooterPage } from '../../ui/components/PageColumn/FooterPage';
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
  // The initialiser function makes one store per mounted screen; a new store at each render would
  // forget that a post is running.
  const [loadingStore] = useState(() => new LoadingStore());
  const { data } = fleet;
  // A fleet without a name gives an empty string, so the header, the texts and the dialog still
  // have a string to work with.
  const fleetName = typeof data.name === 'string' ? data.name : '';
  const orgName = AuthenticatorHelper.organization?.name ?? '';
  const texts = st.screens.fleetAgreementList;

  const end = async () => {
    if (loadingStore.isLoading()) return;
    // Ending is an answer with `agreed` false, not a deletion. It is awaited so that the reload
    // starts after the post; otherwise the list could still find the fleet agreed. A post refused
    // with status 500 does not stop the steps that follow, as the list's tests show.
    await loadingStore.execute(postFleetAgreementAnswer(data.id, false));
    // The list shows its spinner until the reload has ended.
    updateFleetAgreementsListCallback();
    handleDismiss();
  };
  // The promise of `end` is discarded here, so without the catch a rejection would go unhandled.
  const askToEnd = () =>
    confirmEndFleetAgreement(fleetName, () => void end().catch((error) => handleError({ error })));

  return (
    <FooterPage
      footer={
        <CancelButton
          loading={loadingStore.isLoading()}
          onPress={askToEnd}
          testID="endFleetAgreement"
          title={texts.endAgreementButton()}
        />
      }
    >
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
    </FooterPage>
  );
});

const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingBottom: spacing.s },
  paragraph: { ...typography.paragraph, color: colors.textDark },
});
