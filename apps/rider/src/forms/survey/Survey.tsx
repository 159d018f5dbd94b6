import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { colors } from '../../ui/colors';
import { isSurvey } from './isSurvey';
import { SurveyView } from './SurveyView';

export type SurveyProps = StackScreenProps<RootStackParamList, ScreenName.Survey>;

/**
 * The root modal "Survey". Without a survey record in its parameters (a web address reached again
 * holds none) it shows an empty page under its close button and asks for nothing.
 */
export function Survey({ navigation, route }: SurveyProps) {
  const survey = route.params?.survey;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  if (!isSurvey(survey)) return <View style={styles.empty} testID="surveyEmpty" />;
  return (
    <SurveyView
      // Closed by the rider meanwhile, going back would close whatever shows by then.
      dismiss={() => shown.current && navigation.goBack()}
      navigation={navigation}
      // Another survey's link while one shows starts afresh: no answers or questions carried over.
      key={survey.id}
      survey={survey}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
});
