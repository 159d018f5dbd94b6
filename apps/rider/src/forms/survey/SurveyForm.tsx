/*
 * Loads a survey's questions, collects the answers in one shared form and sends them once. The
 * load effect fills the question list, from which the form's fields are derived. Each question
 * block writes its value into the form, and the watched values decide whether the button is
 * enabled. A press checks the form's rules, keeps only the answered values and hands them to
 * postSurveyAnswer together with onSubmit, while the loading store marks the sending. The scroll
 * view's measurements feed the progress bar.
 */
import { CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';
import type { Survey } from '@tavrin/survey-client/client';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { handleError } from '../../shell/errors/handleError';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { ProgressBar } from '../../ui/components/ProgressBar/ProgressBar';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { UIStateStore } from '../../ui/stores/UIStateStore';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { CustomFieldHelper } from '../customFields/CustomFieldHelper';
import type { CustomFieldProps } from '../customFields/CustomFieldProps';
import type { CustomFieldValues } from '../customFields/CustomFieldValues';
import type { CustomSchemaField } from '../customFields/CustomSchemaField';
import { firstErrorMessage } from '../customFields/firstErrorMessage';
import { useCustomFieldsForm, type CustomFieldsForm } from '../customFields/useCustomFieldsForm';
import { CustomSurveyField, hasSurveyInput } from './CustomSurveyField';
import { getPercentage } from './getPercentage';
import { loadSurveyQuestions } from './loadSurveyQuestions';
import { postSurveyAnswer } from './postSurveyAnswer';
import { isUnanswered, submitFormDisabled } from './submitFormDisabled';
import { surveyAnswerMetadata } from './surveyAnswerMetadata';

/** The form's loading store key while the answer is sent. */
export const SURVEY_SUBMIT_KEY = 'submit';

export interface SurveyFormProps {
  /**
   * Handed on untouched to each question's field; the form itself does not navigate.
   */
  navigation: CustomFieldProps['navigation'];
  /**
   * Its field group decides which questions are loaded, its id which survey the answer is sent
   * for.
   */
  survey: Survey;
  /** Thanks the rider and closes the survey; runs together with the sending of the answer. */
  onSubmit: () => Promise<void>;
}

type QuestionsState = 'loading' | 'shown' | 'failed';

/**
 * The survey's questions, last first, under its name and above a footer with their count, the
 * progress and "Complete". The answers start absent; "Complete" waits for the questions and for
 * every required answer, and sends only the questions answered, once.
 */
export const SurveyForm = observer(function SurveyForm({
  navigation,
  survey,
  onSubmit,
}: SurveyFormProps) {
  // Created in the state initializer, so that every render reads the same store that execute marks
  // as loading.
  const [loadingStore] = useState(() => new LoadingStore());
  const [questions, setQuestions] = useState<CustomSchemaField[]>([]);
  // An empty list alone cannot tell "not loaded", "failed" and "no questions" apart, so the state
  // is kept beside it. The effect does not return to 'loading'; another survey starts afresh
  // because Survey keys the view by the survey's id.
  const [questionsState, setQuestionsState] = useState<QuestionsState>('loading');
  // Stays 0 until the first layout, for which getPercentage gives 0 instead of dividing by it.
  const [contentHeight, setContentHeight] = useState(0);
  const [scrollPosition, setScrollPosition] = useState(0);
  const insets = useSafeAreaInsets();

  // Every answer re-renders this component through useWatch; the memo hands the form the same
  // fields until a new question list arrives.
  const fields = useMemo(() => CustomFieldHelper.buildFields(questions), [questions]);
  // Fixed before the questions come: every answer starts absent, whatever its kind.
  const [initialValues] = useState<CustomFieldValues>(() => ({}));
  const customFieldsForm = useCustomFieldsForm(fields, initialValues);
  const { form } = customFieldsForm;
  // Watching without a name follows the whole form, so any answer re-evaluates the button. The
  // result is read by question key, as submitFormDisabled does.
  const values = customFieldsForm.valuesOf(useWatch({ control: form.control }));
  // A ref rather than state, since a second press may run before the next render. Nothing sets it
  // back: one mounted form sends at most once, even if the sending fails.
  const submitted = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow load that ends after
    // closing or after a change of group sets no state.
    let isCurrent = true;
    loadSurveyQuestions(survey.fieldGroupId).then(
      (loaded) => {
        if (!isCurrent) return;
        setQuestions(loaded);
        // Set after the list: the other way round, a render between the two could see 'shown' with
        // no questions, for which submitFormDisabled finds nothing missing.
        setQuestionsState('shown');
      },
      (error: unknown) => {
        // A survey closed meanwhile has nobody to tell.
        if (!isCurrent) return handleError({ error, silent: true });
        setQuestionsState('failed');
        handleError({ error });
        AlertHelper.alert(st.screens.surveys.connectionError());
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [survey.fieldGroupId]);

  // The first check is needed because submitFormDisabled returns false for an empty list, which is
  // what there is while loading and after a failure. Once shown, a required question with key
  // "recommend" and values {} keeps the button disabled; { recommend: 0 } enables it, as 0 is an
  // answer.
  const isDisabled =
    questionsState !== 'shown' ||
    submitFormDisabled(questions, values) ||
    loadingStore.isLoading(SURVEY_SUBMIT_KEY);

  // The callback runs only when the rules pass, so a failed check leaves the ref unset and the
  // rider can correct the answer and press again.
  const handleComplete = customFieldsForm.handleSubmit(async () => {
    // A second press while the rules were checked must not send the answer again.
    if (submitted.current) return;
    // Set before anything is awaited, so no other press can get in between the check and this
    // line.
    submitted.current = true;
    // Read from the form at this moment; the watched values belong to the render that made this
    // handler and may be older. With questions "recommend" and "comments" and only the first
    // answered with 8, the metadata is { recommend: 8 }.
    const metadata = surveyAnswerMetadata(questions, customFieldsForm.getValues());
    // onSubmit is passed, not called, as postSurveyAnswer starts it beside the request. It makes
    // SurveyView replace this form with the thanks, so the rest of the sending runs without the
    // form on screen.
    await loadingStore.execute(postSurveyAnswer(survey.id, metadata, onSubmit), SURVEY_SUBMIT_KEY);
  });

  // The footer stands outside the scroll view and stays visible. Content 2000 high, scrolled by
  // 600 in a window of 844, gives (600 + 594 + 100) / 2000, a bar at 64.7 percent.
  return (
    <View style={styles.screen} testID="surveyForm">
      <ScrollView
        contentContainerStyle={styles.scroll}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onScroll={(event) => setScrollPosition(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="surveyScroll"
      >
        <PageColumn style={styles.column}>
          <View style={styles.banner}>
            <FontAwesomeIconWrapper color={colors.selectedBlue} icon="ballot" size={28} />
            <Text accessibilityRole="header" style={styles.name}>
              {survey.name}
            </Text>
          </View>
          {survey.description ? <Text style={styles.description}>{survey.description}</Text> : null}
          <Text style={styles.disclaimer}>{st.screens.surveys.dataDisclaimer()}</Text>
          {questions
            .filter(({ type }) => hasSurveyInput(type))
            .map((question) => (
              <SurveyQuestion
                customFieldsForm={customFieldsForm}
                key={question.key}
                navigation={navigation}
                question={question}
              />
            ))}
        </PageColumn>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing.m) }]}>
        <PageColumn style={styles.footerColumn}>
          <Text style={styles.count} testID="surveyQuestionCount">
            {st.screens.surveys.numberOfQuestions({ amount: questions.length })}
          </Text>
          <ProgressBar
            backgroundColor={colors.blue20}
            barColor={colors.selectedBlue}
            barHeight={4}
            progressPercent={getPercentage(
              contentHeight,
              scrollPosition,
              UIStateStore.screenHeight,
            )}
          />
          <PrimaryButton
            disabled={isDisabled}
            loading={loadingStore.isLoading(SURVEY_SUBMIT_KEY)}
            onPress={() => void handleComplete()}
            testID="surveyFormBtn"
            title={st.screens.surveys.completeButton()}
          />
        </PageColumn>
      </View>
    </View>
  );
});

interface SurveyQuestionProps {
  question: CustomSchemaField;
  customFieldsForm: CustomFieldsForm;
  navigation: CustomFieldProps['navigation'];
}

/**
 * One question in its block. A change only sets the answer; its error shows once a submit has
 * failed, under the questions answered.
 */
function SurveyQuestion({
  question,
  customFieldsForm: { form, nameOf },
  navigation,
}: SurveyQuestionProps) {
  const { key } = question;
  // The question's name inside the form, which may differ from its key; registering and setting
  // must both use this one.
  const name = nameOf(key);
  // The field's blur handler is not passed on, so "touched" is worked out below from the submit
  // count. Before the first submit it is 0 and no error shows; after a failed one, a value of
  // 'abc' can show its error while an absent value still does not.
  const { field, fieldState, formState } = useController({ control: form.control, name });
  return (
    <View
      style={[styles.block, question.type === CustomFieldType.SingleChoice && styles.choiceBlock]}
      testID={`surveyQuestion-${key}`}
    >
      <CustomSurveyField
        customField={question}
        disabled={question.riderInterfaceVisibility === CustomFieldVisibility.View}
        error={firstErrorMessage(fieldState.error)}
        fieldKey={key}
        isRequired={question.isRequired}
        navigation={navigation}
        onChange={(value) =>
          form.setValue(name, value, { shouldDirty: true, shouldValidate: true })
        }
        touched={formState.submitCount > 0 && !isUnanswered(field.value)}
        value={field.value}
      />
    </View>
  );
}

/**
 * Typography is spread first in the text styles so that the colours after it win. The block style
 * comes before choiceBlock in the style array for the same reason: its zero paddings must override
 * the general one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue10 },
  scroll: { flexGrow: 1 },
  column: { paddingVertical: spacing.xl, gap: spacing.m },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.blue20,
  },
  name: { ...typography.heading, flex: 1, color: colors.darkGrayBlue },
  description: { ...typography.paragraph, color: colors.gray70 },
  disclaimer: { ...typography.secondary, color: colors.gray50 },
  block: {
    padding: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray30,
  },
  // The choice list brings its own side and top margins.
  choiceBlock: { paddingHorizontal: 0, paddingTop: 0, overflow: 'hidden' },
  footer: {
    paddingTop: spacing.s,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray30,
  },
  footerColumn: { gap: spacing.s },
  count: { ...typography.secondary, color: colors.gray70, textAlign: 'center' },
});
