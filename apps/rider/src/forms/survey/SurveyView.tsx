import { SurveyStatus, type Survey } from '@tavrin/survey-client/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Animations } from '../../ui/components/Animations/Animations';
import { ConfirmationMessage } from '../../ui/components/Animations/ConfirmationMessage';
import { LottieAnimation } from '../../ui/components/Animations/LottieAnimation';
import { MODAL_MAX_WIDTH } from '../../ui/components/Navigation/MODAL_MAX_WIDTH';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { SurveyForm, type SurveyFormProps } from './SurveyForm';

/** How long the thanks show before the survey closes. */
export const SURVEY_COMPLETED_MS = 2000;

export interface SurveyViewProps {
  survey: Survey;
  navigation: SurveyFormProps['navigation'];
  dismiss: () => void;
}

/** An ended survey's notice, the thanks after a submit, or else the questions. */
export function SurveyView({ survey, navigation, dismiss }: SurveyViewProps) {
  const [isCompleted, setIsCompleted] = useState(false);

  // The modal closes 2000 ms after the submit, however the sending goes; a survey closed by the
  // rider meanwhile is not closed again (the screen's dismiss knows).
  const handleSubmit = () => {
    setIsCompleted(true);
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        dismiss();
        resolve();
      }, SURVEY_COMPLETED_MS);
    });
  };

  if (survey.status === SurveyStatus.Archived) {
    return (
      <View style={styles.box} testID="surveyExpired">
        <LottieAnimation
          loop={false}
          maxWidth={MODAL_MAX_WIDTH}
          source={Animations.missedBus}
          width="80%"
        />
        <Text style={styles.expired}>{st.screens.surveys.surveyExpiredMessage()}</Text>
      </View>
    );
  }
  if (isCompleted) {
    return (
      <ConfirmationMessage
        message={st.screens.surveys.completedMessage()}
        testID="surveyCompleted"
      />
    );
  }
  return <SurveyForm navigation={navigation} onSubmit={handleSubmit} survey={survey} />;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  expired: { ...typography.title, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
});
