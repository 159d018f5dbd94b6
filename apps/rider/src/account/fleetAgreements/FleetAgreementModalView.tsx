/*
 * Shows one step of a run of fleet agreements and passes the rider's answer on. The step arrives
 * in the props, and the fleet to show is looked up from it on each render. Either button hands the
 * step to answerFleetAgreement, which posts the answer and then calls onNext with the following
 * step, or onComplete after the last one. While that runs, the component's own LoadingStore drives
 * the state of both buttons and blocks a second answer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleError } from '../../shell/errors/handleError';
import type { WebLink } from '../../shell/links/WebLink';
import { currentFleetOf } from '../../shell/navigation/currentFleetOf';
import type { FleetAgreementModalParams } from '../../shell/navigation/FleetAgreementModalParams';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { SecondaryButton } from '../../ui/components/Buttons/SecondaryButton';
import { Header } from '../../ui/components/Header/Header';
import { FooterPage } from '../../ui/components/PageColumn/FooterPage';
import { ProgressBar } from '../../ui/components/ProgressBar/ProgressBar';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { answerFleetAgreement, type FleetAgreementSteps } from './answerFleetAgreement';
import { FleetLogo } from './FleetLogo';
import { FleetTermsLink } from './FleetTermsLink';

export interface FleetAgreementModalViewProps
  extends FleetAgreementModalParams, FleetAgreementSteps {
  /**
   * Not called here: it is handed to FleetTermsLink, which calls it when the terms are pressed.
   */
  handleNavigateWebView: (link: WebLink) => void;
}

/**
 * One key per answer, so that the pressed button shows loading while the other is only disabled.
 */
const AGREE = 'agree';
const DECLINE = 'decline';

/** How far through the fleets the current step is, in percent. */
const progressPercent = ({ index, length }: FleetAgreementModalParams['progress']): number =>
  length > 0 ? Math.min(100, ((index + 1) / length) * 100) : 100;

/**
 * One fleet of the agreement modal: who it is, its terms, how many are left, and the two answers.
 * The answers stay offered even when no fleet is found, so the modal can always be left.
 */
export const FleetAgreementModalView = observer(function FleetAgreementModalView({
  onNext,
  onComplete,
  handleNavigateWebView,
  ...params
}: FleetAgreementModalViewProps) {
  // The initializer runs once per mounted component. A store made anew on each render would forget
  // that an answer is under way.
  const [loadingStore] = useState(() => new LoadingStore());
  // params is what is left of the props once the three callbacks are taken out.
  // answerFleetAgreement spreads it into the next step's parameters, so a new prop that is not
  // destructured above travels along with it.
  const fleet = currentFleetOf(params);
  const fleetName = fleet?.name ?? '';
  const texts = st.screens.fleetAgreementModal;

  const answer = (agreed: boolean, key: string) => {
    // One answer per step: a second press while the first is sent goes nowhere.
    if (loadingStore.isLoading(AGREE) || loadingStore.isLoading(DECLINE)) return;
    // A failed post is already caught in postFleetAgreementAnswer. This catch is for what happens
    // after it, such as an error thrown by onNext or onComplete.
    loadingStore
      .execute(answerFleetAgreement(params, agreed, { onNext, onComplete }), key)
      .catch((error: unknown) => handleError({ error }));
  };

  // The bar counts the current step as done: with three fleets, index 0, 1 and 2 give about 33, 67
  // and 100 percent.
  return (
    <FooterPage
      footer={
        <>
          <View style={styles.progress}>
            <ProgressBar
              backgroundColor={colors.gray30}
              barColor={colors.selectedBlue}
              barHeight={4}
              progressPercent={progressPercent(params.progress)}
            />
          </View>
          <PrimaryButton
            disabled={loadingStore.isLoading(DECLINE)}
            loading={loadingStore.isLoading(AGREE)}
            onPress={() => answer(true, AGREE)}
            testID="fleetAgreementAgree"
            title={texts.agree()}
          />
          <SecondaryButton
            disabled={loadingStore.isLoading(AGREE)}
            loading={loadingStore.isLoading(DECLINE)}
            onPress={() => answer(false, DECLINE)}
            testID="fleetAgreementMaybeLater"
            title={texts.maybeLater()}
          />
        </>
      }
      footerStyle={styles.footerColumn}
      testID="fleetAgreementModal"
    >
      {fleet ? (
        <>
          <View style={styles.logo}>
            <FleetLogo fleet={fleet} />
          </View>
          <Header
            headerText={texts.descriptionTitle({ fleetName })}
            numberOfLines={0}
            style={styles.heading}
          />
          <Text style={styles.paragraph}>{texts.descriptionText({ fleetName })}</Text>
          {fleet.termsUrl ? (
            <Text style={styles.paragraph}>
              {texts.termsAndConditionsText({ fleetName })}
              <FleetTermsLink
                fleet={fleet}
                handleNavigateWebView={handleNavigateWebView}
                text={texts.termsAndConditions({ fleetName })}
              />
              .
            </Text>
          ) : null}
        </>
      ) : null}
    </FooterPage>
  );
});

/**
 * The progress height of 4 equals the barHeight given to ProgressBar, so the two change together.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingBottom: spacing.s },
  heading: { textAlign: 'center' },
  paragraph: { ...typography.paragraph, color: colors.textDark, textAlign: 'center' },
  footerColumn: { gap: spacing.s },
  progress: { height: 4, marginBottom: spacing.xs },
});
